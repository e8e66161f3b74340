/*
 * Renders the takeaway web-ordering screen with a fake web view and a store seeded with one
 * address, or none. What the screen asks of the web view is read from the fake's last props, while
 * the title and back arrow are found in the rendered output.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { setWebViewImplementation } from '../../../platform/webView';
import {
  FakeWebView,
  lastWebViewProps,
  resetFakeWebView,
} from '../../../platform/webView/fakeWebView';
import { renderWithStore } from '../../../testing/renderWithStore';
import * as NavigationService from '../../Navigation/NavigationService';
import { APP_INITIAL_STATE } from '../../Redux/AppReducer';
import { TakeawayFallbackScreen } from '../View/TakeawayFallbackScreen';

/**
 * Starts as a function that does nothing, so the cleanup always has something to call; each test's
 * setup replaces it.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  resetFakeWebView();
  restore = setWebViewImplementation(FakeWebView);
});
afterEach(() => restore());

/**
 * Overrides a single field of the initial app state, keeping the rest as the app starts with it.
 */
const withUrl = (takeawayFallbackUrl: unknown) => ({
  appState: { ...APP_INITIAL_STATE, takeawayFallbackUrl },
});

describe('takeaway web-ordering page', () => {
  it('shows the stored address with the desktop identity under the fallback test id', () => {
    const view = renderWithStore(
      <TakeawayFallbackScreen />,
      withUrl('http://127.0.0.1/web-ordering/rerudare/Pizza/-/505'),
    );
    expect(lastWebViewProps()).toMatchObject({
      source: { uri: 'http://127.0.0.1/web-ordering/rerudare/Pizza/-/505' },
      userAgent: expect.stringContaining('Chrome/67.0.3396.99'),
    });
    expect(view.getByTestId('QX_Fallback Screen_web_view')).toBeTruthy();
    expect(view.getByText('RerudAre')).toBeTruthy();
  });

  it('draws an empty web view without an address', () => {
    // The source must be exactly null here, not an object with a null uri.
    renderWithStore(<TakeawayFallbackScreen />, withUrl(null));
    expect(lastWebViewProps().source).toBeNull();
  });

  it('goes back with the back arrow', () => {
    // The screen is rendered without a navigator, so the service's goBack is replaced; the press
    // has to reach it through the screen's own handler.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const view = renderWithStore(<TakeawayFallbackScreen />, withUrl(null));
    fireEvent.press(view.getByTestId('QX_Fallback Screen_left_action_button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });
});
