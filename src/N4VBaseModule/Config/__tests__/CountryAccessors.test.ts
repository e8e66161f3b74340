/*
 * Exercises the accessors that answer questions about a country configuration: address fields,
 * messages, currency, search kind and language. A configuration may be absent, partial or
 * malformed, so the central idea is the fallback of getValidConfig, which keeps the given
 * configuration if it has the attribute asked for and otherwise picks the built-in entry by
 * country id, ending at the United Kingdom. The other accessors are checked for the same outcome
 * with server-like copies. Language and flavour are shared state that tests change, so they are
 * put back between tests.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import { setLanguage } from '../../Localization/LocalizationStrings';
import { setFlavour, withFlavour } from '../../../testing/flavour';
import {
  addressEmptyMessage,
  addressInvalidMessage,
  addressLabel,
  addressMaxLength,
  addressRequired,
  addressVisible,
  countryId,
  countryName,
  getClientType,
  getCurrency,
  getCurrencyFromOrder,
  getCurrencyFromStore,
  getISOFromStore,
  getLanguageFromCountry,
  getLanguageFromKey,
  getPhoneMaxLength,
  getPlaceholderText,
  getSearchType,
  getValidConfig,
  isAutoCompleteFind,
  isAutoCompletePickerArea,
  isPostCodeSearch,
  isTarvoliClient,
  isUKApp,
  isUSApp,
  isValidField,
  iso,
  userCurrency,
} from '../CountryAccessors';
import { COUNTRY_CONFIG } from '../CountryConfig';

// The language is shared by the whole module, and several tests below switch it to Spanish.
afterEach(() => setLanguage('en'));

/**
 * A supported id without a post_code section, so that a lookup must land on the Australian entry
 * and not on the United Kingdom one.
 */
const AUS_WITHOUT_POSTCODE = { country: { id: 3 }, mobile: { max_length: '12abc' } };

describe('getValidConfig', () => {
  // The id must be a number of a supported country: 5 is not in the list and the text '3' does not
  // count as 3, so both end at uk. With the number 3 only the section is missing, and the country
  // is still respected.
  it.each([
    ['absent configuration', undefined, 'uk'],
    ['configuration without country', { post_code: {} }, 'uk'],
    ['unsupported id 5', { country: { id: 5 } }, 'uk'],
    ['id held as text', { country: { id: '3' } }, 'uk'],
    ['Australia without the section', AUS_WITHOUT_POSTCODE, 'aus'],
  ])('%s falls back to the %s entry', (_name, config, key) => {
    expect(getValidConfig(config, 'post_code', 'name')).toBe(
      COUNTRY_CONFIG[key as keyof typeof COUNTRY_CONFIG],
    );
  });

  it('keeps a configuration whose attribute is present, false and 0 included', () => {
    // A false flag counts as present and keeps this object, while an empty name counts as missing
    // and leads to the us entry for id 7. Passing true as the fourth argument makes the empty name
    // acceptable.
    const config = { country: { id: 7 }, area: { available: false, name: '' } };
    expect(getValidConfig(config, 'area', 'available')).toBe(config);
    expect(getValidConfig(config, 'area', 'name')).toBe(COUNTRY_CONFIG.us);
    expect(getValidConfig(config, 'area', 'name', true)).toBe(config);
  });
});

describe('address rules', () => {
  it('follow the United Kingdom entry for an absent configuration', () => {
    expect(addressVisible(undefined, 'area')).toBe(false);
    expect(addressRequired(undefined, 'flat')).toBe(false);
    expect(addressRequired(undefined, 'house_number')).toBe(true);
    expect(addressMaxLength(undefined, 'address_line1')).toBe(100);
    expect(countryName(undefined)).toBe('United Kingdom');
    expect(countryId(undefined)).toBe(1);
    expect(isUKApp(undefined)).toBe(true);
  });

  it('take a missing section whole from the country entry', () => {
    // Neither value is in the configuration given; the label and the 45 both come from the
    // Australian entry.
    expect(addressLabel(AUS_WITHOUT_POSTCODE, 'post_code')).toBe('Postcode');
    expect(addressMaxLength(AUS_WITHOUT_POSTCODE, 'post_code')).toBe(45);
  });

  it('keep a server copy that hides a field', () => {
    // Ireland's built-in entry shows the area field, so false can only come from the copy passed
    // in. The next line shows that the text 'true' does not count as the boolean.
    expect(addressVisible({ country: { id: 2 }, area: { available: false } }, 'area')).toBe(false);
    expect(addressVisible({ country: { id: 2 }, area: { available: 'true' } }, 'area')).toBe(false);
  });

  // Leading digits are enough, so '12abc' gives 12. Zero, a negative number and text without
  // digits cannot serve as a length and give 100.
  it.each([
    [0, 100],
    ['abc', 100],
    ['12abc', 12],
    ['30', 30],
    [-4, 100],
  ])('max_length %p gives %p', (maxLength, expected) => {
    expect(addressMaxLength({ country: { id: 1 }, flat: { max_length: maxLength } }, 'flat')).toBe(
      expected,
    );
  });

  it.each([
    ['uk', 10],
    ['ire', 13],
    ['aus', 14],
    ['nz', 11],
    ['us', 16],
    ['mex', 11],
    ['gua', 11],
  ] as const)('phone max length of %s is %i', (key, expected) => {
    expect(getPhoneMaxLength(COUNTRY_CONFIG[key])).toBe(expected);
  });

  // Certain spellings are turned into sentence case and others pass unchanged. The space before
  // the comma makes the difference between the two Neighborhood rows, and blanks around ' Zip Code
  // ' are dropped.
  it.each([
    [' Zip Code ', 'Zip code'],
    ['PostCode', 'Postcode'],
    ['Neighborhood , Municipality', 'Neighborhood, municipality'],
    ['Neighborhood, Municipality', 'Neighborhood, Municipality'],
    ['House/Door No.', 'House/Door No.'],
    ['Eircode', 'Eircode'],
  ])('the field name %p is labelled %p', (name, label) => {
    expect(addressLabel({ country: { id: 1 }, flat: { name } }, 'flat')).toBe(label);
  });

  it('labels a rule that has no name by its section', () => {
    expect(addressLabel({ country: { id: 1 }, mobile: { message: 'x' } }, 'mobile')).toBe(
      'Mobile number',
    );
    expect(addressInvalidMessage(COUNTRY_CONFIG.uk, 'mobile', 'en')).toBe(
      'Valid mobile number required for mobile number',
    );
  });

  it('builds empty and invalid messages in the language asked for', () => {
    // Without a language argument the current language is used, English here and Spanish after
    // setLanguage below; an explicit argument names the language directly.
    expect(addressEmptyMessage(COUNTRY_CONFIG.us, 'post_code')).toBe('Please enter your zip code');
    expect(addressInvalidMessage(COUNTRY_CONFIG.us, 'post_code', 'en')).toBe(
      'The zip code format is invalid',
    );
    setLanguage('es');
    expect(addressEmptyMessage(COUNTRY_CONFIG.mex, 'post_code')).toBe('Ingresa tu código postal');
    expect(addressInvalidMessage(COUNTRY_CONFIG.mex, 'post_code')).toBe(
      'El formato del código postal no es válido',
    );
  });
});

describe('isValidField', () => {
  // The loop in the next test ends with FRANCHISE set, so the flavour is put back for the tests
  // that follow.
  afterEach(() => setFlavour('VELMORA'));

  // What customers type passes: the server keeps the last word on its own fields.
  it.each([
    ['uk', 'mobile', '020 7946 0958'],
    ['uk', 'mobile', '07700 900123'],
    ['uk', 'mobile', '+447700900123'],
    ['us', 'phone', '(212) 555-0123'],
    ['us', 'phone', '+1 212 555 0123'],
    ['us', 'post_code', '10001 '],
    ['us', 'post_code', 'x'],
    ['uk', 'address_line1', 'Königstraße 5'],
    ['mex', 'address_line1', 'Calle Niños Héroes #12'],
    ['uk', 'house_number', '0'],
  ] as const)('%s %s accepts %p', (key, section, value) => {
    // Both flavours must agree here; CUSTOMER has a rule of its own, tested further down. The US
    // postcode 'x' passes because a typed value is not held against the pattern.
    for (const flavour of ['VELMORA', 'FRANCHISE'] as const) {
      setFlavour(flavour);
      expect(isValidField(COUNTRY_CONFIG[key], section, value)).toBe(true);
    }
  });

  // Patterns matter for the empty value. An absent value must be refused before it is turned into
  // text, since "undefined" would match the pattern 'undef'. The unclosed pattern '([0-9' cannot
  // compile and has to give false instead of throwing.
  it.each([
    ['an empty value, which no built-in pattern accepts', { country: { id: 7 } }, ''],
    ['an absent value', { country: { id: 7 } }, undefined],
    ['a value of null', { country: { id: 7 } }, null],
    [
      'an absent value, with a pattern that "undefined" matches',
      { country: { id: 7 }, post_code: { reg_ex: 'undef' } },
      undefined,
    ],
    [
      'an empty value with a broken server pattern',
      { country: { id: 7 }, post_code: { reg_ex: '([0-9' } },
      '',
    ],
    ['a section without any rule', { country: { id: 1 } }, 'abc'],
    ['a rule whose reg_ex is null', { country: { id: 99 }, post_code: { reg_ex: null } }, ''],
  ])('rejects %s', (_label, config, value) => {
    // The row's label picks the section: any label containing the word "section" tests
    // unknown_section. Rewording a label can therefore change what its row tests.
    const section = _label.includes('section') ? 'unknown_section' : 'post_code';
    expect(isValidField(config, section, value)).toBe(false);
  });

  // A match anywhere is enough, so '[0-9]*' accepts the empty value by matching zero digits. The
  // number 5 as a pattern does not stop typed text. The long pattern has 400003 characters and no
  // branch that matches an empty value, so false is expected.
  it.each([
    ['a pattern that also matches the empty value', '^$|[0-9]', '', true],
    ['a pattern found anywhere, not only in the whole value', '[0-9]*', '', true],
    ['a server pattern that is not a text, for a typed value', 5, 'abc', true],
    ['a very long server pattern', `(${'a|'.repeat(200_000)}b)`, '', false],
  ])('searches %s', (_label, pattern, value, expected) => {
    const config = { country: { id: 7 }, post_code: { reg_ex: pattern } };
    expect(isValidField(config, 'post_code', value)).toBe(expected);
  });

  it('only asks for a present text in the single-takeaway flavour', async () => {
    // Awaited so that the flavour is put back before the test ends. This flavour also refuses the
    // text 'null', although it is not empty.
    await withFlavour('CUSTOMER', () => {
      expect(isValidField(COUNTRY_CONFIG.us, 'post_code', 'x')).toBe(true);
      expect(isValidField(COUNTRY_CONFIG.us, 'post_code', '')).toBe(false);
      expect(isValidField(COUNTRY_CONFIG.us, 'post_code', 'null')).toBe(false);
    });
  });

  it('never throws on hostile configurations and values', () => {
    // The section name is random as well, so unknown sections must still give a label, a message
    // and a length above zero. The checks look at types and range because no exact result can be
    // predicted for random input.
    fc.assert(
      fc.property(hostileValue(), fc.string(), hostileValue(), (config, section, value) => {
        expect(typeof isValidField(config, section, value)).toBe('boolean');
        expect(typeof addressLabel(config, section)).toBe('string');
        expect(typeof addressInvalidMessage(config, section, 'es')).toBe('string');
        expect(addressMaxLength(config, section)).toBeGreaterThan(0);
      }),
    );
  });
});

describe('country identity and currency', () => {
  // The text '1' is returned as it stands but is not taken for the United Kingdom, as the
  // comparison is strict. An empty id or a null country falls back to id 1.
  it.each([
    [{ country: { id: 1 } }, 1, true, false],
    [{ country: { id: '1' } }, '1', false, false],
    [{ country: { id: 7 } }, 7, false, true],
    [{ country: { id: '' } }, 1, true, false],
    [{ country: null }, 1, true, false],
  ])('%p: id %p, UK %p, US %p', (config, id, uk, us) => {
    expect(countryId(config)).toBe(id);
    expect(isUKApp(config)).toBe(uk);
    expect(isUSApp(config)).toBe(us);
  });

  // Zero is a real currency number, the euro, so a plain truthiness test would wrongly give the
  // pound. The text '0' is not a number and does give the pound.
  it.each([
    [0, '€'],
    [1, '£'],
    [2, '₹'],
    [3, '$'],
    [4, 'ع.د'],
    [8, '£'],
    [9, '$'],
    [10, 'Q'],
    ['0', '£'],
    [null, '£'],
  ])('getCurrency(%p) is %p', (value, symbol) => {
    expect(getCurrency(value)).toBe(symbol);
  });

  it('reads store and order records', () => {
    // A store without a currency gives an empty string, whereas an order without a store gives the
    // pound sign. The store's country must be a list for its iso to be found; plain text gives an
    // empty string.
    expect(getCurrencyFromStore({ currency: 0 })).toBe('€');
    expect(getCurrencyFromStore({})).toBe('');
    expect(getCurrencyFromStore(undefined)).toBe('');
    expect(getISOFromStore({ country: [{ iso: 'IE' }] })).toBe('IE');
    expect(getISOFromStore({ country: 'IE' })).toBe('');
    expect(getCurrencyFromOrder({ store: { currency: 10 } })).toBe('Q');
    expect(getCurrencyFromOrder({})).toBe('£');
  });

  it('gives currency and iso through the fallback', () => {
    // Only the id is given, so the euro sign comes from the built-in Irish entry; in the same way
    // id 9 without an iso still gives GT.
    expect(userCurrency({ country: { id: 2 } })).toBe('€');
    expect(iso({ country: { id: 9, iso: 'GT' } })).toBe('GT');
    expect(iso({ country: { id: 9 } })).toBe('GT');
    expect(iso(undefined)).toBe('GB');
  });
});

describe('search kind', () => {
  it.each([
    ['uk', 'postcode', true, false],
    ['aus', 'address', false, true],
  ] as const)('%s searches by %s', (key, type, postcode, autocomplete) => {
    expect(getSearchType(COUNTRY_CONFIG[key])).toBe(type);
    expect(isPostCodeSearch(COUNTRY_CONFIG[key])).toBe(postcode);
    expect(isAutoCompleteFind(COUNTRY_CONFIG[key])).toBe(autocomplete);
  });

  it('lets only a server copy make the postcode an area picker or name a client', () => {
    // No built-in entry has this postcode type, so the picker can be turned on only by a
    // configuration from elsewhere.
    expect(Object.values(COUNTRY_CONFIG).some(isAutoCompletePickerArea)).toBe(false);
    const server = {
      country: { id: 1 },
      post_code: { type: 'autocomplete' },
      config: { client_type: 'TARVOLI' },
    };
    expect(isAutoCompletePickerArea(server)).toBe(true);
    expect(getClientType(server)).toBe('TARVOLI');
    expect(isTarvoliClient(server)).toBe(true);
    // The same call on the built-in uk entry gives false, so the members added in this copy are
    // what turn autocomplete on.
    expect(isAutoCompleteFind(server)).toBe(true);
    // A missing client type is reported as false, not as undefined or an empty string.
    expect(getClientType(COUNTRY_CONFIG.uk)).toBe(false);
  });

  // The closing full stop does not prevent a translation: both area and postcode hints with one
  // reach their Spanish text. In English the area hint keeps its capitals and full stop, while the
  // postcode hint is reworded.
  it.each([
    ['Enter your Postcode.', 'es', 'Ingresa tu código postal'],
    ['Enter your Postcode', 'en', 'Enter your postcode'],
    ['Enter Your Area.', 'en', 'Enter Your Area.'],
    ['Enter Your Area.', 'es', 'Ingresa tu zona'],
    [undefined, 'en', ''],
  ])('placeholder of %p in %s', (text, language, expected) => {
    setLanguage(language);
    expect(getPlaceholderText(text, language)).toBe(expected);
  });
});

describe('language lookups', () => {
  it.each([
    ['es', 'es'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('getLanguageFromKey(%p) gives %s', (key, expected) => {
    expect(getLanguageFromKey(key).key).toBe(expected);
  });

  // Only 8 and 9 lead to Spanish. The text '8' is not the number 8 and gets English, just like the
  // unsupported id 5.
  it.each([
    [8, 'es'],
    [9, 'es'],
    [1, 'en'],
    [7, 'en'],
    [5, 'en'],
    ['8', 'en'],
  ])('getLanguageFromCountry(%p) gives %s', (id, expected) => {
    expect(getLanguageFromCountry(id).key).toBe(expected);
  });

  it('uses the fallback entry given', () => {
    const fallback = { key: 'es', value: 'Español', description: '', defaultCountry: [] };
    // Neither 42 nor 'xx' matches an entry, so the very object passed in must come back instead of
    // the English default.
    expect(getLanguageFromCountry(42, fallback)).toBe(fallback);
    expect(getLanguageFromKey('xx', fallback)).toBe(fallback);
  });
});
