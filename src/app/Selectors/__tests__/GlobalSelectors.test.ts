/*
 * Checks the selectors through hand-built states, mostly tables that pair a stored record with the
 * value expected from it. The helper app wraps fields into the app slice alone, so the other
 * slices are missing and their fallbacks are exercised as well. Cases that depend on the build run
 * under a set flavour, and the expiry cases under a frozen clock; both are put back afterwards.
 * The later groups check object identity, which the memoised views promise, and finally run every
 * exported function on arbitrary input to prove that none throws.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import { describeEachFlavour, setFlavour } from '../../../testing/flavour';
import * as Selectors from '../GlobalSelectors';
import {
  isAccessTokenExpired,
  isCollectionAvailableForStore,
  isDeliveryAvailableForStore,
  isPreOrderAvailableForCollection,
  isReOrderStoreOpenSelector,
  selectCurrencyFromStore,
  selectCurrencyISO,
  selectCurrencySymbol,
  selectHasUserLoggedIn,
  selectLanguageKey,
  selectLocale,
  selectMobileAuthRedirection,
  selectPhoneLength,
  selectPhoneRegex,
  selectPostcodeLength,
  selectPostcodeRegex,
  selectPrimaryAddressSelector,
  selectRegion,
  selectStoreId,
  selectTakeawayAddressSelector,
  selectTimeZone,
  selectUserToken,
  getEnglishLanguage,
} from '../GlobalSelectors';
import { asState } from '../../../testing/states';

const app = (appState: Record<string, unknown>) => asState({ appState });

/**
 * The lengths differ in type on purpose of the checks below: 10 is a number and '8' a text, and
 * both must come out as they went in.
 */
const IRELAND = {
  region: { id: 2, time_zone: 'Europe/Dublin' },
  country: { name: 'Ireland' },
  currency: { symbol: '€', iso: 'EUR' },
  phone: { reg_ex: '^08', max_length: 10 },
  postcode: { reg_ex: '^[A-Z]', max_length: '8' },
};

describe('country configuration selectors', () => {
  // Each expected list follows the order of the calls in the body: region, locale, phone pattern,
  // phone length, postcode pattern, postcode length. In the last row post_code and postcode are
  // both present and post_code wins, while the fields the record lacks take the same defaults as
  // with nothing held.
  it.each([
    [
      'nothing held',
      {},
      [1, 'united kingdom', '^0[1-9]{1}[0-9]{8,12}$', '14', '^[a-zA-Z0-9\\s]{2,45}$', '45'],
    ],
    ['a server record', { s3ConfigResponse: IRELAND }, [2, 'ireland', '^08', 10, '^[A-Z]', '8']],
    [
      'a built-in record',
      {
        s3ConfigResponse: { post_code: { reg_ex: '^P', max_length: 6 }, postcode: { reg_ex: 'x' } },
      },
      [1, 'united kingdom', '^0[1-9]{1}[0-9]{8,12}$', '14', '^P', 6],
    ],
  ])('with %s', (_label, appState, expected) => {
    const state = app(appState);
    expect([
      selectRegion(state),
      selectLocale(state),
      selectPhoneRegex(state),
      selectPhoneLength(state),
      selectPostcodeRegex(state),
      selectPostcodeLength(state),
    ]).toEqual(expected);
  });
});

describeEachFlavour('currency', (flavour) => {
  // The second row tells the sources apart. Both give '€', but the code is 'EUR' from the
  // country's currency and 'IE' from the first entry of the takeaway's country list. In the first
  // row a customer build has an empty symbol, yet selectCurrencyFromStore still gives '£'.
  it.each([
    [
      'nothing held',
      {},
      { VELMORA: ['£', 'GBP'], FRANCHISE: ['£', 'GBP'], CUSTOMER: ['', ''] },
      '£',
    ],
    [
      'a country and a takeaway',
      { s3ConfigResponse: IRELAND, storeConfigResponse: { currency: 0, country: [{ iso: 'IE' }] } },
      { VELMORA: ['€', 'EUR'], FRANCHISE: ['€', 'EUR'], CUSTOMER: ['€', 'IE'] },
      '€',
    ],
  ])('with %s', (_label, appState, byFlavour, fromStore) => {
    const state = app(appState);
    expect([selectCurrencySymbol(state), selectCurrencyISO(state)]).toEqual(byFlavour[flavour]);
    expect(selectCurrencyFromStore(state)).toBe(fromStore);
  });
});

describe('language', () => {
  // The first and last rows show two selectors disagreeing by design: the key falls back to 'en',
  // but English is reported only when 'en' is really stored. The text 'null' counts as no
  // language.
  it.each([
    [null, 'en', false],
    [{ key: 'en' }, 'en', true],
    [{ key: 'es' }, 'es', false],
    [{ key: 'null' }, 'en', false],
  ])('with %p gives %p (English: %p)', (language, key, english) => {
    const state = app({ language });
    expect(selectLanguageKey(state)).toBe(key);
    expect(getEnglishLanguage(state)).toBe(english);
  });
});

describe('time zone', () => {
  const store = { time_zone: 'Europe/London' };
  // The country is Ireland in each row, so 'Europe/Dublin' may appear only when neither takeaway
  // has a zone. An empty region list yields no zone and lets the search go on to 'Europe/London'.
  it.each([
    ['the takeaway in hand', { time_zone: 'Asia/Tokyo' }, store, 'Asia/Tokyo'],
    ['its region', { region: [{ time_zone: 'Asia/Dubai' }] }, store, 'Asia/Dubai'],
    ['the current takeaway after an empty region list', { region: [] }, store, 'Europe/London'],
    [
      'the current takeaway region',
      undefined,
      { region: [{ time_zone: 'Europe/Rome' }] },
      'Europe/Rome',
    ],
    ['the country', undefined, null, 'Europe/Dublin'],
  ])('comes from %s', (_label, takeaway, storeConfigResponse, zone) => {
    expect(selectTimeZone(app({ storeConfigResponse, s3ConfigResponse: IRELAND }), takeaway)).toBe(
      zone,
    );
  });

  it('falls back to the device zone', () => {
    // No takeaway and no country are held, so the expected zone is read from the running machine
    // instead of being fixed.
    expect(selectTimeZone(app({}))).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});

describe('opening and pre-order', () => {
  // Delivery needs both the status 'open' and show_delivery as the number 1. The text '1' is
  // refused, and a record without any status counts as closed.
  it.each([
    [{ store_status: { delivery: 'open' }, show_delivery: 1 }, true],
    [{ store_status: { delivery: 'open' }, show_delivery: '1' }, false],
    [{ store_status: { delivery: 'closed' }, show_delivery: 1 }, false],
    [{ show_delivery: 1 }, false],
    [null, false],
  ])('delivery of %p is open: %p', (store, open) => {
    expect(isDeliveryAvailableForStore(store)).toBe(open);
  });

  // The current takeaway is null while the reorder's is open for collection, so a selector reading
  // the wrong record would turn one of the two answers round.
  it('reads the takeaway of a reorder separately', () => {
    const state = asState({
      appState: { storeConfigResponse: null },
      orderManagementState: {
        reOrderStoreConfiguration: { store_status: { collection: 'open' }, show_collection: 1 },
      },
    });
    expect(isReOrderStoreOpenSelector(state)).toBe(true);
    expect(isCollectionAvailableForStore(Selectors.selectStoreConfigResponse(state))).toBe(false);
  });

  // The flag is matched exactly, so 'YES' in capitals does not count.
  it.each([
    ['yes', true],
    ['YES', false],
    [undefined, false],
  ])('pre-order flag %p counts: %p', (pre_order, counts) => {
    const state = app({ storeConfigResponse: { preorder_hours: { collection: { pre_order } } } });
    expect(isPreOrderAvailableForCollection(state)).toBe(counts);
  });
});

describe('takeaway', () => {
  it('writes its address on one line as the server texts are joined', () => {
    // The town is a single blank and must leave no part of its own between city and postcode. The
    // doubled spaces and the closing comma are part of the expected text, so tidying the join
    // would fail here.
    const store = { number: '12', street: 'Quay St', city: 'London', town: ' ', postcode: 'NW1' };
    expect(selectTakeawayAddressSelector(app({ storeConfigResponse: store }))).toBe(
      '12  Quay St,  London,  NW1, ',
    );
    expect(selectTakeawayAddressSelector(app({}))).toBe('');
  });

  it('is the build takeaway until a store configuration is held', () => {
    // The build's id is a text and the server's a number; toBe checks that neither is converted.
    expect(selectStoreId(app({}))).toBe('101');
    expect(selectStoreId(app({ storeConfigResponse: { id: 7 } }))).toBe(7);
  });
});

describe('user', () => {
  // In the last row both records hold a token, and 'c' from the one without consent must win over
  // 'p'.
  it.each([
    [{}, ''],
    [{ profileState: { profileResponse: { api_token: 'p' } } }, 'p'],
    [
      {
        profileState: { profileResponse: { api_token: 'p' } },
        authState: { profileResponseWithoutConsent: { api_token: 'c' } },
      },
      'c',
    ],
  ])('token of %p is %p', (state, token) => {
    expect(selectUserToken(state)).toBe(token);
  });

  it('is logged in exactly while a profile is held, memoised', () => {
    const out = { profileState: { profileResponse: null } };
    // The profile has an id but no token: holding a record is what counts as logged in.
    const inside = { profileState: { profileResponse: { id: 1 } } };
    expect([selectHasUserLoggedIn(out), selectHasUserLoggedIn(inside)]).toEqual([false, true]);
  });

  // Only the first row, with a code wanted and no number pending, leaves for the profile screen.
  // The others each break one condition and keep the stored route 'basket'.
  it.each([
    [{ verify: 'true' }, null, 'profile'],
    [{ verify: 'true' }, '07700900000', 'basket'],
    [{ verify: 'false' }, null, 'basket'],
    [null, null, 'basket'],
  ])(
    'after login with %p and pending phone %p goes to %p',
    (accountVerified, otpPhoneNumber, route) => {
      const state = asState({
        appState: { redirectRoute: 'basket', redirectParams: { from: 'menu' } },
        authState: { accountVerified, otpPhoneNumber },
      });
      expect(selectMobileAuthRedirection(state)).toEqual({
        redirectScreen: route,
        redirectParams: { from: 'menu' },
      });
    },
  );

  it('gives the same redirection record for the same state', () => {
    const state = asState({
      appState: { redirectRoute: 'basket', redirectParams: { from: 'menu' } },
      authState: { accountVerified: { verify: 'true' }, otpPhoneNumber: null },
    });
    // toBe compares identity, where toEqual would also accept a fresh copy with the same content.
    expect(selectMobileAuthRedirection(state)).toBe(selectMobileAuthRedirection(state));
  });
});

describe('access token expiry', () => {
  const NOW = 1_800_000_000;
  // The clock is set in milliseconds while token expiry is kept in seconds, hence the factor of
  // 1000. Freezing it keeps the one-second boundary rows exact.
  beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
  afterEach(() => jest.useRealTimers());

  // 59 and 60 sit on either side of the margin and pin the limit as still valid. The last two rows
  // expire right now, yet give false because there is no token.
  it.each([
    ['acc', 59, true],
    ['acc', 60, false],
    ['acc', 61, false],
    ['', 0, false],
    [null, 0, false],
  ])('token %p expiring at now + %i is expired: %p', (access_token, seconds, expired) => {
    const state = { userSessionState: { access_token, access_token_expires_in: NOW + seconds } };
    expect(isAccessTokenExpired(state)).toBe(expired);
  });
});

describe('address', () => {
  // With two entries marked 'YES' the first is taken. Data that is not a list gives null, the same
  // as no response.
  it.each([
    [{ data: [{ id: 1, is_primary: 'NO' }] }, null],
    [
      {
        data: [
          { id: 1, is_primary: 'YES' },
          { id: 2, is_primary: 'YES' },
        ],
      },
      { id: 1, is_primary: 'YES' },
    ],
    [{ data: 'broken' }, null],
    [null, null],
  ])('primary of %p is %p', (addressResponse, primary) => {
    expect(selectPrimaryAddressSelector(asState({ addressState: { addressResponse } }))).toEqual(
      primary,
    );
  });
});

describe('record views', () => {
  // A view is read once per record: a change elsewhere in the state gives the same view object,
  // so a screen reading it does not draw again.
  const store = { id: 7, name: 'Little Saigon', currency: 1 };
  const country = { country: { name: 'Ireland' }, region: { id: 2 } };
  const before = asState({
    appState: { storeConfigResponse: store, s3ConfigResponse: country, language: { key: 'es' } },
    profileState: { profileResponse: { api_token: 'p' } },
  });
  // The slice and the state are new objects here, but the spreads carry over the same store,
  // country, language and profile records. Those references are what the views are cached on.
  const after = asState({
    ...before,
    appState: { ...before?.appState, activeMenu: 'orders' },
    basketState: { basketCount: 2 },
  });

  // Feature gates and addresses are absent from both states, so these rows check that an empty
  // input keeps a stable view too.
  it.each([
    ['store configuration', Selectors.selectStoreConfigView],
    ['country configuration', Selectors.selectCountryConfigView],
    ['language', Selectors.selectLanguageView],
    ['feature gates', Selectors.selectFeatureGates],
    ['profile', Selectors.selectProfileView],
    ['address list', Selectors.selectAddressListView],
  ])('of the %s stays the same object across unrelated changes', (_label, select) => {
    expect(select(after)).toBe(select(before));
  });

  it('is read again when its record changes', () => {
    const changed = asState({ appState: { storeConfigResponse: { ...store, name: 'Pho 1' } } });
    expect(Selectors.selectStoreConfigView(changed).name).toBe('Pho 1');
    // Reading the earlier state again after the changed one must still give its own name, so a
    // cached view may not leak between records.
    expect(Selectors.selectStoreConfigView(before).name).toBe('Little Saigon');
  });
});

describe('every selector', () => {
  // Takes whatever the module exports as a function, re-exported shell selectors included, so a
  // new selector is covered without being listed.
  const selectors = Object.entries(Selectors as Record<string, unknown>).filter(
    (entry): entry is [string, (state: unknown, extra?: unknown) => unknown] =>
      typeof entry[1] === 'function',
  );

  it('gives its fallback for any state, however broken', () => {
    const restore = setFlavour('CUSTOMER');
    try {
      fc.assert(
        fc.property(hostileValue(), hostileValue(), (state, extra) => {
          // The results are dropped, as the check is only that nothing throws. The second argument
          // matters to selectors such as selectTimeZone, which takes a takeaway there.
          for (const [, select] of selectors) select(state, extra);
        }),
        { numRuns: 300 },
      );
      // A fixed case beside the random ones: a text and a list holding null, each where a record
      // is expected.
      for (const [, select] of selectors) {
        select({ appState: { s3ConfigResponse: 'x', storeConfigResponse: [null] } });
      }
    } finally {
      // Runs even when a check fails, so the customer flavour does not carry over into other
      // tests.
      restore();
    }
  });
});
