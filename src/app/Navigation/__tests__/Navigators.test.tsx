/*
 * Draws the real navigation tree for a flavour and compares the routes its navigators register,
 * and the moves between them, with the lists written out here. A test calls mount, which returns
 * the function that restores the flavour, then moves with open and reads the result from the
 * shared navigationRef through navigatorAt or currentRoute. Mounting sets the store handle and the
 * flavour for the whole module, so both have to be undone afterwards. Workflows are replaced by an
 * empty generator, so only navigation runs.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import {
  DefaultTheme as NavigationDefaultTheme,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { customerAppTheme } from '../../../N4VBaseModule/UI/Theme/CustomerAppTheme';
import { createAppStore } from '../../Store/createAppStore';
import { setStoreHandle } from '../../Store/storeRef';
import { SCREEN_OPTIONS } from '../ScreenOptions';
import { RootNavigator } from '../RootNavigator';
import { navigationRef, navigate } from '../NavigationService';
import { DRAWER_ROUTES } from '../DrawerRoutes';
import { setFlavour } from '../../../testing/flavour';

// Each test draws the whole navigation tree and walks it; on a loaded machine that takes longer
// than Jest's default of five seconds.
jest.setTimeout(20_000);

function* noWorkflow(): Generator {
  // navigators only
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the navigator nested under the focused route of `path`, outermost first. */
function navigatorAt(path: string[]): string[] {
  // An empty path stays at the root stack, ['App'] leads to the drawer and ['App', 'landing'] to
  // the home stack.
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    const child = state?.routes.find((r) => r.name === name);
    // A route has no nested state until its navigator has been drawn, which is why a stack must be
    // opened before its screens can be read.
    state = child?.state as AnyState | undefined;
  }
  // A step that is not found ends in an empty list, not an error, so a wrong path shows up as a
  // failed comparison. The copy keeps callers away from the navigation state itself.
  return [...((state as NavigationState | undefined)?.routeNames ?? [])];
}

/**
 * The flavour is set before rendering because the registered screens and the first page depend on
 * it. The caller must run the returned function, or the flavour leaks into later tests.
 */
async function mount(flavour: string) {
  const restore = setFlavour(flavour);
  const { store } = createAppStore({ workflow: noWorkflow });
  setStoreHandle(store);
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Wait for the first screen to be drawn, whichever screen the flavour starts on.
  await waitFor(() => expect(navigationRef.getCurrentRoute()).toBeTruthy());
  await settle();
  return restore;
}

// A screen's swipe setting reaches its drawer one turn of the event loop after it renders, and
// that re-renders the stack once more: a few turns let every such step land inside act.
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The settle after the move is needed before reading any state: a newly opened stack re-renders
 * after its first draw.
 */
async function open(route: string, params?: object) {
  await act(async () => {
    navigate(route, params);
  });
  await settle();
}

/**
 * Order counts, as the lists are compared with toEqual. This is the fullest set, that of VELMORA;
 * the other flavours are compared after 'location_pick' is taken out.
 */
const ROOT_ROUTES = [
  'App',
  'social_login',
  'quick_checkout',
  'add_edit_delivery_address',
  'manage_delivery_address',
  'add_management_screen',
  'free_gift_items',
  'view_order',
  'update_profile',
  'rc_addon',
  'location_pick',
  'alert',
  'menu_search',
  'address_search',
  'takeaway_fall_back_screen',
  'address_lookup',
  'address_missing_fields',
];

/**
 * Also the fullest set: 'location_pick' stands both here and in the root list, and is taken out of
 * both for the other flavours.
 */
const HOME_ROUTES = [
  'home',
  'location_pick',
  'current_location_map_container',
  'notifications',
  'order_review_all',
  'post_review',
  'configurator',
  'menu_add_on',
  'order_tracking',
  'basket',
  'allergy_information',
  'takeaway_details',
  'menu_screen',
  'takeaway_list_screen',
  'filter_Screen',
  'favourite_takeaway_Screen',
  'Support',
  'sort_by_Screen',
  'cuisine_screen',
  'order_help_view',
  'where_is_my_order_screen',
  'cancel_order_screen',
  'help_webview_screen',
];

// The stacks the drawer hosts, with their screen lists.
const DRAWER_STACKS: Record<string, string[]> = {
  order_history: [
    'order_history',
    'order_tracking',
    'order_review',
    'post_review',
    'notifications',
    'view_order',
    'basket',
    'menu_screen',
    'menu_add_on',
    'order_review_all',
    'takeaway_details',
    'allergy_information',
    'order_help_view',
    'where_is_my_order_screen',
    'report_missing_item_screen',
    'cancel_order_screen',
    'help_webview_screen',
  ],
  favourite_takeaway_Screen: [
    'favourite_takeaway_Screen',
    'order_tracking',
    'order_review',
    'post_review',
    'notifications',
    'view_order',
    'basket',
    'menu_screen',
    'menu_add_on',
    'takeaway_details',
    'allergy_information',
  ],
  wallet_screen: [
    'wallet_screen',
    'order_tracking',
    'order_review',
    'post_review',
    'notifications',
    'view_order',
    'basket',
    'menu_screen',
    'menu_add_on',
    'order_help_view',
    'where_is_my_order_screen',
    'report_missing_item_screen',
    'cancel_order_screen',
    'help_webview_screen',
  ],
  Support: ['Support', 'notifications', 'my_tickets_screen', 'help_webview_screen'],
  allergy_information: ['allergy_information', 'Support', 'notifications'],
  terms_and_conditions: ['terms_and_conditions', 'privacy_policy', 'notifications'],
  terms_of_use: ['terms_of_use', 'privacy_policy', 'notifications'],
  privacy_policy: ['privacy_policy', 'notifications'],
  about_us: ['about_us', 'Support'],
};

/**
 * These are keys of the route table, not route names; the check for missing screens skips them.
 */
const UNREGISTERED = [
  'VELMORA_TAKEAWAY_LIST_SCREEN',
  'MENU_HEADER',
  'QUICK_CHECKOUT_DETAILS',
  'ORDER_REVIEWS',
  'DISCARD_CHANGES',
  'TAKEAWAY_LIST_NAVIGATOR',
];

describe('navigation tree', () => {
  // Starts as a function that does nothing, so the clean-up still works when mount fails before
  // returning the real one.
  let restoreFlavour: () => void = () => undefined;
  afterEach(async () => {
    // The last page's card animation ends inside act, before the tree is taken down.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    restoreFlavour();
    setStoreHandle(undefined);
  });

  it.each([['VELMORA'], ['CUSTOMER'], ['FRANCHISE']])(
    'registers the root stack, drawer and home stack of %s',
    async (flavour) => {
      restoreFlavour = await mount(flavour);
      // Keeps the list as it is for VELMORA and drops 'location_pick' for CUSTOMER and FRANCHISE.
      const withPicker = (routes: string[]) =>
        flavour === 'VELMORA' ? routes : routes.filter((r) => r !== 'location_pick');
      expect(navigatorAt([])).toEqual(withPicker(ROOT_ROUTES));
      expect(navigatorAt(['App'])).toEqual(DRAWER_ROUTES.map((entry) => entry.route));
      expect(navigatorAt(['App', 'landing'])).toEqual(withPicker(HOME_ROUTES));
      // Of the three flavours only CUSTOMER starts on its own home; VELMORA and FRANCHISE share
      // the other one.
      const home = flavour === 'CUSTOMER' ? 'CustomerHomeScreen' : 'DiscoveryHomeScreen';
      expect(screen.UNSAFE_getByType(HomeComponent(home))).toBeTruthy();
    },
  );

  it('registers every feature stack with its screens, and every route is in the table', async () => {
    restoreFlavour = await mount('VELMORA');
    // Begins with the root, drawer and home routes; the loop adds the screens of a feature stack
    // once it has been opened and has a state to read.
    const registered = new Set([...navigatorAt([]), ...navigatorAt(['App'])]);
    navigatorAt(['App', 'landing']).forEach((name) => registered.add(name));
    for (const [drawerRoute, screens] of Object.entries(DRAWER_STACKS)) {
      // Through the drawer itself: a stack's own page of the same name would be found first.
      await open('App', { screen: drawerRoute });
      // The drawer route stands on both sides only so that a failure names the stack that differs.
      expect([drawerRoute, navigatorAt(['App', drawerRoute])]).toEqual([drawerRoute, screens]);
      screens.forEach((name) => registered.add(name));
    }

    const table: [string, { route_name: string }][] = Object.entries(SCREEN_OPTIONS);
    const known = new Set<string>(table.map(([, option]) => option.route_name));
    // The two checks run in opposite directions: here a registered name must be in the table, and
    // below a table entry must be registered unless it is skipped or listed.
    expect([...registered].filter((name) => !known.has(name))).toEqual([]);
    const missing = table
      .filter(([key, option]) => !registered.has(option.route_name) && !UNREGISTERED.includes(key))
      .map(([key]) => key);
    // These stacks are the sign-in, checkout and other areas' own; they register their screens.
    expect(missing.sort()).toEqual(
      [
        'LOGIN',
        'SIGN_UP',
        'DELIVERY_ADDRESS',
        'FORGOT_PASSWORD',
        'AGREEMENT',
        'SAVED_CARD_DETAILS',
        'WEBVIEW_PAYMENT',
        'CONTACT',
        'TRANSACTION_FAILURE',
        'EMAIL_VERIFICATION',
      ].sort(),
    );
  });

  it('opens the add-on stack nested under "menu_add_on" in the home stack', async () => {
    restoreFlavour = await mount('VELMORA');
    await open('menu_add_on');
    // The route and the first screen of the stack inside it share a name, so the path has to go
    // one level deeper than the home stack to tell them apart.
    expect(navigatorAt(['App', 'landing', 'menu_add_on'])).toEqual(['menu_add_on']);
  });

  it('goes back to a route already in the stack instead of opening it twice', async () => {
    restoreFlavour = await mount('VELMORA');
    // The first root route is 'App', so this reads the routes of the drawer, while landing reads
    // those of the home stack inside it.
    const stackOf = () =>
      (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);
    const landing = () => {
      const drawer = navigationRef.getRootState()?.routes[0]?.state;
      const home = drawer?.routes.find((r) => r.name === 'landing');
      return (home?.state?.routes ?? []).map((r) => r.name);
    };
    await open('takeaway_list_screen');
    await open('home');
    // The stack grew to 'home' and 'takeaway_list_screen'; going to 'home' must drop the second,
    // not add a third page on top.
    expect(landing()).toEqual(['home']);
    expect(stackOf()).toContain('landing');
  });

  it('has no "location_pick" outside the marketplace, so opening it changes nothing', async () => {
    restoreFlavour = await mount('FRANCHISE');
    // Remembered by name, since the check needs only that the same page is still in front.
    const before = currentRoute()?.name;
    await open('location_pick');
    expect(currentRoute()?.name).toBe(before);
  });

  it('carries out a navigation asked for before the container was ready', async () => {
    // Runs before any container exists, so the request has to be kept and carried out once it is
    // ready. If it were lost, the current route would be the page CUSTOMER starts on.
    navigate('basket', { isFromReOrder: false });
    restoreFlavour = await mount('CUSTOMER');
    expect(currentRoute()).toMatchObject({
      name: 'basket',
      params: { isFromReOrder: false },
    });
  });

  it.each([
    ['view_order', { orderId: null }],
    ['free_gift_items', { freeItems: [] }],
    ['add_management_screen', { viewType: 'add' }],
  ])('opens root route %s with its initial parameters', async (route, params) => {
    restoreFlavour = await mount('VELMORA');
    // No parameters are passed, so the ones found below can only be the screen's own initial
    // values.
    await open(route);
    expect(currentRoute()).toMatchObject({ name: route, params });
  });
});

function currentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
}

/**
 * Returns the component itself, because the tree is searched by component type, which matches by
 * identity and not by a displayed name.
 */
function HomeComponent(displayName: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- look the placeholder up by name
  const screens = require('../FeatureScreens') as Record<string, React.ComponentType>;
  return screens[displayName];
}

describe('the navigation theme', () => {
  it("paints every screen in the app's background, not the navigation library's grey", async () => {
    const restore = await mount('VELMORA');
    try {
      // Gathers the distinct backgrounds of the drawn views. Styles may be nested arrays, so they
      // are flattened first, and views without a background are left out.
      const backgrounds = new Set(
        screen
          .UNSAFE_queryAllByType(View)
          .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
          .filter((colour) => colour !== undefined),
      );
      expect(backgrounds.has(NavigationDefaultTheme.colors.background)).toBe(false);
      // Needed beside the check above, which would also pass if no view had a background at all.
      expect(backgrounds.has(customerAppTheme.colors.background)).toBe(true);
    } finally {
      // This group has no afterEach of its own, so the flavour is put back here even when a check
      // fails.
      restore();
    }
  });
});
