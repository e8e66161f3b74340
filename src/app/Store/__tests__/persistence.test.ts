/*
 * Plays whole restarts against AsyncStorage: seed items or dispatch actions, stop the store, start
 * another on the same storage and compare what came back. State is spread over a root item and own
 * items for the app, auth and marketplace home slices, each with its own list of fields. The tests
 * pin down those lists and what survives a plain restart, a logout and an app reset. Stopping
 * before storage is read or a second store starts matters, since writes happen after the dispatch
 * and not within it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startRestoredStore, stopStore } from '../../../testing/storeRun';
import { persistConfig } from '../persistConfig';
import {
  invalidSessionAction,
  onLogoutAction,
} from '../../../AppModules/AuthModule/Redux/AuthAction';
import { restartAppAction } from '../../Redux/AppAction';
import { APP_INITIAL_STATE } from '../../Redux/AppReducer';
import { AUTH_INITIAL_STATE } from '../../../AppModules/AuthModule/Redux/AuthReducer';
import { PROFILE_INITIAL_STATE } from '../../../AppModules/ProfileModule/Redux/ProfileReducer';
import { BASKET_INITIAL_STATE } from '../../../AppModules/BasketModule/Redux/BasketReducer';
import { MENU_INITIAL_STATE } from '../../../AppModules/MenuModule/Redux/MenuReducer';
import { VELMORA_HOME_INITIAL_STATE } from '../../../VelmoraApp/HomeModule/Redux/VelmoraHomeReducer';
import { NOTIFICATION_INITIAL_STATE } from '../../../AppModules/NotificationModule/Redux/NotificationReducer';
import { setFlavour } from '../../../testing/flavour';
import { decodePersistedItem, encodePersistedItem } from '../../../testing/persistedItems';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

const start = startRestoredStore;
const stop = stopStore;

/**
 * The key is used exactly as given: the root item is plain `root`, while the slices' own items
 * carry the `persist:` prefix in their names.
 */
async function writeItem(key: string, fields: Record<string, unknown>): Promise<void> {
  await AsyncStorage.setItem(key, encodePersistedItem(fields));
}

/**
 * Null means the item does not exist, as opposed to one without fields. The redux-persist mark is
 * taken off so that tests can compare the stored fields exactly.
 */
async function readItem(key: string): Promise<Record<string, unknown> | null> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return null;
  const { _persist: _marker, ...fields } = decodePersistedItem(raw);
  return fields;
}

const COUNTRY = { country: { id: 1, name: 'United Kingdom' } };
const STORE = { id: 101, name: 'Harbour Grill' };
const GATES = { live_tracking: { status: 'ENABLED' } };
const PROFILE = { id: 7, first_name: 'Ada', email: 'ada@example.test' };
const VERIFIED = { verify: 'false', existing: 'true' };

// What the start-up of a previous run settled.
const SETTLED: ActionRecord[] = [
  { type: 's3_config_success', payload: COUNTRY },
  { type: 'store_config_success', payload: STORE },
  { type: 'policy_lookup_success', payload: { privacy: 1 } },
  { type: 'update_language_success', language: { key: 'es' } },
  { type: 'country_base_feature_gate_success', payload: GATES },
  { type: 'set_side_menu', payload: { visibleSideMenuItems: ['home'], hiddenSideMenuItems: [] } },
  { type: 'set_active_side_menu', activeMenu: 'wallet_screen' },
];

/** A previous run that left a logged-in user on the phone. */
async function seedLoggedInUser(): Promise<void> {
  // Both stored copies of the auth slice derive from this, but isExistingEmail keeps its value
  // only in the root copy. That lets a test tell from this one field whether the root item was
  // used.
  const auth = { ...AUTH_INITIAL_STATE, accountVerified: VERIFIED, isExistingEmail: true };
  await writeItem('root', {
    profileState: { ...PROFILE_INITIAL_STATE, profileResponse: PROFILE },
    authState: auth,
    basketState: { ...BASKET_INITIAL_STATE, basketCreatedAt: '2030-01-01 10:00:00' },
    menuState: { version: 'menu-1' },
    notificationState: { list: [{ id: 1 }] },
  });
  await writeItem('persist:authState', { ...auth, isExistingEmail: undefined });
  // The root item above has no marketplace home slice, so the recent orders can come only from
  // here.
  await writeItem('persist:velmoraHomeState', { recentOrdersResponse: { data: [{ id: 9 }] } });
}

describe('stored state across a restart', () => {
  // Starts as a no-op because most tests set no flavour, yet afterEach calls it after each of
  // them.
  let restoreFlavour: () => void = () => undefined;
  afterEach(() => restoreFlavour());

  it('brings the whole app slice back from the previous run', async () => {
    const first = await start();
    SETTLED.forEach((action) => first.store.dispatch(action));
    await stop(first);

    // The mark is split off because APP_INITIAL_STATE has none, and toEqual would fail on the
    // extra field.
    const { _persist, ...app } = (await start()).store.getState().appState;
    expect(_persist.rehydrated).toBe(true);
    // Comparing the whole slice also catches fields that should not have come back. No settled
    // payload carries COMPLETED; the app sets that status itself during the first run, and it is
    // restored like the rest.
    expect(app).toEqual({
      ...APP_INITIAL_STATE,
      s3ConfigResponse: COUNTRY,
      storeConfigResponse: STORE,
      policyLookupResponse: { privacy: 1 },
      language: { key: 'es' },
      countryBaseFeatureGateResponse: GATES,
      initAPIStatus: 'COMPLETED',
      visibleSideMenuItems: ['home'],
      hiddenSideMenuItems: [],
      activeMenu: 'wallet_screen',
    });
  });

  it('restores a logged-in user from the root and own items', async () => {
    await seedLoggedInUser();
    const state = (await start()).store.getState();
    // The profile is stored only in the root item and the recent orders only in their own, so
    // passing needs both to be read and merged.
    expect(state.profileState.profileResponse).toEqual(PROFILE);
    expect(state.authState.accountVerified).toEqual(VERIFIED);
    expect(state.velmoraHomeState.recentOrdersResponse).toEqual({ data: [{ id: 9 }] });
  });

  it.each([['VELMORA'], ['FRANCHISE']])(
    'writes the four items with their own field lists (%s)',
    async (flavour) => {
      restoreFlavour = setFlavour(flavour);
      const first = await start();
      SETTLED.forEach((action) => first.store.dispatch(action));
      await stop(first);

      // Both sides are sorted because the order of keys is not part of the rule. The menu and the
      // marketplace home are missing from the list: they are kept in their own items only.
      expect(Object.keys((await readItem('root')) ?? {}).sort()).toEqual(
        [
          'offlineNoticeManagerState',
          'pushNotificationState',
          'appState',
          'authState',
          'profileState',
          'addressState',
          'savedCardsState',
          'notificationState',
          'basketState',
          'homeState',
          'totalSavingsState',
          'userSessionState',
          'walletState',
          'localizationState',
        ].sort(),
      );
      // The exact match matters: the takeaway record, the feature gates and the active menu were
      // all dispatched too, but in these flavours they must not enter this item.
      expect(await readItem('persist:appState')).toEqual({
        s3ConfigResponse: COUNTRY,
        policyLookupResponse: { privacy: 1 },
        language: { key: 'es' },
      });
      // The expected list is derived from the initial state, so a field added there has to be
      // stored here as well or this fails.
      expect(Object.keys((await readItem('persist:authState')) ?? {}).sort()).toEqual(
        Object.keys(AUTH_INITIAL_STATE)
          .filter((field) => field !== 'isExistingEmail')
          .sort(),
      );
      // redux-persist puts `persist:` before a key by default; the root item must stay under the
      // bare key, where existing installs have it.
      expect(await AsyncStorage.getItem('persist:root')).toBeNull();
      // The menu has an item of its own, written only when the menu changes.
      expect(await AsyncStorage.getItem('menu')).toBeNull();
    },
  );

  it('keeps the takeaway record in the app slice item of the single-takeaway flavour', async () => {
    restoreFlavour = setFlavour('CUSTOMER');
    const first = await start();
    first.store.dispatch({ type: 'store_config_success', payload: STORE });
    await stop(first);
    // The same dispatch leaves this field out under VELMORA and FRANCHISE, as the exact match in
    // the test above shows.
    expect((await readItem('persist:appState'))?.storeConfigResponse).toEqual(STORE);
  });

  it('keeps the marketplace home only in its own item, without the postcode', async () => {
    await seedLoggedInUser();
    const first = await start();
    // Changes the slice so that its item is written again. The seeded item held only
    // recentOrdersResponse, so the null fields expected below show that the full field list was
    // written.
    first.store.dispatch({ type: 'reset_postcode_text_input' });
    await stop(first);

    expect((await readItem('root'))?.velmoraHomeState).toBeUndefined();
    const own = await readItem('persist:velmoraHomeState');
    expect(own).toMatchObject({
      recentOrdersResponse: { data: [{ id: 9 }] },
      recentTakeawayResponse: null,
      velmoraTotalSavings: null,
      autocompletePlaces: null,
      recentOrdersOfTakeaway: null,
    });
    expect(own).not.toHaveProperty('postcode');
  });

  it('leaves the session tokens out of the root item', () => {
    // Takes the first transform in the list, so putting another one ahead of it would make this
    // test examine the wrong one.
    const [transform] = persistConfig.transforms ?? [];
    const session = { access_token: 'a', refresh_token: 'r', isUserLoginSuccess: true };
    expect(transform.in(session, 'userSessionState' as never, {})).toEqual({
      isUserLoginSuccess: true,
    });
    // The same field name in another slice passes through: the filter goes by slice as well as by
    // field.
    expect(transform.in({ access_token: 'a' }, 'profileState' as never, {})).toEqual({
      access_token: 'a',
    });
  });

  it.each([
    ['logout', onLogoutAction()],
    ['invalid session', invalidSessionAction()],
  ])('after a %s no stored item brings the user back', async (_name, action) => {
    await seedLoggedInUser();
    const first = await start();
    // Fills the app slice with values that belong to the device rather than the user, so the test
    // can tell clearing the user from clearing everything.
    SETTLED.forEach((settled) => first.store.dispatch(settled));
    first.store.dispatch(action);
    await stop(first);

    const state = (await start()).store.getState();
    expect(state.profileState).toEqual(PROFILE_INITIAL_STATE);
    expect(state.basketState).toEqual(BASKET_INITIAL_STATE);
    // toMatchObject here and on the next line, because slices with an own item also carry the
    // _persist mark. The profile and basket have none and are compared exactly.
    expect(state.authState).toMatchObject(AUTH_INITIAL_STATE);
    expect(state.velmoraHomeState).toMatchObject(VELMORA_HOME_INITIAL_STATE);
    // What is not the user's stays.
    expect(state.appState.s3ConfigResponse).toEqual(COUNTRY);
    expect(state.appState.activeMenu).toBe('wallet_screen');
    // The version came from the seeded root item and is merged over the initial state, so fields
    // the stored menu lacked get their defaults.
    expect(state.menuState).toEqual({ ...MENU_INITIAL_STATE, version: 'menu-1' });
    // The notifications were the customer's: the next one on the device starts without them.
    expect(state.notificationState).toEqual(NOTIFICATION_INITIAL_STATE);
  });

  it('a login after a logout in the same run still reaches the own item', async () => {
    await seedLoggedInUser();
    const first = await start();
    first.store.dispatch(onLogoutAction());
    await stop(first);
    expect(await readItem('persist:authState')).toMatchObject({ accountVerified: null });
    // Takes up writing again after the stop, so that the same store can go on as one run.
    first.persistor.persist();

    // A later change of the slice in the same run must be written again.
    first.store.dispatch({ type: 'app_initial_setup_action' });
    await stop(first);
    // redux-persist writes a slice only while its state carries this mark. A logout that reset the
    // slice without keeping it would silently end all later writes to the own item.
    expect(first.store.getState().authState._persist).toBeDefined();
    expect(await readItem('persist:authState')).toMatchObject({ loginLoading: false });
  });

  it.each([['VELMORA'], ['CUSTOMER']])(
    'after an app reset and a restart only the own items come back (%s)',
    async (flavour) => {
      restoreFlavour = setFlavour(flavour);
      await seedLoggedInUser();
      const first = await start();
      SETTLED.forEach((settled) => first.store.dispatch(settled));
      await stop(first);
      first.persistor.persist();

      first.store.dispatch(restartAppAction());
      // Exact equality means the reset slice has no _persist mark either. Without it redux-persist
      // does not write the slice, so the own item keeps what the stop above stored, while the root
      // item takes the reset state.
      expect(first.store.getState().appState).toEqual(APP_INITIAL_STATE);
      await stop(first);

      const state = (await start()).store.getState();
      const { _persist, ...app } = state.appState;
      // Only fields on the own item's list return. The gates, active menu and side menu items were
      // held by the root item alone and fall back to their defaults; the takeaway record returns
      // just for CUSTOMER, where the own item includes it.
      expect(app).toEqual({
        ...APP_INITIAL_STATE,
        s3ConfigResponse: COUNTRY,
        policyLookupResponse: { privacy: 1 },
        language: { key: 'es' },
        ...(flavour === 'CUSTOMER' ? { storeConfigResponse: STORE } : {}),
      });
      // accountVerified returns from the own item; isExistingEmail was true only in the root item,
      // so it is back to null.
      expect(state.authState).toMatchObject({ accountVerified: VERIFIED, isExistingEmail: null });
      expect(state.velmoraHomeState.recentOrdersResponse).toEqual({ data: [{ id: 9 }] });
      expect(state.profileState).toEqual(PROFILE_INITIAL_STATE);
      expect(state.menuState).toEqual(MENU_INITIAL_STATE);
      expect(state.notificationState).toEqual(NOTIFICATION_INITIAL_STATE);
    },
  );
});
