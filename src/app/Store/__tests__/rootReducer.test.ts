/*
 * Pins the make-up of the root state, what a logout, an invalid session and an app reset clear
 * from state and storage, and which workflows start in which order. The local reducer helper runs
 * the stored-item cleanup around the root reducer, over a fake key-value store renewed for each
 * test, so the new state and the removals can be compared. A marker field put on every slice shows
 * which were reset: a slice rebuilt from its initial record no longer has it.
 */
import {
  createRootReducer,
  createSliceReducer,
  FEATURE_SLICE_KEYS,
  RootState,
  USER_SLICE_KEYS,
} from '../rootReducer';
import { FEATURE_SLICES } from '../featureSlices';
import { createSliceRegistry } from '../sliceRegistry';
import { FEATURE_WORKFLOWS, rootWorkflow } from '../rootWorkflow';
import { storedItemCleanup } from '../storedItemCleanup';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import {
  createFakeKeyValueStore,
  FakeKeyValueStore,
} from '../../../platform/keyValueStore/fakeKeyValueStore';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// The first screen's slices, then the features' in the order they arrive.
const SLICE_ORDER = [
  'offlineNoticeManagerState',
  'pushNotificationState',
  'appState',
  'authState',
  'userSessionState',
  'updateState',
  'localizationState',
  'velmoraHomeState',
  'takeawayListReducer',
  'profileState',
  'savedCardsState',
  'notificationState',
  'tableReservationState',
  'reviewState',
  'menuState',
  'basketState',
  'walletState',
  'addressState',
  'orderManagementState',
  'homeState',
  'takeawayDetailsState',
  'totalSavingsState',
];

let storage: FakeKeyValueStore;
let restoreStorage: () => void;
beforeEach(() => {
  storage = createFakeKeyValueStore();
  // The call returns its own undo, which afterEach runs so that no test leaves its fake in force
  // for the next.
  restoreStorage = setKeyValueStore(storage);
});
afterEach(() => restoreStorage());

const rootReducer = createRootReducer();
const initial = () => rootReducer(undefined, { type: '@@init' });

/** The root reducer behind the store's stored-item cleanup, as the app's store runs them. */
function reducer(state: RootState, action: ActionRecord): RootState {
  let after = state;
  // getState gives the state from before the action until the innermost step replaces it, as in a
  // real store. dispatch merely echoes, so an action sent through it would not reach the reducer.
  const api = { getState: () => after, dispatch: (a: unknown) => a };
  // The middleware is called by hand in its three stages: api, next and action. A cleanup that
  // failed to call next would leave the old state in place.
  storedItemCleanup()(api as never)((a) => {
    after = rootReducer(state, a as ActionRecord);
    return a;
  })(action);
  return after;
}

/** Every slice carrying a marker field, as a run that has filled them all in. */
function livedState(): RootState {
  const state = initial() as unknown as Record<string, Record<string, unknown>>;
  // The slices are copied, not changed, so the marker never leaks into the initial records the
  // reducers share.
  return Object.fromEntries(
    Object.entries(state).map(([key, slice]) => [key, { ...slice, lived: key }]),
  ) as unknown as RootState;
}

const removed = () => storage.calls.filter((c) => c.op === 'removeItem').map((c) => c.key);

describe('root update function', () => {
  it("combines the 22 slices: the first screen's, then the features' as they arrive", () => {
    // Object.keys follows the order of insertion, so this checks the order of the slices as well
    // as their names.
    expect(Object.keys(initial())).toEqual(SLICE_ORDER);
  });

  it.each<[string, ActionRecord]>([
    ['logout', { type: 'set_logout_action' }],
    ['invalid session', { type: 'invalid_session' }],
  ])('a %s resets exactly the user slices and removes their items', (_name, action) => {
    const before = livedState();
    const after = reducer(before, action) as unknown as Record<string, Record<string, unknown>>;
    // A slice without its marker was reset; one that merely handled the action would still carry
    // it.
    const reset = SLICE_ORDER.filter((key) => after[key].lived === undefined);
    // The session slice resets through its own handler of the same actions.
    expect(reset.sort()).toEqual([...USER_SLICE_KEYS, 'userSessionState'].sort());
    // The very same object must come back, since a copy would look like a change to whoever
    // compares references.
    expect(after.appState).toBe((before as unknown as Record<string, unknown>).appState);
    // The order of removal follows USER_SLICE_KEYS, and userSessionState, though reset, has no
    // item removed.
    expect(removed()).toEqual(USER_SLICE_KEYS.map((key) => `persist:${key}`));
  });

  it('an app reset returns every slice to its initial record and removes only the root and menu items', () => {
    const after = reducer(livedState(), { type: 'app_reset_action' });
    // A marker left on even one slice would break this equality.
    expect(after).toEqual(initial());
    expect(removed()).toEqual(['root', 'menu']);
  });

  it.each(['reset_expired_basket', 'app_initial_setup_action', 'anything_else'])(
    '%s removes no item',
    (type) => {
      reducer(livedState(), { type });
      expect(removed()).toEqual([]);
    },
  );

  it.each(['set_logout_action', 'app_reset_action'])(
    'the root reducer alone touches no storage on %s',
    (type) => {
      // Calling the root reducer without the cleanup around it shows that removals belong to the
      // middleware and the reducer stays pure.
      rootReducer(livedState(), { type });
      expect(storage.calls).toEqual([]);
    },
  );

  it('resets the state even when the store cannot remove an item', () => {
    storage.failOn('removeItem');
    const after = reducer(livedState(), { type: 'set_logout_action' });
    // The profile loses its marker although the removal failed: clearing the user's data from
    // memory must not depend on storage.
    expect((after.profileState as unknown as Record<string, unknown>).lived).toBeUndefined();
  });
});

describe('slices still to come', () => {
  it('are named by exactly the slices the features bring', () => {
    // Comparing lists checks the order too, so a feature slice added or moved on one side alone
    // fails here.
    expect([...FEATURE_SLICE_KEYS]).toEqual(FEATURE_SLICES.map((slice) => slice.key));
  });

  it('keep their stored records through every action, and a slice no feature brings goes', () => {
    // A registry of its own plays a store whose features have not arrived yet.
    const early = createRootReducer(createSliceReducer(createSliceRegistry()));
    const start = early(undefined, { type: '@@init' }) as unknown as Record<string, unknown>;
    const basket = { cartItems: [{ id: 1 }] };
    const restored = { ...start, basketState: basket, oldSliceState: { x: 1 } };
    const after = early(restored as never, { type: 'set_active_side_menu', activeMenu: 'home' });
    // The stored basket passes through as the same object, ready for its reducer when that
    // arrives.
    expect((after as unknown as Record<string, unknown>).basketState).toBe(basket);
    expect(after).not.toHaveProperty('oldSliceState');
    const again = early(after, { type: 'anything_else' });
    // The same root object comes back when nothing changed; a copy on each action would look like
    // a change to every subscriber.
    expect(again).toBe(after);
  });
});

describe('root workflow', () => {
  it('starts the 22 feature workflows side by side, in their order', () => {
    // Each typed effect is a generator that yields the plain effect.
    const effect = rootWorkflow().next().value as unknown as {
      type: string;
      payload: Iterator<{ payload: { fn: unknown } }>[];
    };
    // One next call runs the root workflow to its first yield, so the effect is only inspected and
    // no workflow starts.
    expect(effect.type).toBe('ALL');
    expect(effect.payload.map((child) => child.next().value.payload.fn)).toEqual(FEATURE_WORKFLOWS);
    // The names are spelled out as well, because a comparison with FEATURE_WORKFLOWS alone would
    // still pass after that list lost or moved an entry.
    expect(FEATURE_WORKFLOWS.map((workflow) => workflow.name)).toEqual([
      'appUpdateWorkflow',
      'deviceRegistrationWorkflow',
      'appStartWorkflow',
      'authWorkflow',
      'profileWorkflow',
      'addressWorkflow',
      'savedCardsWorkflow',
      'notificationWorkflow',
      'tableReservationWorkflow',
      'reviewWorkflow',
      'menuWorkflow',
      'basketWorkflow',
      'orderManagementWorkflow',
      'dashboardWorkflow',
      'takeawayDetailsWorkflow',
      'totalSavingsWorkflow',
      'takeawayListWorkflow',
      'checkoutWorkflow',
      'discoveryHomeWorkflow',
      'walletWorkflow',
      'localizationWorkflow',
      'supportWorkflow',
    ]);
  });
});
