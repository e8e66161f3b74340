/*
 * Mounts the fallback page with a fake web view and a fake splash screen, under a clock the tests
 * control. The cases check that the page address comes from the app state and that the splash goes
 * away by timer, not by the page having loaded.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { setSplashScreen } from '../../../platform/splash';
import { FakeSplashScreen } from '../../../platform/splash/fakeSplash';
import { setWebViewImplementation } from '../../../platform/webView';
import {
  FakeWebView,
  lastWebViewProps,
  resetFakeWebView,
} from '../../../platform/webView/fakeWebView';
import { setFlavour } from '../../../testing/flavour';
import { renderWithStore } from '../../../testing/renderWithStore';
import { APP_INITIAL_STATE } from '../../Redux/AppReducer';
import { AppFallbackScreen } from '../View/AppFallbackScreen';

const restores: (() => void)[] = [];
let splash: FakeSplashScreen;
beforeEach(() => {
  // Set before mounting, because the page starts its splash timer in its mount effect.
  jest.useFakeTimers();
  resetFakeWebView();
  splash = new FakeSplashScreen();
  restores.push(setWebViewImplementation(FakeWebView), setSplashScreen(splash));
});
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
});

const mount = (fallbackUrl: unknown) =>
  renderWithStore(<AppFallbackScreen />, { appState: { ...APP_INITIAL_STATE, fallbackUrl } });

describe('whole-app fallback page', () => {
  it('shows the stored page and hides the splash after 100 ms even before it loads', () => {
    restores.push(setFlavour('CUSTOMER'));
    mount('http://127.0.0.1:5800/pages/fallback');
    expect(lastWebViewProps().source).toEqual({ uri: 'http://127.0.0.1:5800/pages/fallback' });
    // Nothing happens at 99 ms and the hide call comes at 100. The page listens for no load event,
    // so the timer alone triggers it.
    act(() => jest.advanceTimersByTime(99));
    expect(splash.hideCalls).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hideCalls).toBe(1);
  });

  it('draws an empty web view when no page is stored, and cancels the splash timer when it goes', () => {
    const view = mount(null);
    expect(lastWebViewProps().source).toBeNull();
    view.unmount();
    // Runs far past the delay, so a timer that outlived the page would show up as a hide call.
    act(() => jest.advanceTimersByTime(2000));
    expect(splash.hideCalls).toBe(0);
  });
});
