/*
 * Checks the app reducer as a pure function and then the records that the action creators build.
 * Most reducer cases are rows of a table, each starting from the initial state and naming only the
 * fields that should change. The cases about clearing or keeping values start from a filled state
 * instead, since with the initial state a null result could not be told from an untouched field.
 * No store or saga takes part.
 */
import appReducer, { APP_INITIAL_STATE, AppState } from '../AppReducer';
import * as creators from '../AppAction';
import { APP_ACTION_TYPE, TYPES_CONFIG } from '../AppType';
import { AUTH_TYPE } from '../../../AppModules/AuthModule/Redux/AuthType';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { asAction } from '../../../testing/actions';

/**
 * Accepts a loose record so that a test can send shapes the typed creators would not allow, such
 * as gates without a payload. Each call starts from the initial state unless another is given, so
 * no state carries over between tests.
 */
const reduce = (action: ActionRecord, state: AppState = APP_INITIAL_STATE) =>
  appReducer(state, asAction(action));

const COUNTRY = { country: { id: 1 } };
const GATES = { live_tracking: { status: 'ENABLED' } };
const STORE = { id: 42, name: 'Harbour Grill' };

describe('appState update function', () => {
  // A row holds the test's name, the action and the expected changes. Many actions are written out
  // with literal type texts, so a changed constant would fail here too.
  it.each<[string, ActionRecord, Partial<AppState>]>([
    [
      'side menu lists',
      { type: 'set_side_menu', payload: { visibleSideMenuItems: [1], hiddenSideMenuItems: [2] } },
      { visibleSideMenuItems: [1], hiddenSideMenuItems: [2] },
    ],
    ['active menu', creators.setSideMenuActiveAction('profile'), { activeMenu: 'profile' }],
    ['session migrated', { type: 'set_session_migrated' }, { sessionMigratedVersion: 1 }],
    [
      'country pick',
      { type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN_SUCCESS, payload: '' },
      { initAPIStatus: 'SHOW_COUNTRY_PICK' },
    ],
    [
      'redirect',
      creators.redirectRouteAction('basket', { id: 3 }),
      { redirectRoute: 'basket', redirectParams: { id: 3 } },
    ],
    [
      'country config',
      { type: 's3_config_success', payload: COUNTRY },
      { s3ConfigResponse: COUNTRY },
    ],
    [
      'store config',
      { type: 'store_config_success', payload: STORE },
      { storeConfigResponse: STORE },
    ],
    ['policies', { type: 'policy_lookup_success', payload: [1] }, { policyLookupResponse: [1] }],
    [
      'push target',
      { type: 'fcm_registration_success', payload: true },
      { fcmRegistrationResponse: true },
    ],
    [
      'fallback with address',
      {
        type: 'app_launch_api_actions',
        payload: 'FALLBACK_SCREEN',
        fallbackUrl: 'https://x.test/',
      },
      { initAPIStatus: 'FALLBACK_SCREEN', fallbackUrl: 'https://x.test/' },
    ],
    [
      'gates complete the start-up',
      { type: 'country_base_feature_gate_success', payload: GATES },
      { countryBaseFeatureGateResponse: GATES, initAPIStatus: 'COMPLETED' },
    ],
    [
      'rating',
      creators.updateAppStoreRatingByUser('rated', '2.1.0'),
      { appStoreRatingByUser: { ratingStatus: 'rated', appVersion: '2.1.0' } },
    ],
    [
      'language',
      { type: 'update_language_success', language: { key: 'es' } },
      { language: { key: 'es' } },
    ],
    [
      'store for the menu',
      { type: 'update_store_config_response_for_view_success', payload: STORE },
      { storeFromListResponse: STORE },
    ],
    [
      'takeaway web page',
      creators.updateFallbackUrl('https://web.test/order'),
      { takeawayFallbackUrl: 'https://web.test/order' },
    ],
  ])('%s', (_name, action, expected) => {
    // Comparing the whole slice, not just the named fields, also catches an action that alters
    // something it should leave alone.
    expect(reduce(action)).toEqual({ ...APP_INITIAL_STATE, ...expected });
  });

  // The text 'null' and the number 42 stand beside the empty cases because an address must be a
  // string and must also pass the string validity test.
  it.each([undefined, '', 'null', 42])(
    'a launch status with fallback address %p stores no address',
    (fallbackUrl) => {
      // An address is already held, so a null afterwards proves that the new status overwrote it.
      const before = { ...APP_INITIAL_STATE, fallbackUrl: 'https://old.test/' };
      const after = reduce(
        { type: 'app_launch_api_actions', payload: 'COMPLETED', fallbackUrl },
        before,
      );
      expect(after.fallbackUrl).toBeNull();
      // The status is taken even though the address is rejected.
      expect(after.initAPIStatus).toBe('COMPLETED');
    },
  );

  it.each([undefined, '', 'null'])('a takeaway web address %p is stored as null', (url) => {
    // Starts from a held address for the same reason: null has to come from the action, not from
    // the initial state.
    const before = { ...APP_INITIAL_STATE, takeawayFallbackUrl: 'https://old.test/' };
    expect(reduce(creators.updateFallbackUrl(url), before).takeawayFallbackUrl).toBeNull();
  });

  it('gates without a payload empty the gate set and still complete the start-up', () => {
    // Both fields begin away from their expected values: held gates must become null and FAILED
    // must become COMPLETED.
    const before = {
      ...APP_INITIAL_STATE,
      countryBaseFeatureGateResponse: GATES,
      initAPIStatus: 'FAILED' as const,
    };
    const after = reduce({ type: 'country_base_feature_gate_success' }, before);
    expect(after.countryBaseFeatureGateResponse).toBeNull();
    expect(after.initAPIStatus).toBe('COMPLETED');
  });

  it('clears the unsupported-country answer', () => {
    const before = { ...APP_INITIAL_STATE, unsupportedCountryResponse: { id: 5 } };
    // Only the cleared field differed from the initial state, so equality with that state shows
    // that nothing else moved.
    expect(reduce(creators.resetUnsupportedCountryResponseAction(), before)).toEqual(
      APP_INITIAL_STATE,
    );
  });

  // These types have no case in the app reducer. Logging out, an invalid session or an expired
  // basket therefore keeps the country and the menu, and a language request alone does not change
  // the held language.
  it.each([
    TYPES_CONFIG.RESET_EXPIRED_BASKET,
    AUTH_TYPE.SET_LOGOUT_ACTION,
    AUTH_TYPE.INVALID_SESSION,
    APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION,
    TYPES_CONFIG.UPDATE_LANGUAGE,
  ])('%s leaves the slice as it was', (type) => {
    // Two fields differ from their defaults, so a reducer that fell back to the initial state
    // would be noticed.
    const before = { ...APP_INITIAL_STATE, s3ConfigResponse: COUNTRY, activeMenu: 'wallet_screen' };
    // Identity is required here: a copy with equal content would pass toEqual but make readers of
    // the slice see a change.
    expect(reduce({ type }, before)).toBe(before);
  });
});

describe('shell action creators', () => {
  // Expected records are spelled out with their literal texts, not the constants, so a change to a
  // type's value is caught. The two language rows cover the default flags and both flags reversed.
  it.each<[string, ActionRecord, ActionRecord]>([
    ['initial setup', creators.appInitialSetupAction(), { type: 'app_initial_setup_action' }],
    ['side-menu refresh', creators.refreshSideMenuAction(), { type: 'refresh_side_menu' }],
    ['restart', creators.restartAppAction(), { type: 'app_reset_action' }],
    [
      'language with defaults',
      creators.updateDefaultLanguage({ key: 'en' }),
      {
        type: 'Update_language',
        language: { key: 'en' },
        notification: true,
        ignoreIfAlready: false,
      },
    ],
    [
      'language, quietly',
      creators.updateDefaultLanguage({ key: 'es' }, false, true),
      {
        type: 'Update_language',
        language: { key: 'es' },
        notification: false,
        ignoreIfAlready: true,
      },
    ],
    [
      'country list',
      creators.chooseCountryList('side_menu'),
      { type: 'choose_country_config_screen', screenName: 'side_menu' },
    ],
    [
      'country switch',
      creators.changeCountryConfig('IRELAND'),
      { type: 'choose_country_config', countryKey: 'IRELAND' },
    ],
    ['landing call', creators.landingPageCall(), { type: 'landing_page_call' }],
    ['policy lookup', creators.policyLookupAction(), { type: 'get_policy_lookup' }],
    ['expired basket', creators.resetExpiredBasketAction(), { type: 'reset_expired_basket' }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});
