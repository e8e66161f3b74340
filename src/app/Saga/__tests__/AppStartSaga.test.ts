/*
 * Drives the start-up sagas against a real store with scripted answers and checks the order of the
 * actions put, the state they leave and the calls made on the way. Cases either dispatch an action
 * to the running watchers or run one saga directly, while plain functions are called without a
 * store. Actions are shortened to a readable trail so that a whole sequence can be compared at
 * once. The flavour and the current language live outside the store, so both are put back after
 * each test. The last group breaks single nodes of good answers and expects no saga to throw.
 */
import fc from 'fast-check';
import { appStartWorkflow } from '../AppStartSaga';
import { hostileValue } from '../../../testing/hostile';
import { isFallbackAnswer, isValidCountryConfig } from '../AppStartAnswers';
import { chooseLanguage } from '../AppLanguageSaga';
import { makeFeatureGateSetup } from '../AppFeatureGateSaga';
import { isFeatureVisible } from '../AppSideMenuSaga';
import { defaultOrderType } from '../AppStoreConfigSaga';
import {
  settle,
  workflowHarness,
  type Scripted,
  type WorkflowHarness as Harness,
} from '../../../testing/workflowHarness';
import { appInitialSetupAction, refreshSideMenuAction } from '../../Redux/AppAction';
import type { AppState } from '../../Redux/AppReducer';
import type { AddressState } from '../../../AppModules/AddressModule/Redux/AddressReducer';
import { setUserCountry, setUserLanguage } from '../../../N4VBaseModule/Analytics/Engagement';
import { makeGetLocalizationStrings } from '../../../N4VBaseModule/Localization/Saga/LocalizationSaga';
import { describeEachFlavour, setFlavour } from '../../../testing/flavour';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import {
  featureGateAPICall,
  makeLocationInitialConfig,
  makePolicyLookupCall,
  makePostFcmRegistrationCall,
  makeS3ConfigCall,
  makeStoreConfigCall,
} from '../../../N4VBaseModule/Network/AppBaseNetwork';
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import { getLocalFeatureConfigData } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { LANGUAGE, LOCALIZATION_STRINGS, setLanguage } from '../../../N4VBaseModule/Localization';
import { showRetryMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { changeCountryConfig } from '../../Redux/AppAction';
import * as LanguageLoader from '../../../N4VBaseModule/Localization/LanguageLoader';

/**
 * Also the country a missing configuration counts as: getTakeawayCountryId gives id 1 when nothing
 * is stored, which the marketplace cases below depend on.
 */
const UK = { country: { id: 1, iso: 'GB', name: 'United Kingdom' }, search: { type: 'postcode' } };
const IRELAND = { country: { id: 2, iso: 'IE', name: 'Ireland' } };
const MEXICO = { country: { id: 8, iso: 'MX', name: 'Mexico' } };
/**
 * Passes the fallback test because web_view is the boolean true and a page address is present. It
 * holds no country, so it could not pass as a country answer.
 */
const FALLBACK = { fallback: { web_view: true, web_view_url: 'http://sandbox.test/closed' } };
// The slice keeps the language list's own record.
const ENGLISH = LANGUAGE()[0] as unknown as Record<string, unknown>;
/**
 * Taken by position: the cases below expect the list to hold 'en' first and 'es' second, so
 * reordering the language list would break them.
 */
const SPANISH = LANGUAGE()[1] as unknown as Record<string, unknown>;
/**
 * Open and shown for both order types, so the default order type comes out as 'delivery'. The host
 * is the one a push registration must send outside the chain.
 */
const OPEN_STORE = {
  id: 101,
  host: 'pizza.sandbox.test',
  store_status: { delivery: 'open', collection: 'open' },
  show_delivery: 1,
  show_collection: 1,
};
/**
 * The country switch must pick this address by its is_primary mark; there it is listed second,
 * behind one marked 'NO'.
 */
const PRIMARY = { id: 2, is_primary: 'YES', postcode: 'NW1 8AB' };
/**
 * A gate file is a table keyed by country id. The rows for 1 and 8 differ, so a test can tell
 * whose row was applied; the row for 8 is empty but present, which is not the same as a country
 * the file lacks.
 */
const REMOTE_GATES = { data: { 1: { wallet: { status: 'ENABLED' } }, 8: {} } };

/**
 * The keys are the request functions themselves, not their names. An Error as the value makes the
 * request fail and undefined answers with nothing, while a request left out of the map fails too.
 */
function answers(entries: [unknown, unknown][]): Map<unknown, unknown> {
  return new Map(entries);
}

/** The start-up workflow on a real store; its engagement and text-loading calls are recorded. */
function harness(
  scripted: Map<unknown, Scripted>,
  app: Partial<AppState> = {},
  configuration?: Record<string, unknown>,
  address: Partial<AddressState> = {},
): Harness {
  // Runs the whole workflow, so each harness has all the watchers listening. The functions under
  // `record` are noted with their arguments, which lets a test check them through `called`.
  return workflowHarness({
    workflow: appStartWorkflow,
    answers: scripted,
    state: { appState: app, addressState: address },
    configuration,
    record: [
      [setUserLanguage, 'setUserLanguage'],
      [setUserCountry, 'setUserCountry'],
      [makeGetLocalizationStrings, 'makeGetLocalizationStrings'],
      [showRetryMessage, 'showRetryMessage'],
    ],
  });
}

// The actions the watchers take; a trail shows only what the steps put.
const TRIGGERS = new Set([
  'app_initial_setup_action',
  'Update_language',
  'choose_country_config',
  'choose_country_config_screen',
  'get_policy_lookup',
  'landing_page_call',
  'refresh_side_menu',
  'update_store_config_response_for_view',
]);

/** What the steps put, without the action that started them. */
function puts(h: Harness): ActionRecord[] {
  // The harness lists dispatched actions along with put ones, so the triggers are taken out by
  // type. `h.actions` itself still holds them.
  return h.actions.filter((action) => !TRIGGERS.has(action.type));
}

/** Dispatches the action to the watchers and waits for the steps it started. */
async function through(h: Harness, action: ActionRecord): Promise<void> {
  // Settling covers the forked steps too, so state and trail are read only after the policies,
  // gates and menu sync have had their turn.
  h.dispatch(action);
  await settle();
}

/** A short, readable trail of what reached the app slice and who was called. */
function trail(h: Harness): string[] {
  // Maps one action to one string and keeps the order, so `toEqual` on a trail also fails on an
  // extra, missing or swapped put. An action without a case of its own shows under its raw type,
  // as 'menu_load_failed' does.
  return puts(h).map((action: ActionRecord) => {
    switch (action.type) {
      case 'app_launch_api_actions':
        return `status:${String(action.payload)}`;
      case 'country_base_feature_gate_success':
        return 'gates';
      case 's3_config_success':
        // The optional steps let a payload without a country show as 'country:undefined' instead
        // of throwing inside the helper.
        return `country:${String((action.payload as typeof UK)?.country?.id)}`;
      case 'store_config_success':
        return 'store';
      case 'update_selected_order_type':
        return `orderType:${String((action.payload as { selectedOrderType: unknown }).selectedOrderType)}`;
      case 'Update_language':
        return `language?${String((action.language as { key?: string })?.key)}`;
      case 'update_language_success':
        return `language:${String((action.language as { key?: string })?.key)}`;
      case 'set_side_menu':
        return 'sideMenu';
      case 'policy_lookup_success':
        return 'policy';
      case 'fcm_registration_success':
        return `fcm:${String(action.payload)}`;
      default:
        return action.type;
    }
  });
}

/**
 * Gives the argument lists of the calls to one function, in call order: `[0][0]` is the first
 * argument of the first call, and an empty list means it was not called.
 */
function called(h: Harness, fn: string): unknown[][] {
  return h.calls.filter((c) => c.fn === fn).map((c) => c.args);
}

/**
 * Starts as a function that does nothing, so the clean-up below can run after a test that set no
 * flavour.
 */
let restoreFlavour: () => void = () => undefined;
afterEach(() => {
  restoreFlavour();
  // The localization module holds its language outside the store. Without this a test that applied
  // Spanish would leave its texts to the next one.
  setLanguage('en');
});
function flavour(name: 'VELMORA' | 'CUSTOMER' | 'FRANCHISE') {
  // Only the latest undo function is kept, so set the flavour once per test, either here or in the
  // group's beforeEach.
  restoreFlavour = setFlavour(name);
}

describe('answer tests', () => {
  // web_view must be the boolean true: the text 'true' is refused, and so is a true value without
  // an address to show.
  it.each([
    [FALLBACK, true],
    [{ fallback: { web_view: 'true', web_view_url: 'x' } }, false],
    [{ fallback: { web_view: true } }, false],
    [{ fallback: null }, false],
    [null, false],
  ])('fallback test of %j is %s', (answer, expected) => {
    expect(isFallbackAnswer(answer)).toBe(expected);
  });

  // The id is compared strictly with the live countries, so '1' fails where 1 passes, and 5 fails
  // because no live country has it. An error of null counts as no error. Name and iso must both be
  // readable texts: a list holding 'GB' or a record with an odd toString is refused, as is leaving
  // either out.
  it.each([
    [UK, true],
    [MEXICO, true],
    [{ country: { id: '1', iso: 'GB', name: 'United Kingdom' } }, false],
    [{ country: { id: 5, iso: 'XX', name: 'Nowhere' } }, false],
    [{ ...UK, error: { code: 1 } }, false],
    [{ ...UK, error: null }, true],
    [{ country: { id: 1, name: 'United Kingdom' } }, false],
    [{ country: { id: 1, iso: 'GB' } }, false],
    [{ country: { id: 1, iso: 'GB', name: { toString: 1 } } }, false],
    [{ country: { id: 1, iso: ['GB'], name: 'United Kingdom' } }, false],
    [{}, false],
    [undefined, false],
  ])('country answer %j is valid: %s', (answer, expected) => {
    expect(isValidCountryConfig(answer)).toBe(expected);
  });
});

describe('marketplace and chain start', () => {
  it('a device in the stored country goes straight on with gates, language and country', async () => {
    flavour('VELMORA');
    // Nothing is stored here. The missing configuration counts as country 1, the same id as the
    // answer, so the marketplace does not ask for a country.
    const h = harness(
      answers([
        [makeLocationInitialConfig, UK],
        [featureGateAPICall, REMOTE_GATES],
      ]),
    );
    await through(h, appInitialSetupAction());
    // The side-menu lists reach the store before the country configuration.
    expect(trail(h)).toEqual(['gates', 'language:en', 'sideMenu', 'country:1', 'gates']);
    // No status appears in the trail above: the gate puts themselves mark the start as completed.
    expect(h.app().initAPIStatus).toBe('COMPLETED');
    expect(h.app().s3ConfigResponse).toEqual(UK);
    // The slice keeps only the row of the current country, not the file's whole table.
    expect(h.app().countryBaseFeatureGateResponse).toEqual(REMOTE_GATES.data[1]);
    // The marketplace sends no host; only the chain adds one to this request.
    expect(h.requests[0]).toEqual({
      fn: 'makeLocationInitialConfig',
      args: [{ isManualSwitch: false }],
    });
    expect(called(h, 'makeGetLocalizationStrings')).toHaveLength(1);
  });

  it('a device placed in another country than the stored one gets the landing page', async () => {
    flavour('VELMORA');
    // Ireland's id 2 differs from the 1 that a missing configuration counts as. The run therefore
    // ends at the country pick, before gates, language or country are put, and the gate request
    // needs no scripted answer.
    const h = harness(answers([[makeLocationInitialConfig, IRELAND]]));
    await through(h, appInitialSetupAction());
    expect(trail(h)).toEqual(['status:SHOW_COUNTRY_PICK']);
    expect(called(h, 'handleNavigation')).toEqual([['location_pick']]);
    expect(h.app().s3ConfigResponse).toBeNull();
  });

  it('the chain keeps its stored country even when the device is placed elsewhere', async () => {
    flavour('FRANCHISE');
    // The comparison with the stored country is made for the marketplace only. The chain goes on
    // with whatever live country the server answers, here Ireland with id 2.
    const h = harness(
      answers([
        [makeLocationInitialConfig, IRELAND],
        [featureGateAPICall, REMOTE_GATES],
      ]),
      {},
      { config_base_url: 'http://sandbox.test/api/', config_franchise_host: 'chain.test' },
    );
    await through(h, appInitialSetupAction());
    // The chain's host comes from the local configuration, as no takeaway is loaded at this point.
    expect(h.requests[0].args).toEqual([{ isManualSwitch: false, host: 'chain.test' }]);
    expect(h.app().s3ConfigResponse).toEqual(IRELAND);
    expect(h.app().initAPIStatus).toBe('COMPLETED');
  });

  // The columns are flavour, server answer, expected trail and number of navigations. An unusable
  // answer and a failed request look the same to the marketplace. The chain puts nothing at all
  // for an unusable answer, and puts the status without navigating when the request failed.
  it.each([
    [
      'VELMORA',
      { country: { id: '1', iso: 'GB', name: 'United Kingdom' } },
      ['status:SHOW_COUNTRY_PICK'],
      1,
    ],
    ['VELMORA', new Error('offline'), ['status:SHOW_COUNTRY_PICK'], 1],
    ['FRANCHISE', { country: { id: 6, iso: 'XX', name: 'Nowhere' } }, [], 0],
    // The chain registers no landing page: the status says so, but nothing navigates.
    ['FRANCHISE', new Error('offline'), ['status:SHOW_COUNTRY_PICK'], 0],
  ] as const)('%s with answer %p puts %j', async (name, answer, expected, navigations) => {
    flavour(name);
    // A completed start and a stored country are given, so that the checks below can show that a
    // failed run leaves the stored country untouched.
    const h = harness(answers([[makeLocationInitialConfig, answer]]), {
      initAPIStatus: 'COMPLETED',
      s3ConfigResponse: UK,
    });
    await through(h, appInitialSetupAction());
    expect(trail(h)).toEqual(expected);
    expect(called(h, 'handleNavigation')).toHaveLength(navigations);
    expect(h.app().s3ConfigResponse).toEqual(UK);
    // Only the chain, with no country page to go to, says that the start failed.
    const retries = called(h, 'showRetryMessage');
    if (name === 'FRANCHISE' && answer instanceof Error) {
      // The retry message carries the error that was thrown and the action that runs the start
      // again. It comes once: the closing step of the start offers a retry only for the status
      // FAILED, and here the status is SHOW_COUNTRY_PICK.
      expect(retries).toEqual([[answer, appInitialSetupAction()]]);
    } else {
      expect(retries).toEqual([]);
    }
  });

  it.each(['VELMORA', 'FRANCHISE'] as const)(
    '%s: a fallback answer hands over to the page',
    async (name) => {
      flavour(name);
      const h = harness(answers([[makeLocationInitialConfig, FALLBACK]]));
      await through(h, appInitialSetupAction());
      // The handover ends the run at once. No NOT_STARTED follows, because the clean-up at the end
      // of the start leaves a page that this run asked for.
      expect(trail(h)).toEqual(['status:FALLBACK_SCREEN']);
      expect(h.app().fallbackUrl).toBe('http://sandbox.test/closed');
    },
  );

  it.each([
    ['a country', UK, ['gates', 'language:en', 'sideMenu', 'country:1', 'gates'], 'COMPLETED'],
    ['the fallback page again', FALLBACK, ['status:FALLBACK_SCREEN'], 'FALLBACK_SCREEN'],
  ])(
    'a fallback page restored from the last run stays until this run decides on %s',
    async (_l, answer, expected, status) => {
      flavour('FRANCHISE');
      // The trails hold no NOT_STARTED. With a country answer the first gate put has already
      // replaced the restored status by the time the clean-up looks at it; with a fallback answer
      // the run reports a handover.
      const h = harness(
        answers([
          [makeLocationInitialConfig, answer],
          [featureGateAPICall, REMOTE_GATES],
        ]),
        { initAPIStatus: 'FALLBACK_SCREEN', fallbackUrl: 'http://sandbox.test/closed' },
      );
      await through(h, appInitialSetupAction());
      expect(trail(h)).toEqual(expected);
      expect(h.app().initAPIStatus).toBe(status);
    },
  );

  it('a fallback page restored from the last run does not outlive it', async () => {
    flavour('FRANCHISE');
    // The chain puts nothing for an answer with an error, so the restored status is still there
    // when the run ends. The clean-up must then be what moves the app off the page.
    const h = harness(answers([[makeLocationInitialConfig, { error: { code: 1 } }]]), {
      initAPIStatus: 'FALLBACK_SCREEN',
      fallbackUrl: 'http://sandbox.test/closed',
    });
    await through(h, appInitialSetupAction());
    expect(h.app().initAPIStatus).toBe('NOT_STARTED');
    // The status put carries no address, which clears the stored one together with the page.
    expect(h.app().fallbackUrl).toBeNull();
  });
});

describe('single-takeaway start', () => {
  beforeEach(() => flavour('CUSTOMER'));

  it('a start-up file and a store configuration complete the start', async () => {
    const h = harness(
      answers([
        [makeS3ConfigCall, UK],
        [makeStoreConfigCall, OPEN_STORE],
        [featureGateAPICall, REMOTE_GATES],
        [makePolicyLookupCall, { data: [] }],
        [makePostFcmRegistrationCall, { outcome: 'success' }],
      ]),
      {},
      { config_base_url: 'http://sandbox.test/api/', config_store_id: 101 },
    );
    await through(h, appInitialSetupAction());
    // The store steps come first because the start waits for them. The country is put before the
    // language is forked, unlike in the marketplace start. From there the forked steps interleave:
    // built-in gates, then the side menu and the policies, then the gates from the file. The
    // registration follows the policies because the lookup starts it.
    expect(trail(h)).toEqual([
      'store',
      'status:COMPLETED',
      'orderType:delivery',
      'country:1',
      'language:en',
      'gates',
      'menu_load_failed',
      'sideMenu',
      'policy',
      'gates',
      'fcm:true',
      // The menu sync starts beside the policies; this harness answers no menu request, so the
      // menu is marked as not loaded.
      'menu_load_failed',
      'stop_menu_loader',
    ]);
    // Compared without regard to order or further requests, as the forked steps send theirs side
    // by side.
    expect(h.requests.map((r) => r.fn)).toEqual(
      expect.arrayContaining(['makeGetMenuCall', 'makeGetFallbackMenuCall']),
    );
    expect(h.requests.find((r) => r.fn === 'makeS3ConfigCall')?.args).toEqual([
      { baseUrl: 'http://sandbox.test/api/', storeId: 101 },
    ]);
    // The host is that of the store loaded earlier in the same run. Were the policy lookup started
    // before the store configuration is in the slice, this request would lack it.
    expect(h.requests.find((r) => r.fn === 'makePostFcmRegistrationCall')?.args).toEqual([
      { host: 'pizza.sandbox.test' },
    ]);
    expect(h.app().initAPIStatus).toBe('COMPLETED');
  });

  it('a fallback file stops the start: no gates or policies', async () => {
    const h = harness(answers([[makeS3ConfigCall, FALLBACK]]));
    await through(h, appInitialSetupAction());
    expect(trail(h)).toEqual(['status:FALLBACK_SCREEN']);
    // The exact list proves that nothing else was sent: neither the store configuration nor the
    // policies, the registration or the menu.
    expect(h.requests.map((r) => r.fn)).toEqual(['makeS3ConfigCall']);
  });

  it('a failed store configuration stays "FAILED" after the gates arrive', async () => {
    // makeStoreConfigCall is left out of the script on purpose, which makes that request fail.
    const h = harness(
      answers([
        [makeS3ConfigCall, UK],
        [featureGateAPICall, REMOTE_GATES],
        [makePolicyLookupCall, { data: [] }],
        [makePostFcmRegistrationCall, { outcome: 'success' }],
      ]),
    );
    await through(h, appInitialSetupAction());
    // The first FAILED comes from the store request. Both gate puts then mark the start as
    // completed, so without the second FAILED, put after the gates have settled, the app would
    // look started without a store.
    expect(trail(h).filter((step) => step.startsWith('status') || step === 'gates')).toEqual([
      'status:FAILED',
      'gates',
      'gates',
      'status:FAILED',
    ]);
    expect(h.app().initAPIStatus).toBe('FAILED');
    expect(h.app().countryBaseFeatureGateResponse).toEqual(REMOTE_GATES.data[1]);
  });

  // The columns are the name, the start-up file, the stored country, the final status and whether
  // gates are put. Undefined is an answer with nothing in it, while an Error is a request that
  // failed. With a stored country both end as completed, but by different roads: an empty answer
  // goes on to the gates, and a failed request reloads the store configuration and returns before
  // them.
  it.each([
    ['no file, a stored country', undefined, UK, 'COMPLETED', true],
    ['no file, nothing stored', undefined, null, 'FAILED', false],
    ['file request fails, a stored country', new Error('offline'), UK, 'COMPLETED', false],
    ['file request fails, nothing stored', new Error('offline'), null, 'FAILED', false],
  ])('%s ends %s', async (_road, file, stored, status, gatesPut) => {
    const h = harness(
      answers([
        [makeS3ConfigCall, file],
        [makeStoreConfigCall, OPEN_STORE],
        [featureGateAPICall, REMOTE_GATES],
        [makePolicyLookupCall, { data: [] }],
        [makePostFcmRegistrationCall, { outcome: 'success' }],
      ]),
      { s3ConfigResponse: stored },
    );
    await through(h, appInitialSetupAction());
    expect(h.app().initAPIStatus).toBe(status);
    // A start that failed says so and offers to run again.
    expect(called(h, 'showRetryMessage')).toEqual(
      status === 'FAILED' ? [[LOCALIZATION_STRINGS.WENT_WRONG, appInitialSetupAction()]] : [],
    );
    expect(trail(h).includes('gates')).toBe(gatesPut);
    // No language is chosen without a new start-up file.
    expect(trail(h).some((step) => step.startsWith('language'))).toBe(false);
    // Holds for all four rows: the policy lookup is started even when the start itself failed.
    expect(h.requests.some((r) => r.fn === 'makePolicyLookupCall')).toBe(true);
  });

  it('the stored country is kept when the file request fails and the store loads', async () => {
    const h = harness(
      answers([
        [makeS3ConfigCall, new Error('offline')],
        [makeStoreConfigCall, OPEN_STORE],
        [makePolicyLookupCall, { data: [] }],
        [makePostFcmRegistrationCall, { outcome: 'success' }],
      ]),
      { s3ConfigResponse: UK },
    );
    await through(h, appInitialSetupAction());
    // Only the first three steps are compared: the store is waited for, while the policies and the
    // menu sync that follow are forked.
    expect(trail(h).slice(0, 3)).toEqual(['store', 'status:COMPLETED', 'orderType:delivery']);
    // No country is put on this road, so the stored record stays as it was.
    expect(h.app().s3ConfigResponse).toEqual(UK);
  });
});

describe('default order type', () => {
  const POSTCODE = { search: { type: 'postcode' } };
  const ADDRESS = { search: { type: 'address' } };
  // A closed store to build on. The fields replace whole entries, so a row giving `store_status: {
  // delivery: 'open' }` has no collection status at all rather than a closed one.
  const store = (fields: Record<string, unknown>) => ({
    store_status: { delivery: 'closed', collection: 'closed' },
    show_delivery: 0,
    show_collection: 0,
    ...fields,
  });
  // The second and third rows use the same store and differ only in how the country searches: null
  // needs both a store that asks for the postcode and a postcode country. In the row with both
  // kinds of pre-order delivery wins, and a store that offers nothing still starts on 'delivery'.
  it.each([
    [
      'both open',
      store({
        store_status: { delivery: 'open', collection: 'open' },
        show_delivery: 1,
        show_collection: 1,
      }),
      ADDRESS,
      'delivery',
    ],
    [
      'delivery only, postcode first, postcode country',
      store({ store_status: { delivery: 'open' }, show_delivery: 1, ask_postcode_first: 1 }),
      POSTCODE,
      null,
    ],
    [
      'delivery only, postcode first, address country',
      store({ store_status: { delivery: 'open' }, show_delivery: 1, ask_postcode_first: 1 }),
      ADDRESS,
      'delivery',
    ],
    [
      'collection only',
      store({ store_status: { collection: 'open' }, show_collection: 1 }),
      POSTCODE,
      'collection',
    ],
    [
      'closed, collection pre-orders',
      store({ preorder_hours: { collection: { pre_order: 'yes' } } }),
      ADDRESS,
      'collection',
    ],
    [
      'closed, delivery pre-orders',
      store({
        preorder_hours: { delivery: { pre_order: 'yes' }, collection: { pre_order: 'yes' } },
      }),
      ADDRESS,
      'delivery',
    ],
    ['closed altogether', store({}), ADDRESS, 'delivery'],
  ])('%s starts on %s', (_case, storeConfig, country, expected) => {
    expect(defaultOrderType(storeConfig, country)).toBe(expected);
  });
});

/**
 * Country 1's row of the gates shipped with the app. It is a function because the case tables are
 * built while the tests are being collected, before beforeEach has set the flavour; the row is
 * then read inside the running test.
 */
function builtIn(): unknown {
  return (getLocalFeatureConfigData() as Record<number, unknown>)[1];
}

describe('feature gates', () => {
  beforeEach(() => flavour('VELMORA'));

  // A file that has a table but no row for the country clears the gates to null. A file without a
  // usable table, or a failed request, falls back on the gates in the slice. The `{ held: true }`
  // row shows that the built-in gates had already replaced the earlier ones.
  it.each<[string, unknown, Record<string, unknown> | null, () => unknown]>([
    ['a file with the country', REMOTE_GATES, null, () => REMOTE_GATES.data[1]],
    ['a file without the country', { data: { 7: {} } }, null, () => null],
    // The built-in row is in the slice by then, so it is what gets put again.
    ['a file without data', { other: 1 }, { held: true }, builtIn],
    ['a file whose data is not a table', { data: 'broken' }, null, builtIn],
    ['a failed request', new Error('offline'), null, builtIn],
  ])('%s', async (_case, file, held, expected) => {
    const h = harness(answers([[featureGateAPICall, file]]), {
      countryBaseFeatureGateResponse: held,
    });
    // Run directly rather than through a start. No previously held country is passed, so the
    // built-in row goes in first whatever the slice held.
    await h.run(makeFeatureGateSetup, 'http://sandbox.test/api/', 1);
    // Two puts in each case: one at once, so the app need not wait for the server, and one when
    // the request has settled.
    expect(trail(h)).toEqual(['gates', 'gates']);
    expect(h.actions[0].payload).toEqual(builtIn());
    expect(h.app().countryBaseFeatureGateResponse).toEqual(expected());
    expect(h.app().initAPIStatus).toBe('COMPLETED');
    // The portal name follows the flavour, here the marketplace.
    expect(h.requests[0].args).toEqual([
      { baseUrl: 'http://sandbox.test/api/', portal: 'velmora' },
    ]);
  });

  it('without a base address only the built-in gates are put', async () => {
    const h = harness(answers([]));
    await h.run(makeFeatureGateSetup, undefined, 1);
    // The second put happens even though no request was sent, so the number of puts does not tell
    // whether a file was asked for.
    expect(trail(h)).toEqual(['gates', 'gates']);
    expect(h.requests).toEqual([]);
  });
});

describe('gates restored from the last run', () => {
  // Restored with the country they were put for; the built-in row of every table differs.
  const RESTORED = { show_play_store_rating_left_menu: { status: 'DISABLED', options: null } };
  // Serves both roads: the marketplace and the chain ask for the location, the single takeaway for
  // the start-up file and its store. An answer that a flavour does not ask for is simply unused.
  const START_ANSWERS: [unknown, unknown][] = [
    [makeLocationInitialConfig, UK],
    [makeS3ConfigCall, UK],
    [makeStoreConfigCall, OPEN_STORE],
    [makePolicyLookupCall, { data: [] }],
    [makePostFcmRegistrationCall, { outcome: 'success' }],
  ];
  // Keeps the payloads in order, so a test sees which gates came first as well as which ones
  // stayed.
  const gatePuts = (h: Harness) =>
    puts(h)
      .filter((action) => action.type === 'country_base_feature_gate_success')
      .map((action) => action.payload);

  describe.each(['VELMORA', 'FRANCHISE', 'CUSTOMER'] as const)('%s', (name) => {
    beforeEach(() => flavour(name));

    // Each expected pair is the put made at once and the put made after the request. The restored
    // gates are kept only when the stored country's id equals the new one, here 1 and 1. A stored
    // record without an id does not count as country 1 in that comparison, although the
    // marketplace check before it does read it so and lets the start go on.
    it.each<[string, Record<string, unknown> | null, unknown, () => unknown[]]>([
      // The recent orders and the rate-app row do not switch to the built-in gates and back.
      [
        'the same country keeps them until the file answers',
        UK,
        REMOTE_GATES,
        () => [RESTORED, REMOTE_GATES.data[1]],
      ],
      [
        'the same country keeps them when the file fails',
        UK,
        new Error('offline'),
        () => [RESTORED, RESTORED],
      ],
      [
        'the same country keeps them when the file has no table',
        UK,
        { other: 1 },
        () => [RESTORED, RESTORED],
      ],
      [
        'no stored country gets the built-in gates at once',
        null,
        REMOTE_GATES,
        () => [builtIn(), REMOTE_GATES.data[1]],
      ],
      [
        'a stored country without an id gets the built-in gates at once',
        { country: {} },
        new Error('offline'),
        () => [builtIn(), builtIn()],
      ],
    ])('%s', async (_case, stored, file, expected) => {
      const h = harness(answers([...START_ANSWERS, [featureGateAPICall, file]]), {
        s3ConfigResponse: stored,
        countryBaseFeatureGateResponse: RESTORED,
        initAPIStatus: 'COMPLETED',
      });
      await through(h, appInitialSetupAction());
      expect(gatePuts(h)).toEqual(expected());
      // The second put is the last, so it decides what the slice holds in the end.
      expect(h.app().countryBaseFeatureGateResponse).toEqual(expected()[1]);
      expect(h.app().initAPIStatus).toBe('COMPLETED');
    });
  });

  // The marketplace asks for the country pick when the country changed: no gates are put there.
  it.each(['FRANCHISE', 'CUSTOMER'] as const)(
    '%s: a new country gets the built-in gates at once, then the file',
    async (name) => {
      flavour(name);
      // The stored id 2 differs from the answered 1, so the restored gates belong to another
      // country and must not be shown, not even until the file arrives.
      const h = harness(answers([...START_ANSWERS, [featureGateAPICall, REMOTE_GATES]]), {
        s3ConfigResponse: IRELAND,
        countryBaseFeatureGateResponse: RESTORED,
      });
      await through(h, appInitialSetupAction());
      expect(gatePuts(h)).toEqual([builtIn(), REMOTE_GATES.data[1]]);
    },
  );

  it('a manual country switch gets the built-in gates at once, as before', async () => {
    flavour('VELMORA');
    const h = harness(
      answers([
        [makeLocationInitialConfig, new Error('offline')],
        [featureGateAPICall, new Error('offline')],
        [makePolicyLookupCall, { data: [] }],
      ]),
      { s3ConfigResponse: UK, countryBaseFeatureGateResponse: RESTORED },
    );
    // The chosen country is the stored one, yet the restored gates are not kept: a switch by hand
    // starts from the built-in row. The failed file then puts that same row again.
    await through(h, { type: 'choose_country_config', countryKey: 'uk' });
    expect(gatePuts(h)).toEqual([builtIn(), builtIn()]);
  });
});

describe('language', () => {
  beforeEach(() => flavour('VELMORA'));

  // Row by row: ids 1 and 1 match, so the held Spanish stays. 8 against 1 is a new country, so
  // Mexico's language replaces English. A previous configuration with the text id '1' is invalid
  // and matches nothing, so the United Kingdom's English is applied. With no language held the
  // country decides, even though it did not change.
  it.each([
    ['same country, a language held', UK, UK, SPANISH, 'es'],
    ['another country', MEXICO, UK, ENGLISH, 'es'],
    ['previous configuration invalid', UK, { country: { id: '1' } }, SPANISH, 'en'],
    ['nothing held', UK, UK, null, 'en'],
  ])('%s applies %s', async (_case, next, previous, held, expected) => {
    const h = harness(answers([]), { language: held });
    // The third argument is left out, which switches off the test for a language chosen during the
    // start; only the countries decide.
    await h.run(chooseLanguage, next, previous);
    await settle();
    expect(h.app().language?.key).toBe(expected);
    expect(called(h, 'setUserLanguage')[0][0]).toBe(expected);
    // The language has to agree in three places: the slice, the analytics call and the
    // localization module that supplies the texts.
    expect(LOCALIZATION_STRINGS.getLanguage()).toBe(expected);
  });

  // Null and undefined differ here. Null says that no language was held when the start began, so a
  // held 'es' must have been chosen since and is kept. With Spanish held at the start too, the
  // keys are equal, nothing was chosen meanwhile, and the missing previous country makes the new
  // country decide: 'en'.
  it.each([
    ['chosen by the customer while the start waited is kept', null, 'es'],
    ['held since before the start follows the country', SPANISH, 'en'],
  ])('a language %s', async (_case, atStart, expected) => {
    // A first start: no country configuration yet, Spanish held when the answer arrives.
    const h = harness(answers([]), { language: SPANISH });
    await h.run(chooseLanguage, UK, null, atStart);
    await settle();
    expect(h.app().language?.key).toBe(expected);
    expect(LOCALIZATION_STRINGS.getLanguage()).toBe(expected);
  });

  // ignoreIfAlready turns the request into a re-apply of the held language: Spanish is asked for,
  // English is held, and English is applied again. It has no effect when none is held. The message
  // needs notification to be exactly true, so the row without that field shows none.
  it.each([
    ['the asked language', { language: SPANISH, notification: true }, ENGLISH, 'es', 1],
    [
      'the held one when asked to',
      { language: SPANISH, notification: false, ignoreIfAlready: true },
      ENGLISH,
      'en',
      0,
    ],
    [
      'the asked one when none is held',
      { language: SPANISH, ignoreIfAlready: true },
      null,
      'es',
      0,
    ],
  ])('applies %s', async (_case, fields, held, expected, flashes) => {
    const h = harness(answers([]), { language: held });
    await through(h, { type: 'Update_language', ...fields });
    expect(h.app().language?.key).toBe(expected);
    // The side menu follows the language in each row, the re-apply included, since its names are
    // texts of that language.
    expect(trail(h)).toEqual([`language:${expected}`, 'sideMenu']);
    expect(called(h, 'showInfoMessage')).toHaveLength(flashes);
  });

  // A key the list does not offer, a record without a key and no record at all end the same way.
  // The empty call list shows that the request stops before the success message, although
  // notification is true.
  it.each([{ key: 'fr' }, {}, null])(
    'ignores %j without a change or a message',
    async (language) => {
      const h = harness(answers([]), { language: ENGLISH });
      await through(h, { type: 'Update_language', language, notification: true });
      expect(puts(h)).toEqual([]);
      expect(h.calls).toEqual([]);
    },
  );

  it('the side-menu names follow the language', async () => {
    const h = harness(answers([]));
    await through(h, { type: 'Update_language', language: SPANISH });
    // A function, so each check reads the list as it is after the latest dispatch and not the one
    // first stored.
    const wallet = () =>
      (h.app().visibleSideMenuItems as { key: string; name: string }[]).find(
        (entry) => entry.key === 'wallet_screen',
      )?.name;
    expect(wallet()).toBe('Monedero');
    await through(h, { type: 'Update_language', language: ENGLISH });
    expect(wallet()).toBe('Wallet');
  });
});

describe('policy lookup and push-target registration', () => {
  // Only a stored true stops a new registration: null (not tried yet) and false (tried and failed)
  // both send one. The marketplace sends none, whatever is stored.
  it.each([
    ['VELMORA', null, 0],
    ['CUSTOMER', null, 1],
    ['FRANCHISE', null, 1],
    ['CUSTOMER', true, 0],
    // A registration that failed before is tried again.
    ['CUSTOMER', false, 1],
  ] as const)('%s with a stored result %s registers %d time(s)', async (name, stored, expected) => {
    flavour(name);
    const h = harness(
      answers([
        [makePolicyLookupCall, { data: [{ id: 1 }] }],
        [makePostFcmRegistrationCall, { outcome: 'success' }],
      ]),
      { fcmRegistrationResponse: stored, storeConfigResponse: OPEN_STORE },
      { config_franchise_host: 'chain.test' },
    );
    await through(h, { type: 'get_policy_lookup' });
    expect(h.app().policyLookupResponse).toEqual({ data: [{ id: 1 }] });
    const sent = h.requests.filter((r) => r.fn === 'makePostFcmRegistrationCall');
    expect(sent).toHaveLength(expected);
    if (expected) {
      // The chain registers with the host from its configuration even though a store is loaded
      // here; the single takeaway uses the loaded store's host.
      expect(sent[0].args).toEqual([
        { host: name === 'FRANCHISE' ? 'chain.test' : 'pizza.sandbox.test' },
      ]);
    }
  });

  // An answer other than 'success' puts nothing, so the stored value stays null; only a request
  // that throws stores false. Both are tried again at the next lookup.
  it.each([
    [{ outcome: 'failed' }, null],
    [new Error('offline'), false],
    [{ outcome: 'success' }, true],
  ])('registration answer %p stores %p', async (answer, expected) => {
    flavour('CUSTOMER');
    const h = harness(
      answers([
        [makePolicyLookupCall, { data: [] }],
        [makePostFcmRegistrationCall, answer],
      ]),
    );
    await through(h, { type: 'get_policy_lookup' });
    expect(h.app().fcmRegistrationResponse).toBe(expected);
  });

  // An empty answer shows the general text, a failed request its own error. The two Error objects
  // are different ones, which `toEqual` accepts because their messages agree.
  it.each([
    [null, LOCALIZATION_STRINGS.WENT_WRONG],
    [new Error('offline'), new Error('offline')],
  ])('a lookup answer %p flashes %p and keeps the stored policies', async (answer, message) => {
    flavour('CUSTOMER');
    const h = harness(answers([[makePolicyLookupCall, answer]]), {
      policyLookupResponse: { data: 'kept' },
    });
    await through(h, { type: 'get_policy_lookup' });
    expect(called(h, 'showErrorMessage')).toEqual([[message]]);
    // Nothing is put on either road, so the policies from an earlier lookup stay readable.
    expect(h.app().policyLookupResponse).toEqual({ data: 'kept' });
  });
});

describe('country switch', () => {
  beforeEach(() => flavour('VELMORA'));

  it('stores the built-in entry, confirms the server copy and applies its gates', async () => {
    // The location request answers with a country of the same id as the chosen entry, so the
    // server's copy can take the entry's place.
    const h = harness(
      answers([
        [makeLocationInitialConfig, MEXICO],
        [featureGateAPICall, REMOTE_GATES],
        [makePolicyLookupCall, { data: [] }],
      ]),
      { s3ConfigResponse: UK, language: ENGLISH, initAPIStatus: 'SHOW_COUNTRY_PICK' },
      undefined,
      { addressResponse: { data: [{ id: 1, is_primary: 'NO' }, PRIMARY] } },
    );
    await through(h, { type: 'choose_country_config', countryKey: 'mex' });
    await settle();
    // The country is put twice: first the built-in entry, which makes the switch take effect
    // before the server has answered, then the server's copy. The address, the language and its
    // side menu come in between.
    expect(trail(h)).toEqual([
      'country:8',
      'update_searched_address',
      'language:es',
      'sideMenu',
      'country:8',
      'gates',
      'policy',
      'gates',
    ]);
    // Compared by identity, since the entry must be the app's own. Only the check after this one,
    // on the final state, sees the server's record.
    expect(puts(h)[0].payload).toBe(COUNTRY_CONFIG.mex);
    expect(h.app().s3ConfigResponse).toEqual(MEXICO);
    expect(h.requests[0].args).toEqual([{ isManualSwitch: true }]);
    // A single message, naming the new country; the language change that comes with the switch
    // shows none of its own.
    expect(called(h, 'showInfoMessage')).toEqual([
      [`${LOCALIZATION_STRINGS.COUNTRY_SELECTION}${COUNTRY_CONFIG.mex.country?.name}`],
    ]);
    expect(called(h, 'setUserCountry')[0][0]).toBe(COUNTRY_CONFIG.mex.country?.name);
    expect(puts(h)[1]).toMatchObject({ address: PRIMARY });
    expect(h.app().initAPIStatus).toBe('COMPLETED');
  });

  // A failed request and an answer whose id is the text '8' are treated alike: neither confirms
  // the switch.
  it.each([[new Error('offline')], [{ country: { id: '8' } }]])(
    'a lookup answer %p leaves the built-in entry and offers to try again',
    async (answer) => {
      const h = harness(
        answers([
          [makeLocationInitialConfig, answer],
          [featureGateAPICall, REMOTE_GATES],
          [makePolicyLookupCall, { data: [] }],
        ]),
        { s3ConfigResponse: UK },
      );
      await through(h, { type: 'choose_country_config', countryKey: 'mex' });
      // The built-in entry stays, so the app does run in the new country although the server did
      // not confirm it.
      expect(h.app().s3ConfigResponse).toBe(COUNTRY_CONFIG.mex);
      // No word that the country changed; a way to try the switch again instead.
      expect(h.calls.filter((c) => c.fn.startsWith('show')).map((c) => c.fn)).toEqual([
        'showRetryMessage',
      ]);
      // The second argument is the action for the same country key, so a retry repeats this switch
      // and not the general start.
      expect(called(h, 'showRetryMessage')[0][1]).toEqual(changeCountryConfig('mex'));
      // Even then the gates are those of the new country: the empty row of id 8, not row 1.
      expect(h.app().countryBaseFeatureGateResponse).toEqual(REMOTE_GATES.data[8]);
    },
  );

  it('an unknown country key keeps the current country', async () => {
    const h = harness(answers([]), { s3ConfigResponse: UK });
    await through(h, { type: 'choose_country_config', countryKey: 'atlantis' });
    // Compared by identity: the record was not even replaced by an equal copy.
    expect(h.app().s3ConfigResponse).toBe(UK);
    expect(h.requests).toEqual([]);
  });
});

describe('country pick and takeaway menu', () => {
  // The status is set in both flavours, but only the marketplace has a landing page to go to. This
  // visit asks for a header, unlike the one made by a failed start.
  it.each([
    ['VELMORA', [['location_pick', { showHeader: true }]]],
    ['CUSTOMER', []],
  ] as const)('%s: opening the country pick sets the status', async (name, navigations) => {
    flavour(name);
    const h = harness(answers([]), { initAPIStatus: 'COMPLETED' });
    await through(h, { type: 'choose_country_config_screen', screenName: 'x' });
    expect(h.app().initAPIStatus).toBe('SHOW_COUNTRY_PICK');
    expect(called(h, 'navigate')).toEqual(navigations);
  });

  it('a chosen takeaway becomes current and its menu opens', async () => {
    const h = harness(answers([]));
    // The two flags have different values, so mixing them up on the way to the menu screen would
    // show.
    await through(h, {
      type: 'update_store_config_response_for_view',
      payload: OPEN_STORE,
      isFromReOrder: true,
      isFromRecentTakeAway: false,
    });
    // One record lands in two places: as the current store and as the one picked for viewing.
    // Identity shows that neither is rebuilt.
    expect(h.app().storeConfigResponse).toBe(OPEN_STORE);
    expect(h.app().storeFromListResponse).toBe(OPEN_STORE);
    expect(called(h, 'handleNavigation')).toEqual([
      ['menu_screen', { isFromReOrder: true, isFromRecentTakeAway: false }],
    ]);
  });

  it('a takeaway without a record flashes the failure', async () => {
    const h = harness(answers([]));
    await through(h, { type: 'update_store_config_response_for_view' });
    // Without a payload the step stops before its first put, so the takeaway that was current
    // stays current.
    expect(puts(h)).toEqual([]);
    expect(called(h, 'showErrorMessage')).toEqual([[LOCALIZATION_STRINGS.WENT_WRONG]]);
  });
});

describeEachFlavour('side-menu lists', (name) => {
  // The order matters as well as the content: filtering keeps the table's order, and the lists are
  // compared entry by entry.
  const EXPECTED = {
    VELMORA: [
      'home',
      'profile',
      'social_login',
      'favourite_takeaway_Screen',
      'order_history',
      'wallet_screen',
      'notifications',
      'about_us',
      'total_savings',
      'Support',
    ],
    FRANCHISE: [
      'home',
      'profile',
      'social_login',
      'favourite_takeaway_Screen',
      'order_history',
      'notifications',
      'about_us',
      'Support',
    ],
    CUSTOMER: [
      'home',
      'profile',
      'social_login',
      'order_history',
      'notifications',
      'takeaway_details',
      'loyalty_points',
      'table_booking',
      'Support',
    ],
  };
  it('splits the table by flavour and More', async () => {
    const h = harness(answers([]));
    await through(h, refreshSideMenuAction());
    expect((h.app().visibleSideMenuItems as { key: string }[]).map((entry) => entry.key)).toEqual(
      EXPECTED[name],
    );
    // The same four entries in each flavour, so this list stands outside the table by name.
    expect((h.app().hiddenSideMenuItems as { key: string }[]).map((entry) => entry.key)).toEqual([
      'allergy_information',
      'terms_and_conditions',
      'terms_of_use',
      'privacy_policy',
    ]);
  });

  // The tag decides against the running flavour, so one row gives different results from one
  // flavour to the next. A tag that is not in the table hides the entry; the cast to `never` is
  // there to get such a value past the type check.
  it.each([
    ['ALL', true],
    ['IS_NOT_CUSTOMER_APP', name !== 'CUSTOMER'],
    ['VELMORA', name === 'VELMORA'],
    ['FRANCHISE', name === 'FRANCHISE'],
    ['CUSTOMER', name === 'CUSTOMER'],
    ['SOMETHING_ELSE', false],
  ])('an entry tagged %s is visible: %s', (tag, expected) => {
    expect(isFeatureVisible({ featureVisible: tag as never })).toBe(expected);
  });
});

describe('watchers', () => {
  it('a second start while one is under way is ignored', async () => {
    flavour('VELMORA');
    // The promise's executor runs at once and puts the real resolver here, so the test decides
    // when the location request is answered.
    let release: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => {
      release = resolve;
    });
    const h = harness(
      answers([
        [makeLocationInitialConfig, () => pending],
        [featureGateAPICall, REMOTE_GATES],
      ]),
    );
    h.dispatch({ type: 'app_initial_setup_action' });
    // Lets the first run reach its request before the second start is dispatched; otherwise the
    // two would not overlap in the way the test means.
    await settle();
    h.dispatch({ type: 'app_initial_setup_action' });
    release(UK);
    await settle();
    // The second action arrived while the first run was waiting, and it was dropped, not kept for
    // later. One sent after that run has ended starts a new one, hence the 2 below.
    expect(h.requests.filter((r) => r.fn === 'makeLocationInitialConfig')).toHaveLength(1);
    h.dispatch({ type: 'app_initial_setup_action' });
    await settle();
    expect(h.requests.filter((r) => r.fn === 'makeLocationInitialConfig')).toHaveLength(2);
  });

  // Both rows block the first request on its texts. They differ in whether it re-applies the held
  // language or is a plain choice, because neither kind may swallow the customer's later one.
  it.each([
    ['a re-apply of the stored language is running', true],
    ['another choice is fetching its texts', false],
  ])("a customer's choice made while %s still wins", async (_case, reapplyFirst) => {
    flavour('VELMORA');
    let release: () => void = () => undefined;
    const fetching = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first apply waits on its texts, as the browser's fetch of a language does.
    const load = jest
      .spyOn(LanguageLoader, 'loadLanguage')
      .mockImplementationOnce(() => fetching)
      .mockImplementation(() => undefined);
    try {
      const h = harness(answers([]), { language: ENGLISH });
      h.dispatch(
        reapplyFirst
          ? {
              type: 'Update_language',
              language: ENGLISH,
              notification: false,
              ignoreIfAlready: true,
            }
          : { type: 'Update_language', language: ENGLISH, notification: false },
      );
      await settle();
      h.dispatch({ type: 'Update_language', language: SPANISH, notification: true });
      await settle();
      // The Spanish request is waiting in the channel and has not overtaken the English one, which
      // is still loading.
      expect(h.app().language?.key).toBe('en');
      release();
      await settle();
      // After the release English is applied first and the waiting Spanish next. A watcher that
      // ignored actions during its run would end on 'en'.
      expect(h.app().language?.key).toBe('es');
      expect(LOCALIZATION_STRINGS.getLanguage()).toBe('es');
    } finally {
      // In `finally`, so that a failed check does not leave later tests with the replaced loader.
      load.mockRestore();
    }
  });

  // Two different triggers run the same lookup, each through a watcher of its own, so either one
  // missing from the workflow would show here.
  it.each([['get_policy_lookup'], ['landing_page_call']])(
    '%s looks up the policies',
    async (type) => {
      flavour('VELMORA');
      const h = harness(answers([[makePolicyLookupCall, { data: [] }]]));
      h.dispatch({ type });
      await settle();
      expect(h.app().policyLookupResponse).toEqual({ data: [] });
    },
  );
});

describe('start-up answers with one broken node', () => {
  /** Every path to a node of a record, the record itself included. */
  function paths(value: unknown, at: string[] = []): string[][] {
    const own = [at];
    if (value === null || typeof value !== 'object') return own;
    return own.concat(...Object.entries(value).map(([key, child]) => paths(child, [...at, key])));
  }
  // Copies only the records along the path and shares the rest. Replacing country.id in UK gives a
  // new record with a new country, the same search, and an untouched UK for the next run. An empty
  // path returns the replacement itself.
  function replaced(value: unknown, path: string[], by: unknown): unknown {
    if (path.length === 0) return by;
    const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
      string,
      unknown
    >;
    copy[path[0]] = replaced(copy[path[0]], path.slice(1), by);
    return copy;
  }

  it('the single-takeaway start still sends its later requests', async () => {
    flavour('CUSTOMER');
    // Adds fields to the open store so that the pre-order and currency entries get broken as well.
    const STORE = {
      ...OPEN_STORE,
      name: 'Pizza',
      currency: 1,
      preorder_hours: { delivery: { pre_order: 'yes' } },
    };
    // 7 paths in the start-up file and 13 in the store make 20 places; 300 runs try each of them
    // about 15 times on average, with changing values.
    const cases = [
      ...paths(UK).map((p) => ['s3', p] as const),
      ...paths(STORE).map((p) => ['store', p] as const),
    ];
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...cases), hostileValue(), async ([which, path], bad) => {
        // One answer is broken at a time and the other stays whole, so a failing run points to a
        // single node.
        const s3 = which === 's3' ? replaced(UK, path, bad) : UK;
        const store = which === 'store' ? replaced(STORE, path, bad) : STORE;
        // A new store for each run, so that what one broken answer left behind cannot influence
        // the next.
        const h = harness(
          answers([
            [makeS3ConfigCall, s3],
            [makeStoreConfigCall, store],
            [featureGateAPICall, REMOTE_GATES],
            [makePolicyLookupCall, { data: [] }],
            [makePostFcmRegistrationCall, { outcome: 'success' }],
          ]),
          {},
          { config_base_url: 'http://sandbox.test/api/', config_store_id: 101 },
        );
        await through(h, appInitialSetupAction());
        // A replacement that happens to read as a fallback answer ends the start on purpose before
        // its later requests, so the checks below do not apply to it.
        if (isFallbackAnswer(s3)) return;
        const sent = h.requests.map((r) => r.fn);
        // Checked before the requests: an error that escaped a saga would otherwise show only as a
        // missing request.
        expect(h.errors).toEqual([]);
        // Every road that does not hand over to a page starts both the policy lookup and the menu
        // sync, including those where the file or the store is unusable.
        expect(sent).toEqual(expect.arrayContaining(['makePolicyLookupCall', 'makeGetMenuCall']));
      }),
      { numRuns: 300 },
    );
  }, 120_000);

  it('the marketplace start never stops on a throw', async () => {
    flavour('VELMORA');
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...paths(UK)), hostileValue(), async (path, bad) => {
        // Seven places this time. Breaking only the search leaves a valid country, so that run
        // goes all the way; breaking the id, iso or name can lead to the country pick instead.
        const located = replaced(UK, path, bad);
        const h = harness(
          answers([
            [makeLocationInitialConfig, located],
            [featureGateAPICall, REMOTE_GATES],
          ]),
        );
        await through(h, appInitialSetupAction());
        // A broken country may send the customer to the country pick; it never ends in a throw
        // that leaves the start half done.
        expect(h.errors).toEqual([]);
        // Which status the run ends with depends on the broken node, so the test asks only that
        // there is one.
        expect(h.app().initAPIStatus).not.toBeUndefined();
      }),
      { numRuns: 300 },
    );
  }, 120_000);
});
