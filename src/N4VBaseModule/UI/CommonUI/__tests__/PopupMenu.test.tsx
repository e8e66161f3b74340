/*
 * Checks the popup from its arithmetic up to the widgets built on it. placePopup is tested with
 * plain numbers, the mark functions with plain lists, and then N4VPopupMenu and N4VDropdown are
 * opened, tapped and closed on screen. The widget tests first place the anchor with
 * placeAnchorsAt, because opening measures it, and they run on fake timers, because closing takes
 * time. The marks live in the isSelect field of the caller's own items, so each test needs a fresh
 * list.
 */
import React, { createRef } from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { KIT_IMAGES } from '../KitImages';
import { N4VDropdown } from '../N4VDropdown';
import { N4VPopupMenu } from '../N4VPopupMenu';
import type { MenuItem, PopupMenuHandle } from '../N4VPopupMenu';
import { markByValue, markChosen } from '../PopupMenuMarks';
import { placePopup } from '../PopupPlacement';
import { flatStyle, placeAnchorsAt, renderWithKit, isHostOf } from '../../__tests__/kitTestUtils';

// The test window of the toolkit's mocks is 750 by 1334 points.
const WINDOW = { windowWidth: 750, windowHeight: 1334, statusBarHeight: 0, isRTL: false };
/**
 * With an indent of 8 the right limit is 750 - 8 = 742. An anchor at 42 just fits, 42 + 700 = 742.
 * At 43 the menu would end at 743, so it is placed from the anchor's right edge instead, 43 + 100
 * = 143, and grows left. At 700 that edge would be 800 and is held at 742. Downwards the limit is
 * 1334 - 8 = 1326, which 1126 + 200 just meets and 1200 + 200 passes.
 */
const MENU = { menuWidth: 700, menuHeight: 200, buttonWidth: 100 };

describe('popup placement', () => {
  it.each([
    [
      'an anchor 42 points in',
      { left: 42, top: 100 },
      { left: 42, top: 100, shiftLeft: false, shiftUp: false },
    ],
    [
      'an anchor 43 points in opens left of its right edge',
      { left: 43, top: 100 },
      { left: 143, top: 100, shiftLeft: true, shiftUp: false },
    ],
    [
      'an anchor near the right edge stops 8 points short of it',
      { left: 700, top: 100 },
      { left: 742, top: 100, shiftLeft: true, shiftUp: false },
    ],
    [
      'an anchor left of the indent moves to 8',
      { left: 2, top: 3 },
      { left: 8, top: 8, shiftLeft: false, shiftUp: false },
    ],
    [
      'a menu taller than the space below grows up from 8 above the bottom',
      { left: 10, top: 1200 },
      { left: 10, top: 1326, shiftLeft: false, shiftUp: true },
    ],
    [
      'a menu that just fits stays below',
      { left: 10, top: 1126 },
      { left: 10, top: 1126, shiftLeft: false, shiftUp: false },
    ],
  ])('%s', (_case, anchor, expected) => {
    expect(placePopup({ ...WINDOW, ...MENU, ...anchor })).toEqual(expected);
  });

  it('counts the status bar out of the usable height', () => {
    // The usable height is 1334 - 24 = 1310, which puts the limit at 1302. The menu would end at
    // 1110 + 200 = 1310 and so grows up, though without the status bar it would have fitted under
    // 1326.
    const placed = placePopup({ ...WINDOW, ...MENU, statusBarHeight: 24, left: 10, top: 1110 });
    expect(placed).toMatchObject({ top: 1302, shiftUp: true });
  });

  // Growing left from the anchor's right edge, a 550-wide menu starts at 700 + 100 - 550 = 250 for
  // the first anchor but at 450 + 100 - 550 = 0 for the second, inside the 8-point indent. Left to
  // right, the second would also have shifted, as 450 + 550 passes 742.
  it.each([
    [{ left: 700 }, true],
    [{ left: 450 }, false],
  ])('in a right-to-left layout anchors at the right side when %j', (anchor, shiftLeft) => {
    const placed = placePopup({
      ...WINDOW,
      ...MENU,
      isRTL: true,
      top: 100,
      menuWidth: 550,
      ...anchor,
    });
    expect(placed.shiftLeft).toBe(shiftLeft);
  });
});

describe('selector marks', () => {
  // A function and not a constant, because marking writes to the records and would carry over into
  // the next case.
  const items = () => [{ key: 'A' }, { key: 'B' }, { key: 'C' }] as MenuItem[];
  const marks = (list: MenuItem[]) => list.map((item) => !!item.isSelect);

  // No value and an empty value both fall back to the first item, but a value that matches nothing
  // marks none.
  it.each([
    [undefined, [true, false, false]],
    ['', [true, false, false]],
    ['B', [false, true, false]],
    ['Z', [false, false, false]],
  ])('value %j marks %j, in the caller’s own records', (value, expected) => {
    const list = items();
    // The return value is left aside on purpose: the marks are read from the list passed in, which
    // shows that the caller's records themselves change.
    markByValue(list, value);
    expect(marks(list)).toEqual(expected);
  });

  it('a choice marks only the chosen key', () => {
    const list = markByValue(items(), 'A');
    // The choice is a new object, so the match is by key and not by identity, and the earlier mark
    // on A is cleared.
    expect(marks(markChosen(list, { key: 'C' }))).toEqual([false, false, true]);
  });

  it('tolerates a list that is not a list', () => {
    expect(markByValue(null as unknown as MenuItem[], 'A')).toEqual([]);
  });
});

function openMenu(getAnchor: () => unknown, ref: React.RefObject<PopupMenuHandle | null>) {
  // Run inside act so that the opened menu is rendered on return. The ref is null until the menu
  // is mounted, and then nothing opens.
  act(() => ref.current?.show());
  return getAnchor;
}

describe('N4VPopupMenu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Closing steps still waiting must run before the real clock returns, and inside act since
    // they change state. Restoring the mocks afterwards keeps one test's spies out of the next.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The query form gives an empty list when no row is found, so a closed menu reads as [] and does
  // not throw.
  const rows = (root: ReturnType<typeof renderWithKit>) =>
    root.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel);

  it('opens at the anchor, grows out of it, and a row tap selects and hides', () => {
    const measure = placeAnchorsAt(300, 400, 100, 40);
    const onSelected = jest.fn();
    const ref = createRef<PopupMenuHandle>();
    const root = renderWithKit(
      <N4VPopupMenu
        ref={ref}
        button={<Text>Open</Text>}
        inputData={[{ key: 'Edit' }, { key: 'Delete' }]}
        onSelected={onSelected}
      />,
    );
    expect(rows(root)).toEqual([]);
    openMenu(() => null, ref);
    expect(measure).toHaveBeenCalled();
    expect(rows(root)).toEqual(['Edit', 'Delete']);

    const box = root.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    )[0];
    // The test renderer lays nothing out, so the menu's size has to be handed to onLayout by the
    // test. With it, 300 + 700 passes 742 and the box is placed at the anchor's right edge, 300 +
    // 100 = 400.
    act(() => box.props.onLayout({ nativeEvent: { layout: { width: 700, height: 96 } } }));
    // Anchored 300 in, a 700-wide box would pass the right edge: it opens leftwards.
    expect(flatStyle(box)).toMatchObject({ top: 400, left: 400 });

    fireEvent.press(root.getByRole('menuitem', { name: 'Delete' }));
    // The choice is reported at once, before the clock moves; the rows are gone only after the 400
    // ms given for closing.
    expect(onSelected).toHaveBeenCalledWith({ key: 'Delete' });
    act(() => jest.advanceTimersByTime(400));
    expect(rows(root)).toEqual([]);
  });

  it('hides on a tap outside the rows and calls what hide was given afterwards', () => {
    placeAnchorsAt(10, 10, 100, 40);
    const ref = createRef<PopupMenuHandle>();
    const root = renderWithKit(
      <N4VPopupMenu
        ref={ref}
        button={<Text>Open</Text>}
        inputData={[{ key: 'A' }]}
        onSelected={jest.fn()}
      />,
    );
    openMenu(() => null, ref);
    fireEvent.press(root.getByLabelText('Close menu'));
    act(() => jest.advanceTimersByTime(400));
    expect(rows(root)).toEqual([]);

    const after = jest.fn();
    openMenu(() => null, ref);
    act(() => ref.current?.hide(after));
    // The callback waits for the menu to finish closing, so code that must follow the close
    // belongs in it and not after the call to hide.
    expect(after).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('N4VDropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A row counts as ticked when the tick picture is somewhere inside it; the label then names the
  // row.
  const ticked = (root: ReturnType<typeof renderWithKit>) =>
    root
      .queryAllByRole('radio')
      .filter(
        (row) =>
          row.findAll((node) => node.type === Image && node.props.source === KIT_IMAGES.TICK)
            .length,
      )
      .map((row) => row.props.accessibilityLabel);

  function dropdown(
    value: string | undefined,
    extra: Partial<React.ComponentProps<typeof N4VDropdown>> = {},
  ) {
    // Returns the element without rendering it, so that one test can pass it to both render and
    // rerender with the same ITEMS.
    return (
      <N4VDropdown
        screenName="config"
        id="env"
        inputData={ITEMS}
        value={value}
        onSelected={jest.fn()}
        {...extra}
      />
    );
  }
  let ITEMS: MenuItem[] = [];
  beforeEach(() => {
    // Refilled for each test because the dropdown writes isSelect into these very records, as the
    // first test below checks.
    ITEMS = [{ key: 'A' }, { key: 'B' }, { key: 'C' }];
    placeAnchorsAt(20, 100, 300, 30);
  });

  it('without a value marks the first item', () => {
    const root = renderWithKit(dropdown(undefined));
    fireEvent.press(root.getByRole('button'));
    expect(ticked(root)).toEqual(['A']);
    expect(ITEMS[0].isSelect).toBe(true);
  });

  it('moves the tick when the value goes from "A" to "B", and reports a choice without changing its text', () => {
    const onSelected = jest.fn();
    const root = renderWithKit(dropdown('A', { onSelected }));
    root.rerender(dropdown('B', { onSelected }));
    fireEvent.press(root.getByRole('button'));
    expect(ticked(root)).toEqual(['B']);
    fireEvent.press(root.getByRole('radio', { name: 'C' }));
    // Only the key is compared, since the reported record may also carry its mark.
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ key: 'C' }));
    // The button still reads "B" after C was chosen: the text follows the value prop, so the
    // caller has to pass the new value back.
    expect(root.getByRole('button', { name: 'B' })).toBeTruthy();
  });

  // The empty value marks A as the first item, and the later change to "C" leaves that mark alone,
  // unlike the change from "A" to "B" above.
  it('keeps its marks when the value comes from empty', () => {
    const root = renderWithKit(dropdown(''));
    root.rerender(dropdown('C'));
    fireEvent.press(root.getByRole('button'));
    expect(ticked(root)).toEqual(['A']);
  });

  it('disabled shows its value in light grey without an arrow and does not open', () => {
    // Placed again only to get hold of the mock. That it is never called shows that a disabled
    // dropdown does not even start to open.
    const measure = placeAnchorsAt(20, 100, 300, 30);
    const root = renderWithKit(dropdown('B', { disabled: true }));
    expect(flatStyle(root.getByText('B')).color).toBe('#CCCCCC');
    expect(root.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(root.getByRole('button'));
    expect(measure).not.toHaveBeenCalled();
    expect(root.queryAllByRole('radio')).toEqual([]);
  });

  it('gives its anchor the test id and draws the underline', () => {
    const root = renderWithKit(dropdown('A'));
    expect(root.getByTestId('QX_config_env')).toBeTruthy();
    // The underline has no test id, so it is found as a native View by its background colour and
    // recognised by its height of 1.
    const lines = root.UNSAFE_root.findAll(
      (node) => isHostOf(node, 'View') && flatStyle(node).backgroundColor === '#CCCCCC',
    );
    expect(flatStyle(lines[0]).height).toBe(1);
  });
});
