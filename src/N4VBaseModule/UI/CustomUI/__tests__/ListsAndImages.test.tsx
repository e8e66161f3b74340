/*
 * Exercises the image, list, dialog and link components by rendering them and reading the props
 * and styles that reach the React Native elements beneath. Gestures the test renderer cannot make,
 * such as a pull or a scroll to the end, are replaced by calling the handler found on the inner
 * element. Tests that change the platform or the clock put it back afterwards, since both are
 * shared by the tests that follow.
 */
import React, { createRef } from 'react';
import { FlatList, Image, RefreshControl, Text, View } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { SwipeRow } from 'react-native-swipe-list-view';
import { logEvent } from '../../../Analytics/AnalyticsEvents';
import { DiscardChangesModal } from '../DiscardChangesModal';
import { HyperlinkText } from '../HyperlinkText';
import { N4VSwipeList, N4VSwipeRow } from '../N4VSwipeList';
import { NetworkImage } from '../NetworkImage';
import { RefreshableSwipeList } from '../RefreshableSwipeList';
import { flatStyle, isHostOf, renderWithKit, setPlatform } from '../../__tests__/kitTestUtils';

jest.mock('../../../Analytics/AnalyticsEvents', () => ({ logEvent: jest.fn() }));

/**
 * A bundled image is a number as a React Native source, so a number can stand for the fallback and
 * be told from a `{ uri }` object by `===`.
 */
const PLACEHOLDER = 7;

describe('NetworkImage', () => {
  it.each([
    ['a web address', { uri: 'https://img.example/logo.png' }, PLACEHOLDER, 'web'],
    ['an empty address with a fallback', { uri: '' }, PLACEHOLDER, 'fallback'],
    ['a non-address with a fallback', { uri: 'no picture' }, PLACEHOLDER, 'fallback'],
    ['no source with a fallback', undefined, PLACEHOLDER, 'fallback'],
    ['an empty address without a fallback', { uri: '' }, undefined, 'nothing'],
    ['a fallback of "null"', { uri: '' }, 'null', 'nothing'],
  ])('with %s shows %s', (_case, source, defaultImage, expected) => {
    const root = renderWithKit(
      <NetworkImage
        source={source}
        defaultImage={defaultImage}
        style={{ width: 60 }}
        screenName="s"
        id="logo"
      />,
    );
    const images = root.UNSAFE_queryAllByType(Image);
    // Reduces the drawn tree to one word: no image at all is 'nothing', an image with the
    // placeholder as its source is 'fallback', and any other source counts as 'web'. The web case
    // then also compares the source itself.
    const shown =
      images.length === 0 ? 'nothing' : images[0].props.source === PLACEHOLDER ? 'fallback' : 'web';
    expect(shown).toBe(expected);
    if (expected === 'web') expect(images[0].props.source).toMatchObject(source as object);
  });

  it('draws the fallback in style when it has no style of its own', () => {
    const root = renderWithKit(
      <NetworkImage source={{ uri: '' }} defaultImage={PLACEHOLDER} style={{ width: 60 }} />,
    );
    // `toEqual` allows no further style keys, so the fallback has just the 60 of `style` here, and
    // just the 20 once `defaultImageStyle` is given.
    expect(flatStyle(root.UNSAFE_getByType(Image))).toEqual({ width: 60 });
    root.rerender(
      <NetworkImage
        source={{ uri: '' }}
        defaultImage={PLACEHOLDER}
        style={{ width: 60 }}
        defaultImageStyle={{ width: 20 }}
      />,
    );
    expect(flatStyle(root.UNSAFE_getByType(Image))).toEqual({ width: 20 });
  });
});

describe('RefreshableSwipeList', () => {
  const rows = [
    { key: '1', name: 'Home' },
    { key: '2', name: 'Work' },
  ];
  type Row = { key: string; name: string };
  // The given props are spread last, so a test can replace any default below as well as add a
  // handler.
  function list(props: Partial<React.ComponentProps<typeof RefreshableSwipeList<Row>>> = {}) {
    return renderWithKit(
      <RefreshableSwipeList<Row>
        screenName="addresses"
        refreshAutomationId="refresh"
        data={rows}
        renderItem={({ item }: { item: { name: string } }) => <Text>{item.name}</Text>}
        renderHiddenItem={() => <View />}
        rightOpenValue={-75}
        {...props}
      />,
    );
  }

  it('a pull calls onRefresh once and lets the spinner go at once', () => {
    const onRefresh = jest.fn();
    const root = list({ onRefresh });
    // Looked up anew at each use, so the `refreshing` value read after the pull comes from the
    // current tree.
    const control = () => root.UNSAFE_getByType(RefreshControl);
    expect(control().props.testID).toBe('QX_addresses_refresh');
    // `act` applies the state changes the handler causes before the expectations run. `onRefresh`
    // returns nothing here, and the spinner is already off when the call is over.
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);
  });

  it('asks for the next page within 0.7 of the end', () => {
    const onPageEnd = jest.fn();
    const root = list({ onPageEnd });
    const flat = root.UNSAFE_getByType(FlatList);
    // The threshold is a share of the list's visible length: with 600 points in view, the end
    // counts as reached 420 points before it.
    expect(flat.props.onEndReachedThreshold).toBe(0.7);
    // Nothing is laid out in a test, so the threshold is checked as a prop and the end is reported
    // by hand.
    act(() => flat.props.onEndReached({ distanceFromEnd: 10 }));
    expect(onPageEnd).toHaveBeenCalledTimes(1);
    expect(root.getByText('Work')).toBeTruthy();
  });
});

describe('swipe wrappers', () => {
  // `afterEach` calls this after each test of the block, also those that set no platform, so it
  // starts as a function that does nothing.
  let restore = () => undefined as void;
  afterEach(() => restore());

  it.each([
    ['android', { opacity: 0.99 }, true],
    ['ios', {}, undefined],
  ] as const)('on %s wrap the row in %j', (os, style, composited) => {
    restore = setPlatform(os);
    const root = renderWithKit(
      <N4VSwipeRow rightOpenValue={-75}>
        <View />
        <Text>Row</Text>
      </N4VSwipeRow>,
    );
    // The parent of a component in the test tree may be another component, so the loop climbs to
    // the nearest host View, the one whose style and props are really drawn. Running out of
    // parents fails with a clear message.
    let wrapper = root.UNSAFE_getByType(SwipeRow).parent;
    while (wrapper && !isHostOf(wrapper, 'View')) wrapper = wrapper.parent;
    if (!wrapper) throw new Error('the row has no wrapper');
    // On iOS the expected `{}` means the wrapper has no style keys at all, not merely a different
    // opacity.
    expect(flatStyle(wrapper)).toEqual(style);
    expect(wrapper.props.needsOffscreenAlphaCompositing).toBe(composited);
    expect(root.getByText('Row')).toBeTruthy();
  });

  it('hands a reference to the row itself', () => {
    const ref = createRef<SwipeRow<unknown>>();
    renderWithKit(
      <N4VSwipeRow ref={ref}>
        <View />
        <Text>Row</Text>
      </N4VSwipeRow>,
    );
    // `closeRow` is a method of the swipe row. A reference that was not passed on would leave
    // `current` null and give 'undefined' here.
    expect(typeof ref.current?.closeRow).toBe('function');
  });

  it('draws the swipe list with its rows', () => {
    const root = renderWithKit(
      <N4VSwipeList<{ key: string; name: string }>
        data={[{ key: 'a', name: 'Pizza' }]}
        renderItem={({ item }: { item: { name: string } }) => <Text>{item.name}</Text>}
      />,
    );
    expect(root.getByText('Pizza')).toBeTruthy();
  });
});

describe('DiscardChangesModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending are run while the clock is fake and inside `act`, so the state changes
    // they cause are applied before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function question(title?: string) {
    const handlers = {
      requestClose: jest.fn(),
      handlePositiveButtonClicked: jest.fn(),
      handleNegativeButtonClicked: jest.fn(),
    };
    const root = renderWithKit(
      <DiscardChangesModal
        isVisible
        analyticsScreenName="edit_profile"
        title={title}
        {...handlers}
      />,
    );
    return { root, handlers };
  }

  it('never shows a title and defaults to the save-or-discard texts', () => {
    // A title is passed on purpose, so its absence shows that the dialog drops it rather than that
    // none was given.
    const { root } = question('Leaving');
    expect(root.queryByText('Leaving')).toBeNull();
    expect(root.getByText('Save')).toBeTruthy();
    expect(root.getByText('Discard')).toBeTruthy();
    expect(root.getByTestId('QX_Modal_description')).toBeTruthy();
  });

  it.each([
    ['QX_Modal_positiveButton', 'btn_positive', 'handlePositiveButtonClicked'],
    ['QX_Modal_negativeButton', 'btn_negative', 'handleNegativeButtonClicked'],
  ] as const)('%s logs %s for the form, then calls its handler', (id, event, handler) => {
    const { root, handlers } = question();
    // The expectation runs inside `logEvent`, at the moment of logging. If the handler were called
    // first, it would fail there, which the two checks after the press could not tell by
    // themselves.
    (logEvent as jest.Mock).mockImplementation(() =>
      expect(handlers[handler]).not.toHaveBeenCalled(),
    );
    fireEvent.press(root.getByTestId(id));
    expect(logEvent).toHaveBeenCalledWith('edit_profile', event);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });
});

describe('HyperlinkText', () => {
  it('is link blue under the caller’s style, and a tap calls onPress once', () => {
    const onPress = jest.fn();
    const root = renderWithKit(
      <HyperlinkText
        screenName="signup"
        id="terms"
        name="Terms"
        onPress={onPress}
        style={{ fontSize: 12 }}
      />,
    );
    // The colour comes from the component and the size from the caller, so finding both shows that
    // the caller's style is added to the link's and does not replace it.
    expect(flatStyle(root.getByText('Terms'))).toMatchObject({ color: '#136F94', fontSize: 12 });
    fireEvent.press(root.getByRole('link', { name: 'Terms' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
