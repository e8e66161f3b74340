/*
 * Feeds malformed records and store states to the functions exported by the selector and accessor
 * modules and requires that none of them throws. Fast-check arbitraries first describe a single
 * hostile value, then a whole root state made of such values; the parametrised block runs both
 * groups of functions on them under three flavours. The two closing blocks use fixed broken
 * records instead and check that request headers are still built, with fallback values. setFlavour
 * hands back a function that undoes its change, and each test that sets a flavour has to call it.
 */
import fc from 'fast-check';
import * as GlobalSelectors from '../GlobalSelectors';
import * as RecordAccessors from '../../../N4VBaseModule/Utils/RecordAccessors';
import * as CountryAccessors from '../../../N4VBaseModule/Config/CountryAccessors';
import * as SessionSelectors from '../../../N4VBaseModule/Session/Redux/SessionSelectors';
import * as LocalizationSelectors from '../../../N4VBaseModule/Localization/Redux/LocalizationSelectors';
import { buildRequestHeaders } from '../../../N4VBaseModule/Network/RequestHeaders';
import { setFlavour } from '../../../testing/flavour';

// Records as a broken or hostile server could send them, built from the field names the app
// reads, so the generated values land where they are read. JSON can carry members called
// "toString" or "valueOf": a record with such a member cannot be turned into text at all.
const FIELDS = [
  ...['country', 'name', 'id', 'iso', 'currency', 'symbol', 'code', 'default', 'language'],
  ...['key', 'region', 'time_zone', 'phone', 'mobile', 'reg_ex', 'max_length', 'min_length'],
  ...['post_code', 'postcode', 'message', 'available', 'search', 'type', 'config', 'number'],
  ...['street', 'city', 'town', 'store_status', 'delivery', 'collection', 'show_delivery'],
  ...['show_collection', 'preorder_hours', 'pre_order', 'web_view', 'payment_provider'],
  ...['data', 'is_primary', 'verify', 'api_token', 'api_version', 'params', 'store'],
  ...['loyalty_status_message', 'point_available', 'policy_type_id', 'client_type'],
  ...['house_number', 'flat', 'area', 'address_line1', 'address_line2', 'toString', 'valueOf'],
];

/**
 * Maps each slice to the fields that generated states may fill. A field missing here is hardly
 * ever generated under its own name, so a selector that reads a new field needs it added to be
 * exercised.
 */
const SLICE_FIELDS: Record<string, string[]> = {
  appState: [
    's3ConfigResponse',
    'storeConfigResponse',
    'language',
    'countryBaseFeatureGateResponse',
    'policyLookupResponse',
    'initAPIStatus',
    'redirectRoute',
    'redirectParams',
  ],
  authState: ['accountVerified', 'otpPhoneNumber'],
  profileState: ['profileResponse', 'profileResponseWithoutConsent'],
  userSessionState: ['access_token', 'refresh_token', 'access_token_expires_in', 'tokenType'],
  addressState: ['addressResponse', 'selectedOrderType'],
  orderManagementState: ['reOrderStoreConfiguration'],
  localizationState: ['languageFile', 'language'],
};

/**
 * String() throws a TypeError for each of these. In { toString: 1 } the member is not callable,
 * and the inherited valueOf returns the object itself, which is no primitive. The array fails
 * because joining it converts its element.
 */
const unprintable = fc.constantFrom<unknown>(
  { toString: 1 },
  { toString: null, valueOf: null },
  { valueOf: {}, toString: [] },
  Object.create(null),
  [{ toString: 1 }],
);

const { value: hostile } = fc.letrec<{ value: unknown; record: Record<string, unknown> }>(
  (tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      unprintable,
      fc.anything({ withNullPrototype: true, withBoxedValues: true, maxDepth: 2 }),
      fc.constantFrom('', 'null', ' ', 'es', 'en', 'GB', '1', 'NaN', '\ud800'),
      fc.constantFrom(0, -1, NaN, Infinity, 1, 7, 1e21),
      tie('record'),
      fc.array(tie('value'), { maxLength: 3 }),
    ),
    record: fc.dictionary(fc.constantFrom(...FIELDS), tie('value'), { maxKeys: 6 }),
  }),
);

/**
 * A slice is either a hostile value as a whole or a dictionary of its real field names. The empty
 * requiredKeys also lets slices be absent, down to an empty root.
 */
const state = fc.record(
  Object.fromEntries(
    Object.entries(SLICE_FIELDS).map(([slice, fields]) => [
      slice,
      fc.oneof(hostile, fc.dictionary(fc.constantFrom(...fields), hostile, { maxKeys: 5 })),
    ]),
  ),
  { requiredKeys: [] },
);

type Callable = (...args: unknown[]) => unknown;

/**
 * Reads the module's exports at run time, so a newly exported function is covered without being
 * listed, and exported constants are dropped.
 */
function functionsOf(module: Record<string, unknown>): [string, Callable][] {
  return Object.entries(module).filter((entry): entry is [string, Callable] => {
    return typeof entry[1] === 'function';
  });
}

const SELECTORS = [
  ...functionsOf(GlobalSelectors),
  ...functionsOf(SessionSelectors),
  ...functionsOf(LocalizationSelectors),
];
const ACCESSORS = [...functionsOf(RecordAccessors), ...functionsOf(CountryAccessors)];

describe.each(['VELMORA', 'FRANCHISE', 'CUSTOMER'])('in the %s flavour', (flavour) => {
  // Starts as a no-op so that afterEach has something to call even when setting the flavour fails.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = setFlavour(flavour);
  });
  afterEach(() => restore());

  it('no selector throws for any hostile state', () => {
    const thrown = new Set<string>();
    fc.assert(
      fc.property(state, hostile, (root, extra) => {
        // The catch sits inside the loop, so one failing selector does not hide the others. The
        // property itself therefore passes, and the names gathered in the set make the final
        // expectation fail.
        for (const [name, select] of SELECTORS) {
          try {
            select(root, extra);
          } catch {
            thrown.add(name);
          }
        }
      }),
      { numRuns: 400 },
    );
    expect([...thrown]).toEqual([]);
  });

  it('no record accessor throws for any hostile record', () => {
    const thrown = new Set<string>();
    fc.assert(
      fc.property(hostile, hostile, hostile, (record, second, third) => {
        for (const [name, read] of ACCESSORS) {
          try {
            // Three call shapes: the record with arbitrary arguments, with a real field name, and
            // nested as the country of a larger record. A throw skips the remaining shapes for
            // that function in this run.
            read(record, second, third);
            read(record, 'post_code', second);
            read({ country: record, post_code: second }, 'phone', third);
          } catch {
            thrown.add(name);
          }
        }
      }),
      { numRuns: 400 },
    );
    expect([...thrown]).toEqual([]);
  });
});

describe('a country record whose name is not a text', () => {
  it('still lets the headers of every later request be built', async () => {
    const broken = {
      appState: { s3ConfigResponse: { country: { id: 1, name: { toString: 1 } } } },
    };
    expect(GlobalSelectors.selectLocale(broken)).toBe('united kingdom');
    const headers = await buildRequestHeaders(
      { method: 'GET', url: '/consumer/store?app_name=X' },
      null,
      broken as never,
    );
    expect(headers).toMatchObject({ locale: 'united kingdom' });
  });
});

describe('a country record whose default language code is not a text', () => {
  it('still lets the marketplace build the headers of every later request', async () => {
    // This block has no afterEach, so the finally clause must restore the flavour, also when an
    // expectation fails.
    const restore = setFlavour('VELMORA');
    try {
      const broken = {
        appState: {
          s3ConfigResponse: { language: { default: { code: { toString: 0, valueOf: 'x' } } } },
          language: { key: { toString: 0 } },
        },
      };
      const headers = await buildRequestHeaders(
        { method: 'GET', url: '/consumer/store?app_name=X' },
        null,
        broken as never,
      );
      // Neither language source in the state converts to text, so the header has to carry the
      // fallback.
      expect(headers).toMatchObject({ language: 'en-gb' });
    } finally {
      restore();
    }
  });
});
