/*
 * Renders the whole side menu over a Redux store with the app, profile and offline reducers,
 * presses its rows, and checks the recorded actions, the navigation calls and what is on screen.
 * Before each test, fakes replace the network, update and splash services, and their undo calls
 * are kept in one list. Tests push their flavour onto that list before mounting, because the rows
 * are built from the flavour set at that moment. Time is faked too, so delayed steps run only when
 * a test advances the clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { SideMenu } from '../SideMenu';
import { setNetworkState } from '../../../platform/netinfo';
import { FakeNetworkState } from '../../../platform/netinfo/fakeNetworkState';
import { menu } from '../SideMenuTable';
import { isFeatureVisible } from '../../Saga/AppSideMenuSaga';
import appReducer, { APP_INITIAL_STATE, type AppState } from '../../Redux/AppReducer';
import profileReducer, {
  PROFILE_INITIAL_STATE,
} from '../../../AppModules/ProfileModule/Redux/ProfileReducer';
import offlineNoticeReducer from '../../OfflineNotice/Redux/OfflineNoticeReducer';
import { handleNavigation } from '../../Navigation/NavigationHelpers';
import { showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { setOtaUpdates } from '../../../platform/otaUpdates';
import { FakeOtaUpdates } from '../../../platform/otaUpdates/fakeOta';
import { setSplashScreen } from '../../../platform/splash';
import { FakeSplashScreen } from '../../../platform/splash/fakeSplash';
import { setBuildSettings, setFlavour } from '../../../testing/flavour';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Logout and the configurator navigate through this helper, not through the navigation prop, so
// those tests look at this spy while row presses are checked on `navigation.navigate`.
jest.mock('../../Navigation/NavigationHelpers', () => ({
  handleNavigation: jest.fn(),
  handleGoBack: jest.fn(),
}));
jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({
  showInfoMessage: jest.fn(),
  showErrorMessage: jest.fn(),
}));

const STAFF = { id: 9, email: 'ana@velmora.test', first_name: 'Ana' };

/**
 * Undo calls for the overrides of the running test. A test that changes the flavour or build
 * settings pushes its undo here, so it is lifted even when an expectation fails.
 */
let restore: (() => void)[] = [];
let ota: FakeOtaUpdates;
let splash: FakeSplashScreen;
beforeEach(() => {
  jest.useFakeTimers();
  ota = new FakeOtaUpdates();
  splash = new FakeSplashScreen();
  restore = [
    // The connectivity listener's first answer would land after a test has looked; these tests
    // are not about it, so it is never answered.
    setNetworkState(new FakeNetworkState()),
    setOtaUpdates(ota),
    setSplashScreen(splash),
    setBuildSettings({ STAFF_EMAIL_DOMAINS: 'velmora.test', BUILD_TYPE: 'debug' }),
  ];
});
// Undone last first, so overrides stacked on the same setting unwind in order: a test's 'release'
// build type goes before the 'debug' one beneath it. Reversing in place is harmless, as the next
// test starts a new array.
afterEach(() => {
  restore.reverse().forEach((undo) => undo());
  jest.useRealTimers();
});

/**
 * Splits the flavour's entries into the part always shown and the part behind More. Call it after
 * the flavour is set: under CUSTOMER the about row has the key `takeaway_details`, elsewhere
 * `about_us`.
 */
function lists(): Partial<AppState> {
  const entries = menu().filter(isFeatureVisible);
  return {
    visibleSideMenuItems: entries.filter((entry) => !entry.is_more),
    hiddenSideMenuItems: entries.filter((entry) => entry.is_more),
  };
}

/**
 * A null profile means logged out. `app` is spread last over the initial state and the lists, so a
 * test can replace any field, and `drawerAt` names the route the drawer reports as current.
 */
function mount(
  app: Partial<AppState> = {},
  profile: Record<string, unknown> | null = null,
  drawerAt?: string,
) {
  const actions: ActionRecord[] = [];
  // Records each action before passing it on, so the array holds the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as ActionRecord);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      appState: appReducer,
      profileState: profileReducer,
      offlineNoticeManagerState: offlineNoticeReducer,
    }),
    {
      appState: { ...APP_INITIAL_STATE, ...lists(), ...app },
      profileState: { ...PROFILE_INITIAL_STATE, profileResponse: profile },
    } as never,
    applyMiddleware(record),
  );
  const navigation = {
    closeDrawer: jest.fn(),
    navigate: jest.fn(),
    // Without `drawerAt` the drawer has no state yet, a case the menu must accept when it is
    // created.
    getState: () => (drawerAt ? { index: 0, routes: [{ name: drawerAt }] } : undefined),
  };
  const view = render(
    <Provider store={store}>
      <SideMenu navigation={navigation} />
    </Provider>,
  );
  // `types` is a function so that it reads the list when called and includes actions dispatched
  // after mounting.
  return { actions, navigation, view, types: () => actions.map((a) => a.type) };
}

// The first match is the row's touch area; rows named by their text carry that id twice.
const row = (id: string) => screen.getAllByTestId(`QX_side_menu_${id}`)[0];
const openMore = () => fireEvent.press(row('More'));

describe('side menu', () => {
  // The highlight is set before the lists are requested, and both happen on creation. Hiding the
  // splash waits for the timer, hence the count of 0 before the clock moves and 1 after 100 ms.
  it('marks home and asks for the lists when created; hides the splash and checks for updates', () => {
    restore.push(setFlavour('CUSTOMER'));
    const { types, view } = mount();
    expect(types().slice(0, 2)).toEqual(['set_active_side_menu', 'refresh_side_menu']);
    expect(splash.hideCalls).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(splash.hideCalls).toBe(1);
    expect(ota.syncs).toHaveLength(1);
    view.unmount();
    // Unmounting must let the update service restart the app again, and do so exactly once.
    expect(ota.allowed).toBe(1);
  });

  // With no drawer state, or on 'landing', home is marked; 'notifications' is marked under its own
  // name.
  it.each([
    [undefined, 'home'],
    ['landing', 'home'],
    ['notifications', 'notifications'],
  ])('created with the drawer on %p marks %s', (drawerAt, marked) => {
    const { actions } = mount({}, null, drawerAt);
    expect(actions[0]).toEqual({ type: 'set_active_side_menu', activeMenu: marked });
  });

  // `order_history` needs a login, so the wanted route is stored first and the user is sent to
  // `social_login`. The highlight stays on home because the pressed screen has not been opened.
  it('sends a logged-out user to login and back, without moving the highlight', () => {
    restore.push(setFlavour('VELMORA'));
    const { actions, navigation } = mount({ activeMenu: 'home' });
    expect(screen.queryByTestId('QX_side_menu_profile')).toBeNull();
    fireEvent.press(row('order_history'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    // Being the last action also proves that no change of highlight was dispatched after it.
    expect(actions.at(-1)).toEqual({
      type: 'redirect_route',
      route: 'order_history',
      params: undefined,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('social_login');
    expect(screen.getByTestId('QX_side_menu_home_Selected')).toBeTruthy();
  });

  // `notifications` is not among the routes that need a login, so even a logged-out user goes
  // straight there and the highlight moves along.
  it('a row that needs no login becomes the highlighted one', () => {
    restore.push(setFlavour('VELMORA'));
    const { navigation } = mount();
    fireEvent.press(row('notifications'));
    expect(navigation.navigate).toHaveBeenCalledWith('notifications');
    expect(screen.getByTestId('QX_side_menu_notifications_Selected')).toBeTruthy();
  });

  it.each([
    [null, false],
    [STAFF, true],
  ])('More opens the hidden part; profile %j shows Logout: %s', (profile, logout) => {
    restore.push(setFlavour('FRANCHISE'));
    mount({}, profile);
    expect(screen.queryByTestId('QX_side_menu_privacy_policy')).toBeNull();
    openMore();
    expect(row('language')).toBeTruthy();
    expect(row('privacy_policy')).toBeTruthy();
    // Counts matches instead of using `queryByTestId`, which throws when an id is found twice, as
    // it is for rows named by their text.
    expect(screen.queryAllByTestId('QX_side_menu_Logout').length > 0).toBe(logout);
    expect(screen.queryByTestId('QX_side_menu_country_picker')).toBeNull();
  });

  // Two waits of 200 ms are pinned here: one between closing the drawer and showing the question,
  // the other between the confirmed logout and the move to home with its message.
  it('logs out after the confirmation, then goes home with a flash', () => {
    restore.push(setFlavour('CUSTOMER'));
    const { navigation, types } = mount({}, STAFF);
    openMore();
    fireEvent.press(row('Logout'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Yes'));
    // The logout is dispatched before the highlight changes, and navigation has not happened yet
    // at this point.
    expect(types().slice(-2)).toEqual(['set_logout_action', 'set_active_side_menu']);
    expect(handleNavigation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(handleNavigation).toHaveBeenCalledWith('home');
    expect(showInfoMessage).toHaveBeenCalledWith('You have logged out.');
  });

  // The row shows the name from the held country config, and pressing it must both dispatch the
  // country pick and open the picker.
  it('the marketplace country row opens the country pick and the picker', () => {
    restore.push(setFlavour('VELMORA'));
    const { actions, navigation } = mount({
      s3ConfigResponse: { country: { id: 2, iso: 'IE', name: 'Ireland' } },
    });
    openMore();
    expect(screen.getByText('Ireland')).toBeTruthy();
    fireEvent.press(row('country_picker'));
    expect(actions.map((a) => a.type)).toContain('choose_country_config_screen');
    expect(navigation.navigate).toHaveBeenCalledWith('country_picker');
  });

  // Both conditions are needed: an address in a staff domain and a debug build. The build type
  // pushed by the test lies on top of the 'debug' set before each test.
  it.each([
    ['a staff user', STAFF, 'debug', true],
    ['another domain', { ...STAFF, email: 'ana@example.com' }, 'debug', false],
    ['a release build', STAFF, 'release', false],
  ])(
    'five taps on the version text: %s opens the configurator: %s',
    (_case, profile, build, opens) => {
      restore.push(setFlavour('CUSTOMER'), setBuildSettings({ BUILD_TYPE: build }));
      mount({}, profile);
      // Release builds carry no test ids: tap the version text itself.
      for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByText(/ - /));
      expect(handleNavigation).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) expect(handleNavigation).toHaveBeenCalledWith('configurator');
    },
  );

  // The gate is on in both cases, so the flavour alone decides the outcome.
  it.each([
    ['VELMORA', true],
    ['CUSTOMER', false],
  ])('%s with the rate-app gate on shows Rate app: %s', (flavour, shown) => {
    restore.push(setFlavour(flavour));
    mount({
      countryBaseFeatureGateResponse: { show_play_store_rating_left_menu: { status: 'ENABLED' } },
    });
    expect(Boolean(screen.queryByText('Rate the app'))).toBe(shown);
  });
});
