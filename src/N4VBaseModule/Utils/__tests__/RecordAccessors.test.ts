/*
 * Pins how the accessors read stores, countries, policies and languages out of server records that
 * may be absent, malformed or only partly filled. Tables pair an input with its exact answer, and
 * the answers include the fallbacks: country 1, 'United Kingdom', an empty name, a mobile length
 * of 11. Where the answer depends on the build, a test sets the build settings and the flavour
 * first and then calls the accessor. The last block feeds generated values through the same
 * accessors and checks only the kind of the result.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import { describeEachFlavour, setBuildSettings, setFlavour } from '../../../testing/flavour';
import * as R from '../RecordAccessors';

describe('country of a record', () => {
  // The id comes back in the type the record holds, but the UK check accepts the number 1 alone:
  // '1' is returned as '1' and is not the UK. An id that is missing, empty or the text 'null'
  // falls back to 1, so a record without a usable country counts as UK.
  it.each([
    [{ country: { id: 3 } }, 3, false],
    [{ country: { id: '1' } }, '1', false],
    [{ country: {} }, 1, true],
    [{ country: { id: 'null' } }, 1, true],
    [{ country: { id: '' } }, 1, true],
    [undefined, 1, true],
    ['text', 1, true],
  ])('%p: id %p, UK %p', (record, id, uk) => {
    expect(R.getTakeawayCountryId(record)).toBe(id);
    expect(R.isUKTakeaway(record)).toBe(uk);
  });

  it('tells Ireland and the United States by numeric ids only', () => {
    expect(R.isIRETakeaway({ country: { id: 2 } })).toBe(true);
    expect(R.isUSTakeaway({ country: { id: 7 } })).toBe(true);
    // The text '7' must not match, as the comparison does not convert types.
    expect(R.isUSTakeaway({ country: { id: '7' } })).toBe(false);
  });

  it('names the country, else the default of the language list', () => {
    expect(R.getTakeawayCountryName({ country: { name: 'Ireland' } })).toBe('Ireland');
    // The text 'null' is treated as an absent name, not shown to the user.
    expect(R.getTakeawayCountryName({ country: { name: 'null' } })).toBe('United Kingdom');
    expect(R.getTakeawayCountryName(null)).toBe('United Kingdom');
  });
});

describe('takeaway records', () => {
  // A function that does nothing until beforeEach has run, so afterEach can call it in every case.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    // These two values are the fallbacks expected in the table below: '101' for the id and 'Built
    // App' for the name.
    restore = setBuildSettings({ STORE_ID: '101', APP_NAME: 'Built App' });
  });
  afterEach(() => restore());

  // The flavour decides which source wins. CUSTOMER takes the store's id and name and falls back
  // to the build settings, so no store gives the text '101' and a store with id 9 gives the number
  // 9. FRANCHISE keeps the built name even when the store has one. An unknown flavour uses the
  // store's name, else 'App'. The id is null outside CUSTOMER, and the provider defaults to
  // 'OPTOMANY'.
  it.each([
    ['VELMORA', undefined, null, 'Built App', 'OPTOMANY'],
    ['FRANCHISE', { name: 'Chain Shop' }, null, 'Built App', 'OPTOMANY'],
    ['CUSTOMER', undefined, '101', 'Built App', 'OPTOMANY'],
    ['CUSTOMER', { id: 9, name: 'Own Shop', payment_provider: 'OTHER' }, 9, 'Own Shop', 'OTHER'],
    ['ELSEWHERE', undefined, null, 'App', 'OPTOMANY'],
    ['ELSEWHERE', { name: 'Shop' }, null, 'Shop', 'OPTOMANY'],
  ])('%s with %p: id %p, app name %p, provider %p', (flavour, store, id, appName, provider) => {
    // Must come before the calls, since the accessors take no flavour argument.
    setFlavour(flavour);
    expect(R.getTakeawayId(store)).toBe(id);
    expect(R.getAppName(store)).toBe(appName);
    expect(R.getPaymentProvider(store)).toBe(provider);
  });

  it('reads names from records and routes', () => {
    expect(R.getTakeawayName({ name: 'Shop' })).toBe('Shop');
    expect(R.getTakeawayName({})).toBe('');
    expect(R.getTakeawayNameFromRoute({ params: { store: { name: 'Shop' } } })).toBe('Shop');
    expect(R.getTakeawayNameFromRoute({ params: {} })).toBe('');
  });

  // Both 'yes' and 'Enabled' switch it on; null and a missing store count as off.
  it.each([
    [{ web_view: 'yes' }, true],
    [{ web_view: 'Enabled' }, true],
    [{ web_view: 'no' }, false],
    [{ web_view: null }, false],
    [undefined, false],
  ])('isWebviewEnabled(%p) is %p', (store, expected) => {
    expect(R.isWebviewEnabled(store)).toBe(expected);
  });

  it('tells a card processor by its exact name', () => {
    expect(R.isTakeawaySupportOptomany({ payment_provider: 'OPTOMANY' })).toBe(true);
    expect(R.isTakeawaySupportOptomany({ payment_provider: 'optomany' })).toBe(false);
  });

  // The banner needs a non-empty message and points above zero together. Points may arrive as
  // text, so '5' counts, while 0 hides the banner even with a message.
  it.each([
    [{ loyalty_status_message: 'Earn points' }, { point_available: '5' }, true],
    [{ loyalty_status_message: 'Earn points' }, { point_available: 0 }, false],
    [{ loyalty_status_message: '' }, { point_available: 5 }, false],
    [undefined, { point_available: 5 }, false],
    [{ loyalty_status_message: 'x' }, undefined, false],
  ])('isDisplayBanner(%p, %p) is %p', (store, loyalty, expected) => {
    expect(R.isDisplayBanner(store, loyalty)).toBe(expected);
  });

  // A length sent as text is turned into a number, and 11 is used when the configuration gives
  // none.
  it.each([
    [{ mobile: { max_length: '12' } }, 12],
    [{ mobile: { max_length: 14 } }, 14],
    [{ mobile: {} }, 11],
    [undefined, 11],
  ])('getMobileNumberLength(%p) is %p', (config, expected) => {
    expect(R.getMobileNumberLength(config)).toBe(expected);
  });
});

describeEachFlavour('getWebviewUrl', (flavour) => {
  it('joins the site, the store name and five times the store id', () => {
    const url = R.getWebviewUrl({ id: 1234, name: 'pizza-palace' });
    // The last segment is the id times five: 1234 * 5 = 6170.
    expect(url).toMatch(/rerudare\/pizza-palace\/-\/6170$/);
    // The extra path part belongs to each flavour except VELMORA.
    expect(url.includes('/tarvoli/')).toBe(flavour !== 'VELMORA');
  });

  it('keeps a hostile store name inside its own path segment', () => {
    const url = R.getWebviewUrl({ id: '7', name: '../../evil?x=1#y' });
    // Slashes, the question mark and the hash are percent-encoded, so the name cannot add path
    // segments, a query or a fragment. The text id '7' still multiplies: 7 * 5 = 35.
    expect(url.endsWith('/..%2F..%2Fevil%3Fx%3D1%23y/-/35')).toBe(true);
    // An id that is not a number counts as 0, which keeps NaN out of the address.
    expect(R.getWebviewUrl({ name: 'a', id: 'abc' }).endsWith('/a/-/0')).toBe(true);
    expect(R.getWebviewUrl(undefined)).toBe('');
  });
});

describe('policies', () => {
  // Mixes a text and a number for the same type on purpose. Asking for 3 skips entry 10 and stops
  // at 11, the first of two equal matches; asking for '3' finds only 10.
  const lookup = {
    data: [
      { id: 10, policy_type_id: '3' },
      { id: 11, policy_type_id: 3 },
      { id: 12, policy_type_id: 3 },
    ],
  };

  it.each([
    [lookup, 3, 11],
    [lookup, '3', 10],
    [lookup, 4, undefined],
    [{ data: [] }, 3, undefined],
    [{ data: 'x' }, 3, undefined],
    [undefined, 3, undefined],
  ])('getPolicyId(%p, %p) is %p', (record, type, id) => {
    expect(R.getPolicyId(record, type)).toBe(id);
    // Both lookups must agree on the entry; the optional chaining covers the cases where none is
    // found.
    expect(R.getPolicy(record, type)?.id).toBe(id);
  });
});

describe('languages of a configuration', () => {
  const config = { language: { default: { code: 'es-mx', name: 'Español' } } };

  it('prefers the chosen entry, then the configuration, then the language list', () => {
    expect(R.getSelectedLanguage({ name: 'English' }, config)).toEqual({ name: 'English' });
    expect(R.getSelectedLanguage(undefined, config)).toEqual(config.language.default);
    expect(R.getSelectedLanguage(null, undefined)).toEqual({ name: 'United Kingdom' });
    expect(R.getSelectedLanguageName({ name: 'English' }, config)).toBe('English');
    // An entry with an empty name does not count as chosen, so the configuration's name is used.
    expect(R.getSelectedLanguageName({ name: '' }, config)).toBe('Español');
    // Despite its name this one returns an entry with a name, not a text. A default of 'null' is
    // treated as absent.
    expect(R.getDefaultLanguageName({ language: { default: 'null' } })).toEqual({
      name: 'United Kingdom',
    });
  });
});

describe('hostile records', () => {
  it('never throw and give their neutral kinds', () => {
    fc.assert(
      fc.property(hostileValue(), hostileValue(), (record, other) => {
        expect(typeof R.getTakeawayCountryName(record)).toBe('string');
        expect(typeof R.getTakeawayName(record)).toBe('string');
        expect(typeof R.getAppName(record)).toBe('string');
        expect(typeof R.getWebviewUrl(record)).toBe('string');
        expect(typeof R.isWebviewEnabled(record)).toBe('boolean');
        expect(typeof R.isDisplayBanner(record, other)).toBe('boolean');
        expect(typeof R.getSelectedLanguageName(record, other)).toBe('string');
        // No result is checked on these two calls, because their answer may be undefined; the
        // property fails only if they throw.
        R.getPolicy(record, other);
        R.getMobileNumberLength(record);
      }),
    );
  });
});
