/*
 * Checks that a restored state gives each field the kind its reducer starts with. Generated items
 * go straight through the root reconciler, repairSlice is called directly with one bad field at a
 * time, and the last test puts damaged items in AsyncStorage for a whole store to restore. The
 * initial state of the root reducer is the yardstick throughout, and the mocked event logger shows
 * what was reported as dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { createAppStore } from '../createAppStore';
import { createRootReconciler, OWN_ITEM_SLICES } from '../persistConfig';
import { createRootReducer } from '../rootReducer';
import { kindOf, repairSlice } from '../restoreRepair';
import { ADDRESS_INITIAL_STATE } from '../../../AppModules/AddressModule/Redux/AddressReducer';
import { BASKET_INITIAL_STATE } from '../../../AppModules/BasketModule/Redux/BasketReducer';
import { logNonFatalEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { encodePersistedItem } from '../../../testing/persistedItems';

// Only the logger is replaced, so that its calls can be read back; the module's other exports stay
// real.
jest.mock('../../../N4VBaseModule/Analytics/AnalyticsEvents', () => ({
  ...jest.requireActual('../../../N4VBaseModule/Analytics/AnalyticsEvents'),
  logNonFatalEvent: jest.fn(),
}));

type Fields = Record<string, unknown>;

/**
 * An undefined state makes the reducers return their starting records, so the expected kinds
 * follow the reducers and need no list here.
 */
const INITIAL = createRootReducer()(undefined, { type: '@@init' }) as unknown as Record<
  string,
  Fields
>;
const SLICES = Object.keys(INITIAL);
// Slices with an item of their own are restored by their own reducer.
const OWN = new Set<string>(OWN_ITEM_SLICES);

/** Fields whose value is not of its initial value's kind (a null initial takes anything). */
function misfits(state: Record<string, unknown>): string[] {
  const found: string[] = [];
  for (const [slice, initial] of Object.entries(INITIAL)) {
    const restored = state[slice];
    // A slice that is no record is named once as a whole, since it has no fields to look up.
    if (kindOf(restored) !== 'record') {
      found.push(slice);
      continue;
    }
    // The walk goes over the initial fields, so an extra field in the restored slice is not
    // counted as a misfit.
    for (const [field, value] of Object.entries(initial)) {
      const expected = kindOf(value);
      const actual = kindOf((restored as Fields)[field]);
      if (expected !== 'null' && actual !== expected) found.push(`${slice}.${field}`);
    }
  }
  return found;
}

/** A stored slice: its own fields, each either of the right kind or anything JSON can hold. */
function storedSlice(initial: Fields): fc.Arbitrary<unknown> {
  // Both choices weigh the same, so about half the generated values are the initial one and half
  // are arbitrary JSON, which may fit by chance.
  const fields = Object.fromEntries(
    Object.entries(initial).map(([field, value]) => [
      field,
      fc.oneof(fc.constant(value), fc.jsonValue()),
    ]),
  );
  // Four slices in five are records in which any field may be absent; the fifth is any JSON value,
  // so a slice that is no record is met too.
  return fc.oneof(
    { weight: 4, arbitrary: fc.record(fields, { requiredKeys: [] }) },
    { weight: 1, arbitrary: fc.jsonValue() },
  );
}

const storedItem = fc.record(
  Object.fromEntries(SLICES.map((slice) => [slice, storedSlice(INITIAL[slice])])),
  { requiredKeys: [] },
);

const reconcile = createRootReconciler((slice) => INITIAL[slice]);
/**
 * The initial state stands for both the state before the restore and the reduced one, as when no
 * action has changed anything yet.
 */
const restore = (inbound: unknown) =>
  reconcile(inbound, INITIAL, INITIAL, { key: 'root', storage: AsyncStorage });

describe('the restore repairs each stored slice field by field', () => {
  it('leaves every field of its initial kind, whatever the item held', () => {
    fc.assert(
      fc.property(storedItem, (item) => {
        expect(misfits(restore(item))).toEqual([]);
      }),
      { numRuns: 200 },
    );
  });

  it('keeps every stored field that fits', () => {
    fc.assert(
      fc.property(storedItem, (item) => {
        const restored = restore(item);
        for (const [slice, stored] of Object.entries(item)) {
          if (kindOf(stored) !== 'record' || OWN.has(slice)) continue;
          for (const [field, value] of Object.entries(stored as Fields)) {
            const initial = INITIAL[slice][field];
            const fits = kindOf(initial) === 'null' || kindOf(value) === kindOf(initial);
            // Nested records are not compared, so this test makes no claim about how their
            // contents are restored.
            if (fits && kindOf(value) !== 'record') {
              expect((restored[slice] as Fields)[field]).toEqual(value);
            }
          }
        }
      }),
      { numRuns: 100 },
    );
  });

  it.each([
    ['a list', { cartItems: 'two pizzas' }, 'cartItems'],
    ['a text', { orderInstructions: 7 }, 'orderInstructions'],
    ['a number', { sequence: '3' }, 'sequence'],
    ['a flag', { contactFreeDelivery: 'yes' }, 'contactFreeDelivery'],
    ['a record', { repeatAddOn: [] }, 'repeatAddOn'],
    ['a list given null', { resourceIDs: null }, 'resourceIDs'],
  ])('drops %s of the wrong kind and reports only where it was', (_kind, bad, field) => {
    const dropped: [string, unknown][] = [];
    // Two sound fields stand beside the bad one, so a repair that threw away the whole slice would
    // fail here.
    const repaired = repairSlice(
      BASKET_INITIAL_STATE,
      { ...bad, basketCreatedAt: '2030-01-01 10:00:00', storeID: 101 },
      (path, value) => dropped.push([path, value]),
    );
    // The bad field is absent from the result, not set to its initial value: only stored fields
    // that fit come back.
    expect(repaired).toEqual({ basketCreatedAt: '2030-01-01 10:00:00', storeID: 101 });
    expect(dropped.map(([path]) => path)).toEqual([field]);
  });
});

describe('a stored item with a damaged field, restored by the store', () => {
  const BASKET = {
    ...BASKET_INITIAL_STATE,
    cartItems: [{ id: 1, name: 'Margherita', quantity: 2 }],
    basketCreatedAt: '2030-01-01 10:00:00',
  };
  const ADDRESSES = { ...ADDRESS_INITIAL_STATE, addressResponse: { data: [{ id: 5 }] } };

  it('keeps the basket and the addresses, and each damaged field starts afresh', async () => {
    await AsyncStorage.setItem(
      'root',
      encodePersistedItem({
        basketState: {
          ...BASKET,
          sequence: 'many',
          orderInstructions: { secret: 'door code 1234' },
        },
        addressState: { ...ADDRESSES, isAddressLoading: 'maybe' },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    // This slice is stored apart from the root item, so its damage is reported under authState
    // with no slice name in the path.
    await AsyncStorage.setItem(
      'persist:authState',
      encodePersistedItem({
        accountVerified: { verify: 'false' },
        loginLoading: 'no',
        _persist: { version: -1, rehydrated: true },
      }),
    );
    const app = createAppStore({ workflow: function* noWorkflow() {} });
    // The restore is asynchronous. Each turn lets pending callbacks run, and the limit of 100
    // makes a restore that never ends fail the checks below instead of hanging.
    for (let i = 0; i < 100 && !app.persistor.getState().bootstrapped; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const state = app.store.getState();
    // BASKET holds the initial sequence and orderInstructions, so one comparison covers the fields
    // kept and the two that started afresh.
    expect(state.basketState).toEqual(BASKET);
    expect(state.addressState).toMatchObject({ addressResponse: ADDRESSES.addressResponse });
    // The text 'false' inside accountVerified survives, while the text 'no' in loginLoading gives
    // way to the initial false.
    expect(state.authState).toMatchObject({
      accountVerified: { verify: 'false' },
      loginLoading: false,
    });
    expect(misfits(state as unknown as Fields)).toEqual([]);

    const reports = jest.mocked(logNonFatalEvent).mock.calls.map(([event]) => event);
    // The three reports must be among the calls, in any order and with others allowed.
    expect(reports).toEqual(
      expect.arrayContaining([
        { restore: 'root', part: 'basketState.sequence', kind: 'string' },
        { restore: 'root', part: 'basketState.orderInstructions', kind: 'object' },
        { restore: 'authState', part: 'loginLoading', kind: 'string' },
      ]),
    );
    // What was dropped is named, never shown.
    expect(JSON.stringify(reports)).not.toContain('door code');
    // Writing out what is pending and then pausing keeps this store from writing after the test
    // has ended.
    await app.persistor.flush();
    app.persistor.pause();
  });
});
