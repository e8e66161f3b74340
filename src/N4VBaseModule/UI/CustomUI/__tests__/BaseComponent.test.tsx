/*
 * Renders `BaseComponent` over a small Redux store and checks what its app bar offers and which
 * helpers its buttons call. `frame` builds the store's state and wraps a known text in the
 * component, so each test varies only the props and the login. Live chat and navigation are mocks,
 * and a press is judged by the arguments they receive.
 */
import React from 'react';
import { Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { fireEvent } from '@testing-library/react-native';
import { handleNavigation } from '../../../../app/Navigation/NavigationHelpers';
import { setBuildSettings } from '../../../../testing/flavour';
import { startLiveChat } from '../../../Utils/CommonUtils';
import { BaseComponent } from '../BaseComponent';
import type { BaseComponentProps } from '../BaseComponent';
import { renderWithKit, setPlatform } from '../../__tests__/kitTestUtils';

// Jest lifts these calls above the imports, so the component is loaded with the mocks although its
// import stands earlier in the text.
jest.mock('../../../Utils/CommonUtils', () => ({ startLiveChat: jest.fn() }));
jest.mock('../../../../app/Navigation/NavigationHelpers', () => ({ handleNavigation: jest.fn() }));

const PROFILE = { id: 7, first_name: 'Ana' };
const STORE = { id: 101, name: 'Pizza Place' };
const GATES = { live_chat: { status: 'ENABLED' } };

function frame(props: BaseComponentProps, loggedIn = false) {
  const state = {
    profileState: { profileResponse: loggedIn ? PROFILE : null },
    appState: {
      storeConfigResponse: STORE,
      language: { key: 'es' },
      countryBaseFeatureGateResponse: GATES,
    },
  };
  // The reducer returns its current state for any action, and its default parameter supplies that
  // state on the store's first one, so the state stays fixed during a test.
  const store = configureStore({ reducer: (current = state) => current });
  return renderWithKit(
    <Provider store={store}>
      <BaseComponent {...props}>
        <Text>Content</Text>
      </BaseComponent>
    </Provider>,
  );
}

/**
 * With the offers all on, an action that is missing has been held back by something other than its
 * own flag.
 */
const ALL_OFFERS = {
  showHeader: true,
  showZendeskChat: true,
  showSearch: true,
  showNotificationOption: true,
};

describe('BaseComponent', () => {
  it('without showHeader draws only its content', () => {
    const root = frame({});
    expect(root.getByText('Content')).toBeTruthy();
    expect(root.queryByTestId('QX_base_component_screen_app_bar')).toBeNull();
  });

  it('in a debug build on Android labels its app bar with the frame id', () => {
    // Both setters return their undo. They run in `finally`, so a failed expectation does not
    // leave the platform or build type changed for later tests.
    const restore = [setPlatform('android'), setBuildSettings({ BUILD_TYPE: 'debug' })];
    try {
      const root = frame({ showHeader: true, title: 'Home' });
      expect(root.getAllByLabelText('QX_base_component_screen_app_bar')).toHaveLength(1);
    } finally {
      restore.forEach((undo) => undo());
    }
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('offers live chat only to a logged-in user (logged in: %s)', (loggedIn, count) => {
    // The props are the same in both cases; only `profileResponse` differs, null for 0 buttons and
    // a profile for 1.
    const root = frame(ALL_OFFERS, loggedIn);
    expect(root.queryAllByLabelText('Live chat')).toHaveLength(count);
  });

  it('starts live chat with the profile, takeaway, language and gates', () => {
    const root = frame({ ...ALL_OFFERS, chatNotificationCount: 2 }, true);
    // The count is part of the button's label, so `chatNotificationCount` 2 has to be looked up as
    // "Live chat 2".
    fireEvent.press(root.getByLabelText('Live chat 2'));
    expect(startLiveChat).toHaveBeenCalledWith(PROFILE, STORE, 'es', GATES);
    expect(
      root.getByTestId('QX_base_component_screen_chat_notification_count_text'),
    ).toHaveTextContent('2');
  });

  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('with notificationCount %j shows the badge %j on the bell', (notificationCount, badge) => {
    const root = frame({ ...ALL_OFFERS, notificationCount });
    // The filter keeps host nodes, whose type is the string 'Text', so a component carrying the
    // same test id is not counted as another badge.
    const texts = root
      .queryAllByTestId('QX_base_component_screen_notification_icon')
      .filter((node) => (node.type as unknown) === 'Text');
    // The badge's child is the number itself, hence [3] and not ['3'].
    expect(texts.map((node) => node.props.children)).toEqual(badge === null ? [] : [3]);
  });

  it('opens the menu from search and the notification list with a back button from the bell', () => {
    const root = frame(ALL_OFFERS);
    fireEvent.press(root.getByTestId('QX_base_component_screen_search_icon'));
    fireEvent.press(root.getByLabelText('Notifications'));
    // The numbers count from the mock's first recorded call, so a navigation recorded before these
    // presses would shift them.
    expect(handleNavigation).toHaveBeenNthCalledWith(1, 'menu_screen');
    expect(handleNavigation).toHaveBeenNthCalledWith(2, 'notifications', { showBackButton: true });
  });

  it('without common actions shows only the screen’s own, whatever the offers say', () => {
    // Logged in on purpose: without a profile live chat would be absent anyway, and its absence
    // would prove nothing about `showCommonActions`.
    const root = frame(
      { ...ALL_OFFERS, showCommonActions: false, actions: <Text>Own</Text> },
      true,
    );
    expect(root.getByText('Own')).toBeTruthy();
    expect(root.queryByLabelText('Live chat')).toBeNull();
    expect(root.queryByLabelText('Search')).toBeNull();
    expect(root.queryByLabelText('Notifications')).toBeNull();
  });
});
