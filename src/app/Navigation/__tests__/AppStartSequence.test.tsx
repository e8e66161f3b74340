/*
 * Checks what runAppStartSequence dispatches and reports for a given stored state, and whether
 * AppStartSwitch draws its children or the fallback page. The first group passes a hand-built
 * state and a recording dispatch, so no reducer answers and the order of actions can be compared.
 * The second mounts the switch over a real store, where dispatched actions move the start-up
 * status. Both run on a clock fixed at NOW, with fakes installed before each test and their
 * restore functions kept in undo.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import dayjs from 'dayjs';

import { AppStartSwitch, runAppStartSequence } from '../AppStartSequence';
import appReducer, { APP_INITIAL_STATE } from '../../Redux/AppReducer';
import type { RootState } from '../../Store/rootReducer';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { setSupportDesk } from '../../../platform/supportDesk';
import { FakeSupportDesk } from '../../../platform/supportDesk/fakeSupportDesk';
import { setProductAnalytics } from '../../../platform/productAnalytics';
import { FakeProductAnalytics } from '../../../platform/productAnalytics/fakeProductAnalytics';
import { setEngagement } from '../../../platform/engagement';
import { FakeEngagement } from '../../../platform/engagement/fakeEngagement';
import { setAppAnalytics } from '../../../platform/appAnalytics';
import { FakeAppAnalytics } from '../../../platform/appAnalytics/fakeAppAnalytics';
import { setFlavour } from '../../../testing/flavour';

const NOW = new Date(2026, 5, 1, 12, 0, 0);
const UK = { country: { id: 1, iso: 'GB', name: 'United Kingdom' } };
const ANALYTICS_ON = {
  segment_enabled: { status: 'ENABLED', options: null },
  braze_enabled: { status: 'ENABLED', options: null },
};

/**
 * A field left out becomes null, which stands for nothing stored. The cast hides the slices absent
 * here, so one that the sequence newly reads has to be added by hand or it is undefined.
 */
function state(fields: {
  gates?: unknown;
  country?: unknown;
  profile?: unknown;
  basketCreatedAt?: string | null;
}): RootState {
  return {
    appState: {
      ...APP_INITIAL_STATE,
      countryBaseFeatureGateResponse: fields.gates ?? null,
      s3ConfigResponse: fields.country ?? null,
    },
    profileState: { profileResponse: fields.profile ?? null, savedCardDetails: [] },
    orderManagementState: { pendingAndCompletedOrder: null },
    velmoraHomeState: { recentOrdersResponse: null },
    addressState: { addressResponse: null },
    basketState: { basketCreatedAt: fields.basketCreatedAt ?? null },
  } as unknown as RootState;
}

/**
 * Counts back from NOW, not from the clock, because the it.each table below is built before
 * beforeEach sets the fake time. Working in minutes turns 2 + 59/60 hours into 179, which gives
 * 09:01:00 on NOW's day.
 */
const hoursAgo = (hours: number) =>
  dayjs(NOW)
    .subtract(hours * 60, 'minute')
    .format('YYYY-MM-DD HH:mm:ss');

let undo: (() => void)[] = [];
let desk: FakeSupportDesk;
let product: FakeProductAnalytics;
let engagement: FakeEngagement;
let events: FakeAppAnalytics;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  desk = new FakeSupportDesk();
  product = new FakeProductAnalytics();
  engagement = new FakeEngagement();
  events = new FakeAppAnalytics();
  undo = [
    setSupportDesk(desk),
    setProductAnalytics(product),
    setEngagement(engagement),
    setAppAnalytics(events),
    setFlavour('VELMORA'),
  ];
});
afterEach(() => {
  // Newest first, so a fake that a test pushed over one from beforeEach comes off before the one
  // beneath it.
  undo.reverse().forEach((restore) => restore());
  jest.useRealTimers();
});

function run(fields: Parameters<typeof state>[0]): string[] {
  // Records each action and changes nothing, so the sequence works from the same state throughout.
  const dispatch = jest.fn((action: ActionRecord) => action);
  runAppStartSequence(state(fields), dispatch as never);
  return dispatch.mock.calls.map(([action]) => action.type);
}

describe('start sequence', () => {
  it('starts the start-up workflow in one go after the session and support desk', () => {
    // toEqual compares the whole list, so an extra action or a changed order fails too. The basket
    // is one hour old to keep reset_expired_basket out of it.
    expect(run({ basketCreatedAt: hoursAgo(1) })).toEqual([
      'set_session_migrated',
      'app_initial_setup_action',
      'reset_reorder_store_config',
      'reset_menu_related_data_non_customer_apps',
    ]);
    expect(desk.calls[0].call).toBe('initialize');
    expect(events.events.map((event) => event.name)).toContain('app_open');
  });

  // The limit itself counts as expired: 179 minutes keeps the basket, 180 resets it. A missing
  // creation time resets as well.
  it.each([
    ['no basket', null, true],
    ['a basket of 2 hours 59 minutes', hoursAgo(2 + 59 / 60), false],
    ['a basket of exactly 3 hours', hoursAgo(3), true],
    ['a basket of a day', hoursAgo(24), true],
  ])('%s: the basket is reset: %s', (_case, createdAt, reset) => {
    expect(run({ basketCreatedAt: createdAt }).includes('reset_expired_basket')).toBe(reset);
  });

  it('sets product analytics up before its app-open event, which a client not set up would drop', () => {
    // A client like the browser's own: events before its set-up are not kept.
    class SetUpFirst extends FakeProductAnalytics {
      override track(event: string, properties: Record<string, unknown>) {
        // A dropped event still resolves, so the only trace of a wrong order is the app_open
        // missing from tracked.
        return this.setups.length > 0 ? super.track(event, properties) : Promise.resolve();
      }
    }
    const strict = new SetUpFirst();
    // Takes the place of the fake in product for this test, so the expectation has to read strict.
    undo.push(setProductAnalytics(strict));
    run({ gates: ANALYTICS_ON, country: UK, basketCreatedAt: hoursAgo(1) });
    expect(strict.tracked.map((event) => event.event)).toContain('app_open');
  });

  it.each([
    ['a first install (nothing stored)', {}, 0, 0],
    ['stored gates and country', { gates: ANALYTICS_ON, country: UK }, 1, 1],
  ])(
    '%s: product analytics set up %d time(s), "app_open" sent %d time(s)',
    (_c, fields, setups, opens) => {
      run({ ...fields, basketCreatedAt: hoursAgo(1) });
      expect(product.setups).toHaveLength(setups);
      expect(product.tracked.filter((event) => event.event === 'app_open')).toHaveLength(opens);
      // The stored iso is GB, yet the event has to carry UK.
      if (opens) expect(product.tracked[0].properties).toMatchObject({ country: 'UK' });
    },
  );

  // The numeric id 42 arrives as the text '42'; with no profile, no user is named at all.
  it.each([
    [null, []],
    [{ id: 42, email: 'ana@example.com' }, ['42']],
  ])('profile %j names the engagement user %j', (profile, users) => {
    run({ gates: ANALYTICS_ON, country: UK, profile, basketCreatedAt: hoursAgo(1) });
    expect(engagement.users).toEqual(users);
  });
});

describe('fallback page or navigation tree', () => {
  // Only appState has a real reducer and a preloaded value; the other slices keep their defaults
  // whatever is dispatched. A country of null means none is held, while leaving it out gives UK.
  function mount(status: string, tree: React.ReactNode = <Text>tree</Text>, country: unknown = UK) {
    const store = createStore(
      combineReducers({
        appState: appReducer,
        profileState: (s = { profileResponse: null }) => s,
        orderManagementState: (s = { pendingAndCompletedOrder: null }) => s,
        velmoraHomeState: (s = { recentOrdersResponse: null }) => s,
        addressState: (s = { addressResponse: null }) => s,
        basketState: (s = { basketCreatedAt: hoursAgo(1) }) => s,
      }),
      {
        appState: { ...APP_INITIAL_STATE, initAPIStatus: status, s3ConfigResponse: country },
      } as never,
    );
    render(
      <Provider store={store}>
        <AppStartSwitch>{tree}</AppStartSwitch>
      </Provider>,
    );
    return store;
  }

  it.each(['NOT_STARTED', 'SHOW_COUNTRY_PICK', 'COMPLETED', 'FAILED'])(
    '%s shows the tree',
    (status) => {
      mount(status);
      expect(screen.getByText('tree')).toBeTruthy();
    },
  );

  it.each([
    ['VELMORA', null],
    ['VELMORA', UK],
    ['CUSTOMER', null],
    ['FRANCHISE', null],
  ])('%s with the country %j held shows the tree before start-up decides', (name, country) => {
    // Set before mounting, so the first draw already sees this flavour; undo puts the earlier one
    // back.
    undo.push(setFlavour(name));
    mount('NOT_STARTED', <Text>tree</Text>, country);
    // Visible at once: a home kept out of sight while the start-up runs is a slow start.
    expect(screen.getByText('tree')).toBeTruthy();
  });

  it.each([
    ['the country pick', { type: 'app_launch_api_actions', payload: 'SHOW_COUNTRY_PICK' }],
    ['a settled country', { type: 'country_base_feature_gate_success', payload: {} }],
  ])(
    'a first marketplace start keeps the tree shown when start-up decides on %s',
    (_case, action) => {
      const store = mount('NOT_STARTED', <Text>tree</Text>, null);
      expect(screen.getByText('tree')).toBeTruthy();
      act(() => {
        store.dispatch(action);
      });
      expect(screen.getByText('tree')).toBeTruthy();
    },
  );

  it('a fallback answer replaces the tree, and a later status brings it back', () => {
    const store = mount('NOT_STARTED');
    act(() => {
      store.dispatch({
        type: 'app_launch_api_actions',
        payload: 'FALLBACK_SCREEN',
        fallbackUrl: 'x',
      });
    });
    // queryByText answers null for absent text, where getByText would throw.
    expect(screen.queryByText('tree')).toBeNull();
    act(() => {
      store.dispatch({ type: 'country_base_feature_gate_success', payload: {} });
    });
    expect(screen.getByText('tree')).toBeTruthy();
  });

  it('a fallback page restored from the last run shows without drawing the tree first', () => {
    // Noting each draw catches a tree that is drawn and then replaced, which a look at the screen
    // after mounting would miss.
    const drawn: string[] = [];
    function Tree() {
      drawn.push('tree');
      return <Text>tree</Text>;
    }
    const store = mount('FALLBACK_SCREEN', <Tree />);
    expect(drawn).toEqual([]);
    act(() => {
      store.dispatch({ type: 'country_base_feature_gate_success', payload: {} });
    });
    expect(drawn).toEqual(['tree']);
  });

  it('dispatches the start once, however often it draws', () => {
    const store = mount('NOT_STARTED');
    // A further action after the first draw gives the switch an occasion to draw again; the count
    // below covers the mount and this dispatch together.
    act(() => {
      store.dispatch({ type: 'set_side_menu', payload: {} });
    });
    expect(desk.calls.filter((c) => c.call === 'initialize')).toHaveLength(1);
  });
});
