import fc from 'fast-check';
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

afterEach(() => setLanguage('en'));

const AUS_WITHOUT_POSTCODE = { country: { id: 3 }, mobile: { max_length: '12abc' } };

describe('getValidConfig', () => {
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
    expect(addressLabel(AUS_WITHOUT_POSTCODE, 'post_code')).toBe('Postcode');
    expect(addressMaxLength(AUS_WITHOUT_POSTCODE, 'post_code')).toBe(45);
  });

  it('keep a server copy that hides a field', () => {
    expect(addressVisible({ country: { id: 2 }, area: { available: false } }, 'area')).toBe(false);
    expect(addressVisible({ country: { id: 2 }, area: { available: 'true' } }, 'area')).toBe(false);
  });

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
  afterEach(() => setFlavour('VELMORA'));

  it.each([
    ['us', 'post_code', '90210', true],
    ['us', 'post_code', '90210-1234', true],
    ['us', 'post_code', 'x', false],
    ['us', 'post_code', 'abc90210', false],
    ['uk', 'post_code', 'SW1A 1AA', true],
    ['uk', 'post_code', '%%SW1A', false],
    ['aus', 'post_code', '2000', true],
    ['aus', 'post_code', '20 00', false],
    ['mex', 'post_code', '06600', true],
    ['mex', 'post_code', '0660', false],
    ['gua', 'post_code', '01001', true],
    ['gua', 'post_code', '01001-1', false],
    ['ire', 'post_code', 'D02 X576', true],
    ['ire', 'post_code', 'D02-X576', false],
    ['nz', 'post_code', '6011', true],
    ['uk', 'mobile', '07700900123', true],
    ['uk', 'mobile', '01632960123', false],
    ['ire', 'mobile', '0851234567', true],
    ['aus', 'mobile', '+61412345678', true],
    ['aus', 'mobile', '0412345678', true],
    ['nz', 'phone', '0211234567', true],
    ['us', 'phone', '1-212-555-0123', true],
    ['us', 'phone', '212 555 0123', true],
    ['mex', 'mobile', '55 1234 5678', true],
    ['gua', 'mobile', '502-555-0123', true],
    ['uk', 'house_number', '0', false],
    ['uk', 'house_number', '12B', true],
    ['uk', 'address_line1', '1 High St.', true],
    ['uk', 'address_line1', '', false],
    ['uk', 'flat', 'null', false],
  ] as const)('%s %s %p: %p', (key, section, value, expected) => {
    setFlavour('VELMORA');
    expect(isValidField(COUNTRY_CONFIG[key], section, value)).toBe(expected);
  });

  it('uses the country entry when the server pattern is empty or broken', () => {
    setFlavour('FRANCHISE');
    const broken = { country: { id: 7 }, post_code: { reg_ex: '([0-9' } };
    const empty = { country: { id: 7 }, post_code: { reg_ex: '' } };
    expect(isValidField(broken, 'post_code', '90210')).toBe(true);
    expect(isValidField(broken, 'post_code', 'x')).toBe(false);
    expect(isValidField(empty, 'post_code', 'x')).toBe(false);
  });

  it('rejects a field without any rule', () => {
    expect(isValidField({ country: { id: 1 } }, 'unknown_section', 'abc')).toBe(false);
  });

  it('only asks for a present text in the single-takeaway flavour', async () => {
    await withFlavour('CUSTOMER', () => {
      expect(isValidField(COUNTRY_CONFIG.us, 'post_code', 'x')).toBe(true);
      expect(isValidField(COUNTRY_CONFIG.us, 'post_code', '')).toBe(false);
      expect(isValidField(COUNTRY_CONFIG.us, 'post_code', 'null')).toBe(false);
    });
  });

  it('never throws on hostile configurations and values', () => {
    fc.assert(
      fc.property(fc.anything(), fc.string(), fc.anything(), (config, section, value) => {
        expect(typeof isValidField(config, section, value)).toBe('boolean');
        expect(typeof addressLabel(config, section)).toBe('string');
        expect(typeof addressInvalidMessage(config, section, 'es')).toBe('string');
        expect(addressMaxLength(config, section)).toBeGreaterThan(0);
      }),
    );
  });
});

describe('country identity and currency', () => {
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
    expect(getCurrencyFromStore({ currency: 0 })).toBe('€');
    expect(getCurrencyFromStore({})).toBe('');
    expect(getCurrencyFromStore(undefined)).toBe('');
    expect(getISOFromStore({ country: [{ iso: 'IE' }] })).toBe('IE');
    expect(getISOFromStore({ country: 'IE' })).toBe('');
    expect(getCurrencyFromOrder({ store: { currency: 10 } })).toBe('Q');
    expect(getCurrencyFromOrder({})).toBe('£');
  });

  it('gives currency and iso through the fallback', () => {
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
    expect(Object.values(COUNTRY_CONFIG).some(isAutoCompletePickerArea)).toBe(false);
    const server = {
      country: { id: 1 },
      post_code: { type: 'autocomplete' },
      config: { client_type: 'TARVOLI' },
    };
    expect(isAutoCompletePickerArea(server)).toBe(true);
    expect(getClientType(server)).toBe('TARVOLI');
    expect(isTarvoliClient(server)).toBe(true);
    expect(isAutoCompleteFind(server)).toBe(true);
    expect(getClientType(COUNTRY_CONFIG.uk)).toBe(false);
  });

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
    expect(getLanguageFromCountry(42, fallback)).toBe(fallback);
    expect(getLanguageFromKey('xx', fallback)).toBe(fallback);
  });
});
