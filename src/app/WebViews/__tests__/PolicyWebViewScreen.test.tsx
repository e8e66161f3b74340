/*
 * Drives the policy screen inside a real stack navigator and a store, with the web view and the
 * system's link opener replaced by fakes. Tests read the props last given to the fake web view and
 * call its handlers as a native web view would. The outcome then shows in the next props, the
 * dispatched actions, the spied navigation call or the list of opened links. The fakes have to be
 * installed before the screen is rendered.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setLinking } from '../../../platform/linking';
import { FakeLinking } from '../../../platform/linking/fakeLinking';
import { setWebViewImplementation } from '../../../platform/webView';
import {
  FakeWebView,
  fakeWebViewRenders,
  lastWebViewProps,
  resetFakeWebView,
} from '../../../platform/webView/fakeWebView';
import { renderWithStore } from '../../../testing/renderWithStore';
import * as NavigationService from '../../Navigation/NavigationService';
import { APP_INITIAL_STATE } from '../../Redux/AppReducer';
import { PolicyWebViewScreen } from '../View/PolicyWebViewScreen';

/**
 * The ids are again a mix of numbers and text. Type 1 serves terms_and_conditions, '4' serves
 * privacy_policy and 5 serves terms_of_use; nothing here matches about_us, which is why that page
 * is expected with an empty body.
 */
const LOOKUP = {
  data: [
    { policy_type_id: 1, description: '<p>Terms</p>' },
    { policy_type_id: '4', description: '<p>Privacy</p>' },
    { policy_type_id: 5, description: '<p>Use</p>' },
  ],
};

const Stack = createStackNavigator();
function Support() {
  return null;
}

const restores: (() => void)[] = [];
let linking: FakeLinking;
let navigate: jest.SpyInstance;
beforeEach(() => {
  resetFakeWebView();
  linking = new FakeLinking();
  restores.push(setWebViewImplementation(FakeWebView), setLinking(linking));
  // The mock does nothing, so a followed link leaves the current screen mounted and tests check
  // only the arguments of the call.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Emptying the list while running it keeps one test's restore functions from running again after
  // the next.
  restores.splice(0).forEach((restore) => restore());
  navigate.mockRestore();
});

/**
 * The route name alone selects which policy is shown, since the same component is registered under
 * any name. Passing null as the lookup starts the screen with no texts stored.
 */
async function open(route: string, params?: object, lookup: unknown = LOOKUP) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={PolicyWebViewScreen} initialParams={params} />
        <Stack.Screen name="Support" component={Support} />
      </Stack.Navigator>
    </NavigationContainer>,
    { appState: { ...APP_INITIAL_STATE, policyLookupResponse: lookup } },
  );
  // Lets promises and effects started by the first render finish inside act before a test looks at
  // the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Gives an empty string when the source is null or is not an html one, so a failed expectation
 * shows a text difference instead of throwing.
 */
const html = () => {
  const source = lastWebViewProps().source;
  return source && 'html' in source ? source.html : '';
};
/**
 * Returns the screen's answer to the web view: false stops the load, true lets it go on. The
 * answer is carried out through a variable because act does not return it, and any state change is
 * drawn by the time this returns.
 */
const follow = (url: string) => {
  let answer: boolean | undefined;
  act(() => {
    answer = lastWebViewProps().onShouldStartLoadWithRequest?.({ url });
  });
  return answer;
};

describe('policy pages', () => {
  it.each([
    ['terms_and_conditions', '<p>Terms</p>', 'QX_Terms and conditions_web_view'],
    ['privacy_policy', '<p>Privacy</p>', 'QX_Privacy policy_web_view'],
    ['about_us', '', 'QX_About us_web_view'],
  ])('%s shows its text as a page', async (route, text, testID) => {
    await open(route);
    expect(html()).toBe(
      `<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body>${text}</body></html>`,
    );
    expect(lastWebViewProps().testID).toBe(testID);
  });

  it('asks for the lookup when none is stored, and shows the text once it comes', async () => {
    const view = await open('terms_of_use', undefined, null);
    expect(view.dispatched.map((a) => a.type)).toContain('get_policy_lookup');
    act(() => {
      view.store.dispatch({ type: 'policy_lookup_success', payload: LOOKUP });
    });
    expect(html()).toContain('<p>Use</p>');
  });

  it('without any policy texts says so and asks again at a tap', async () => {
    const view = await open('privacy_policy', undefined, null);
    expect(view.getByText(LOCALIZATION_STRINGS.PAGE_NOT_LOADED)).toBeTruthy();
    const asked = () => view.dispatched.filter((a) => a.type === 'get_policy_lookup').length;
    // Opening the screen may already have asked, so the tap is measured as one more than this
    // count.
    const before = asked();
    fireEvent.press(view.getByRole('button', { name: LOCALIZATION_STRINGS.TRY_AGAIN }));
    expect(asked()).toBe(before + 1);
    act(() => {
      view.store.dispatch({ type: 'policy_lookup_success', payload: LOOKUP });
    });
    expect(view.queryByText(LOCALIZATION_STRINGS.PAGE_NOT_LOADED)).toBeNull();
    expect(html()).toContain('<p>Privacy</p>');
  });

  // Without the showBackButton parameter, a policy link marks the target in the side menu and
  // navigates to it. The web view's own load is refused, since the app handles the link.
  it('opened from the side menu, sends a privacy link to the privacy page with a back button', async () => {
    const view = await open('terms_and_conditions');
    expect(follow('https://www.velmora.test/privacy')).toBe(false);
    expect(view.dispatched).toContainEqual({
      type: 'set_active_side_menu',
      activeMenu: 'privacy_policy',
    });
    expect(navigate).toHaveBeenCalledWith('privacy_policy', { showBackButton: true });
  });

  // With showBackButton set, the same kind of link changes both text and title in place, here from
  // type 4 to type 5, and navigation is not used.
  it('opened with a back button, swaps a terms-of-use link into the same page', async () => {
    const view = await open('privacy_policy', { showBackButton: true });
    expect(view.getByText('Privacy policy')).toBeTruthy();
    expect(follow('https://x.test/terms-of-use')).toBe(false);
    expect(html()).toContain('<p>Use</p>');
    expect(view.getByText('Terms of use')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends a support link to the support page, which returns to this one', async () => {
    const view = await open('about_us');
    expect(follow('https://www.velmora.test/contactus')).toBe(false);
    expect(view.dispatched).toContainEqual({ type: 'set_active_side_menu', activeMenu: 'Support' });
  });

  it.each([
    ['mailto:help@velmora.test', ['mailto:help@velmora.test']],
    ['https://policies.google.com/privacy', ['https://policies.google.com/privacy']],
    ['javascript:alert(1)//http', []],
  ])('hands %s to the system only when it is a known kind of link', async (url, opened) => {
    await open('terms_and_conditions');
    expect(follow(url)).toBe(false);
    // Opening a link may finish asynchronously, so pending work is flushed before the fake's list
    // is read. The javascript row is refused as well but must leave that list empty.
    await act(async () => undefined);
    expect(linking.opened).toEqual(opened);
  });

  it('lets any other address load inside the page', async () => {
    await open('terms_and_conditions');
    // Counted after opening, so the equality below shows that allowing a load does not redraw the
    // web view.
    const renders = fakeWebViewRenders.length;
    expect(follow('about:blank')).toBe(true);
    expect(fakeWebViewRenders.length).toBe(renders);
  });

  it('keeps the height the page reports', async () => {
    await open('about_us');
    // The height arrives as text. The unusable message comes first, so ending at 640 shows that it
    // does not stop later reports. Props are read afresh in each act, so each handler comes from
    // the latest render, and the end of loading must leave the height alone.
    act(() => lastWebViewProps().onMessage?.({ data: 'not a number' }));
    act(() => lastWebViewProps().onMessage?.({ data: '640' }));
    act(() => lastWebViewProps().onLoadEnd?.());
    expect(lastWebViewProps().style).toEqual({ height: 640, margin: 5 });
  });
});
