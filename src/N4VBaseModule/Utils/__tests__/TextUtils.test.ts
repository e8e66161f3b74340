/*
 * Pins the text, distance, postcode and phone helpers to exact answers, mostly through tables of
 * input and expected output. Property tests add what tables cannot cover: distances stay in range,
 * filters never lengthen a text, and phone helpers do not throw. The postcode keyboard and phone
 * tests share the entries of COUNTRY_CONFIG, while the postcode checks take a bare country id.
 * Most cases are pure calls; the keyboard cases also swap the platform and have to put it back.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import { Platform } from 'react-native';
import { COUNTRY_CONFIG } from '../../Config/CountryConfig';
import { setLanguage } from '../../Localization/LocalizationStrings';
import * as T from '../TextUtils';
import * as Phone from '../PhoneUtils';

// Some expected values, such as the postcode labels, are English texts, so each test leaves the
// language at English for the next.
afterEach(() => setLanguage('en'));

describe('distance', () => {
  // One degree along the equator is 69.09 in M, 111.19 in K and 60 in N. The zero digits given to
  // toBeCloseTo allow a difference below 0.5. Coordinates may be texts, as the last row shows.
  it.each([
    [0, 0, 0, 1, 'M', 69.09],
    [0, 0, 0, 1, 'K', 111.19],
    [0, 0, 0, 1, 'N', 60.0],
    ['51.5074', '-0.1278', '53.4808', '-2.2426', 'M', 163.0],
  ])('(%p,%p) to (%p,%p) in %s is about %p', (a, b, c, d, unit, expected) => {
    expect(T.distance(a, b, c, d, unit)).toBeCloseTo(expected, 0);
  });

  it('is 0 for the same point and nothing without a coordinate', () => {
    // 0 is a real distance here, so a missing coordinate must give undefined and not 0.
    expect(T.distance(51.5, -0.12, 51.5, -0.12)).toBe(0);
    expect(T.distance(undefined, -0.12, 51.5, -0.12)).toBeUndefined();
    expect(T.distance(51.5, null, 51.5, -0.12)).toBeUndefined();
  });

  it('gives half the circumference for antipodal points instead of not-a-number', () => {
    // the cosine of this angle rounds to just below -1
    const lat = -41.39999999999981;
    // An arc cosine is defined only from -1 to 1, so without limiting the value this pair of
    // points would give NaN.
    expect(T.distance(lat, -179, -lat, 1, 'K')).toBeCloseTo(20014.12, 1);
    expect(T.distance(0, 0, 0, 180, 'K')).toBeCloseTo(20014.12, 1);
  });

  it('never gives a negative or not-a-number distance for real coordinates', () => {
    const lat = fc.double({ min: -90, max: 90, noNaN: true });
    const lon = fc.double({ min: -180, max: 180, noNaN: true });
    fc.assert(
      fc.property(lat, lon, lat, lon, (a, b, c, d) => {
        // Called without a unit, which means miles. The cast is needed because the helper can also
        // return undefined for missing coordinates.
        const miles = T.distance(a, b, c, d) as number;
        expect(miles).toBeGreaterThanOrEqual(0);
        // The farthest two points can be is half the circumference, 20014.12 km or about 12436
        // miles, so 12450 leaves a small margin for rounding.
        expect(miles).toBeLessThanOrEqual(12450);
      }),
    );
  });

  // Rounds to two decimals, so '12.345' becomes 12.35. toBe treats NaN as equal to NaN, which lets
  // the 'abc' row work.
  it.each([
    ['12.345', 12.35],
    [3, 3],
    ['abc', NaN],
    [undefined, undefined],
  ])('distanceValue(%p) is %p', (value, expected) => {
    expect(T.distanceValue(value)).toBe(expected);
  });
});

describe('isValidURL', () => {
  it.each([
    ['example.com', true],
    ['https://example.com/menu?x=1', true],
    ['ftp://files.example.co.uk:2121/a', true],
    ['http://8.8.8.8', true],
    ['Example.COM', true],
    ['HTTPS://example.com', true],
    ['localhost', false],
    ['http://10.1.2.3', false],
    ['http://127.0.0.1', false],
    ['http://169.254.1.1', false],
    ['http://192.168.1.1', false],
    ['http://172.20.0.1', false],
    ['http://1.2.3.255', false],
    ['example.com:1', false],
    ['example.com:123456', false],
    ['-bad.com', false],
    ['bad-.com', false],
    ['example.c0m', false],
    ['javascript:alert(1)', false],
    ['null', false],
    ['', false],
  ])('%p: %p', (url, expected) => {
    expect(T.isValidURL(url)).toBe(expected);
  });

  it('stays fast on long hostile input', () => {
    // Makes 10001 characters of repeated letter and hyphen with an ending that cannot match. A
    // pattern with ambiguous repeats would try a huge number of splits before giving up, hence the
    // time limit below.
    const hostile = `${'a-'.repeat(5000)}!`;
    const started = Date.now();
    expect(T.isValidURL(hostile)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('patterns', () => {
  // The pattern is searched for anywhere unless it anchors itself: '[0-9]{4}$' finds the end of
  // 'ab1234', and adding '^' makes it fail. A pattern that does not compile, or an absent
  // argument, gives false instead of an exception.
  it.each([
    ['[0-9]{4}$', 'ab1234', true],
    ['^[0-9]{4}$', 'ab1234', false],
    ['([', 'x', false],
    [undefined, 'x', false],
    ['x', undefined, false],
  ])('validateRegex(%p, %p) is %p', (pattern, value, expected) => {
    expect(T.validateRegex(pattern, value)).toBe(expected);
    // Both helpers must give the same answer on every row.
    expect(T.checkRegexPatternTest(pattern, value)).toBe(expected);
  });

  it.each([
    ['jane.doe@example.co.uk', true],
    ['"odd local"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example', false],
    ['user@@example.com', false],
    ['user.@example.com', false],
    ['user@example.c', false],
  ])('EMAIL_PATTERN on %p: %p', (email, expected) => {
    expect(T.isValidFormat(T.EMAIL_PATTERN, email)).toBe(expected);
  });

  // Takes UK numbers in national or +44 form, with spaces, brackets or a '#' extension; another
  // calling code is refused.
  it.each([
    ['07700 900123', true],
    ['+44 7700 900123', true],
    ['(01632) 960 123', true],
    ['020 7946 0958', true],
    ['020 7946 0958 #123', true],
    ['12345', false],
    ['+1 212 555 0123', false],
  ])('PHONE_PATTERN on %p: %p', (phone, expected) => {
    expect(T.validateRegex(T.PHONE_PATTERN, phone)).toBe(expected);
  });
});

describe('text shaping', () => {
  // Small differences matter here. trimCommaAndSpace cuts only an exact comma and one space at the
  // end, so two spaces leave the text alone. firstWordUpperCased drops the leading space but keeps
  // the double and trailing ones. addPrefixZero adds a zero only where none is present, and never
  // to an empty text.
  it.each([
    ['firstCharacterUpperCased', 'pizza place', 'Pizza place'],
    ['firstCharacterUpperCased', null, ''],
    ['firstWordUpperCased', ' pizza  place ', 'Pizza  Place '],
    ['capsWordCase', 'PIZZA pLACE', 'Pizza Place'],
    ['trimBlankSpacesInText', '  a  \n  b ', 'a\nb'],
    ['trimBlankSpacesInText', 'null', ''],
    ['trimCommaAndSpace', 'a, b, ', 'a, b'],
    ['trimCommaAndSpace', 'a, b,  ', 'a, b,  '],
    ['addPrefixZero', '7700', '07700'],
    ['addPrefixZero', '07700', '07700'],
    ['addPrefixZero', '', ''],
    ['prefixZero', 5, '05'],
    ['prefixZero', 123, '123'],
  ] as const)('%s(%p) is %p', (name, input, expected) => {
    // The rows pass different input types, so the helper picked by name is cast to one common
    // signature.
    const shape = T[name] as (value: unknown) => unknown;
    expect(shape(input)).toBe(expected);
  });

  it('returns absent values as given where the helpers say so', () => {
    expect(T.capsWordCase(undefined)).toBeUndefined();
    expect(T.trimCommaAndSpace(null)).toBeNull();
    expect(T.trimDecimal(undefined)).toBeUndefined();
  });

  it('appends a present value to its label', () => {
    // The label always gets two spaces; a present value then adds ' - ' and itself, which makes
    // three spaces before the hyphen. The text 'null' counts as absent.
    expect(T.checkAndAppend('Flat 2', 'Address')).toBe('Address   - Flat 2');
    expect(T.checkAndAppend('null', 'Address')).toBe('Address  ');
  });

  it('draws random strings from the upper-cased alphabet', () => {
    const value = T.randomStringWithLength(40);
    expect(value).toMatch(/^[A-Z0-9]{40}$/);
    // A negative length, or one given as text, yields an empty string instead of failing.
    expect(T.randomStringWithLength(-1)).toBe('');
    expect(T.randomStringWithLength('5')).toBe('');
  });
});

describe('input filters', () => {
  // Similar filters differ on a second point: priceValidationFormatter keeps the first, so '1.2.3'
  // gives '1.23', while trimDecimal and trimInteger keep the last and give '12.3'. trimDecimal
  // cuts and does not round, so '12.345' gives '12.34' where distanceValue gives 12.35. The phone
  // filter keeps a plus only at the start.
  it.each([
    ['postcodeValidationFormatter', 'sw1a-1aa!', 'sw1a1aa'],
    ['validAlphaNumericRegex', 'a b-c_1', 'abc1'],
    ['validAlphaNumericWithHyphenFixRegex', 'a b-c_1!', 'a b-c1'],
    ['removeSpecialCharacters', 'Enter your Postcode.', 'Enter your Postcode'],
    ['removeSpecialCharacters', 'O’Neil’s 2nd-st', 'O’Neil’s nd-st'],
    ['AtoZFormatter', 'Ab 1c', 'Ab c'],
    ['removeEmptySpaceFormStart', '  a b ', 'a b '],
    ['removePrefixZeroFixRegex', '0070', '70'],
    ['validNumberFixRegex', '0a05', '05'],
    ['removePhoneSpecialCharacters', '+44 (0) 7700-900+123', '+4407700900123'],
    ['priceValidationFormatter', '1.2.3', '1.23'],
    ['priceValidationFormatter', '£12.50', '12.50'],
    ['distanceValidationFormatter', '123', '12'],
    ['distanceValidationFormatter', '1.23', '1.2'],
    ['distanceValidationFormatter', '1.2.', '1.2'],
    ['trimDecimal', '12.345', '12.34'],
    ['trimDecimal', '1 2,3-4.5', '1234.5'],
    ['trimDecimal', '.999', '0.99'],
    ['trimDecimal', '1.2.3', '12.3'],
    ['trimInteger', '1.2.3', '12.3'],
    ['trimInteger', '-12a', '12'],
  ] as const)('%s(%p) is %p', (name, input, expected) => {
    const filter = T[name] as (value: unknown) => unknown;
    expect(filter(input)).toBe(expected);
  });

  // trimDecimal is left out because it can insert a character: '.999' gives '0.99', with a zero
  // put before the point.
  const FILTERS = [
    T.postcodeValidationFormatter,
    T.validAlphaNumericRegex,
    T.validAlphaNumericWithHyphenFixRegex,
    T.removeSpecialCharacters,
    T.AtoZFormatter,
    T.removeEmptySpaceFormStart,
    T.removePrefixZeroFixRegex,
    T.validNumberFixRegex,
    T.removePhoneSpecialCharacters,
    T.priceValidationFormatter,
    T.distanceValidationFormatter,
    T.trimInteger,
  ];

  it('only ever remove characters, whatever they are given', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), hostileValue()), (value) => {
        for (const filter of FILTERS) {
          const out = filter(value);
          expect(typeof out).toBe('string');
          // Length is compared only for texts, since other generated values have no comparable
          // length.
          if (typeof value === 'string') expect(out.length).toBeLessThanOrEqual(value.length);
        }
      }),
    );
  });

  it('keeps typed prices to one point', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom('1', '2', '.', 'a')), (keys) => {
        let typed = '';
        // Feeds each result back in with the next key, as a text field does. After '1.2' another
        // '.' must be dropped at once, or the text would hold two points.
        for (const key of keys) typed = T.priceValidationFormatter(typed + key);
        expect(typed.split('.').length - 1).toBeLessThanOrEqual(1);
      }),
    );
  });
});

describe('postcodes', () => {
  // The space goes before the last three characters: 'cr26xh' becomes 'CR2 6XH'. BFPO numbers
  // split after the letters instead. Text that does not fit a postcode is only upper-cased.
  it.each([
    ['sw1a1aa', 'SW1A 1AA'],
    ['m11ae', 'M1 1AE'],
    ['cr26xh', 'CR2 6XH'],
    ['bfpo123', 'BFPO 123'],
    ['AB1', 'AB1'],
    ['hello world', 'HELLO WORLD'],
    ['gir0aa', 'GIR 0AA'],
    ['', ''],
  ])('formatPostcodeFormatUK(%p) is %p', (input, expected) => {
    expect(T.formatPostcodeFormatUK(input)).toBe(expected);
  });

  // Only country 1 has its hyphen removed and its space placed; for country 2 the same input is
  // just upper-cased.
  it.each([
    ['ec1a-1bb', 1, 'EC1A 1BB'],
    ['ec1a-1bb', 2, 'EC1A-1BB'],
    ['d02 x576', 2, 'D02 X576'],
    ['06600', 8, '06600'],
  ])('validatePostcode(%p, %p) is %p', (input, id, expected) => {
    expect(T.validatePostcode(input, id)).toBe(expected);
  });

  // Countries 3 and 4 want exactly four digits, so '20000' fails. The id must be a number: the
  // same postcode passes for 1 and fails for '1'.
  it.each([
    ['SW1A 1AA', 1, true],
    ['S', 1, false],
    ['D02 X576', 2, true],
    ['A'.repeat(16), 2, false],
    ['2000', 3, true],
    ['6011', 4, true],
    ['20000', 3, false],
    ['90210', 7, false],
    ['06600', 8, false],
    ['SW1A 1AA', '1', false],
  ])('isValidPostCode(%p, %p) is %p', (postcode, id, expected) => {
    expect(T.isValidPostCode(postcode, id)).toBe(expected);
  });

  // The 8 for country 1 is just enough for the longest form with its space, as in 'SW1A 1AA'.
  it.each([
    [1, 8, 'Postcode'],
    [2, 25, 'Area'],
    [3, 4, 'Area/Postcode'],
    [4, 4, 'Area/Postcode'],
    [7, 10, 'Postcode'],
    [8, 10, 'Postcode'],
    [9, 10, 'Postcode'],
  ])('country %p: max length %p, label %p', (id, length, label) => {
    expect(T.getPostCodeMaxLength(id)).toBe(length);
    expect(T.getPostcodeDisplayLabel(id)).toBe(label);
  });

  it.each([
    ['uk', 'ios', { keyboardType: 'default' }],
    ['uk', 'android', { keyboardType: 'visible-password' }],
    ['ire', 'ios', { keyboardType: 'default', autoCapitalize: 'words' }],
    ['aus', 'ios', { keyboardType: 'numeric', autoCapitalize: 'none' }],
    ['us', 'android', { keyboardType: 'numeric', autoCapitalize: 'none' }],
    ['mex', 'android', { keyboardType: 'visible-password' }],
  ] as const)('keyboard for %s on %s', (key, os, expected) => {
    const original = Platform.OS;
    // Marked configurable so that the finally block can define the property again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(T.getPostCodeKeyboardType(COUNTRY_CONFIG[key])).toEqual(expected);
    } finally {
      // Runs even when the expectation fails; otherwise the later tests would see the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('gives the area picker its own keyboard', () => {
    // The autocomplete type decides here, not the country: id 1 otherwise gets no autoCapitalize
    // at all.
    const config = { country: { id: 1 }, post_code: { type: 'autocomplete' } };
    expect(T.getPostCodeKeyboardType(config)).toEqual({
      keyboardType: 'default',
      autoCapitalize: 'words',
    });
  });
});

describe('phone numbers', () => {
  const { uk, ire, aus, nz, us, mex, gua } = COUNTRY_CONFIG;

  it.each([
    [uk, '+44'],
    [ire, '+353'],
    [aus, '+61'],
    [nz, '+64'],
    [us, '+1'],
    [mex, '+52'],
    [gua, '+502'],
  ])('calling code of %#: %s', (config, code) => {
    expect(Phone.getCountryCode(config)).toBe(code);
    // With false as second argument the plus is left off, so '+44' becomes '44'.
    expect(Phone.getCountryCode(config, false)).toBe(code.slice(1));
  });

  // Before start-up has a country nothing may suggest the United Kingdom.
  it.each([
    ['no configuration', undefined],
    ['a configuration of null', null],
    ['a country without an iso', { country: { id: 5 } }],
    ['a country id alone, of a built-in country', { country: { id: 1 } }],
    ['an iso that is not a text', { country: { id: 1, iso: 44 } }],
    ['an unknown iso', { country: { id: 1, iso: 'XX' } }],
  ])('has no calling code and leaves numbers as typed with %s', (_label, config) => {
    expect(Phone.getCountryCode(config)).toBeUndefined();
    expect(Phone.getCountryCode(config, false)).toBeUndefined();
    // Without a known iso there is no format to apply, so the digits must come back unchanged. The
    // id alone is not enough, even when it is that of a built-in country.
    expect(Phone.formatPhoneNo('07700900123', config)).toBe('07700900123');
  });

  // A number that comes with its calling code is written without the leading zero. An unknown iso
  // returns the input.
  it.each([
    ['07700900123', uk, undefined, '07700 900123'],
    ['2125550123', us, undefined, '(212) 555-0123'],
    ['7700900123', uk, '+44', '7700 900123'],
    ['', uk, undefined, ''],
    ['07700900123', { country: { id: 1, iso: 'XX' } }, undefined, '07700900123'],
  ])('formatPhoneNo(%p, %#, %p) is %p', (number, config, prefix, expected) => {
    expect(Phone.formatPhoneNo(number, config, prefix)).toBe(expected);
  });

  // Formatting is stripped first, then the country's prefix is put on. The UK uses the leading
  // zero and adds it only if missing, so both UK rows end alike; the US row becomes '1' plus ten
  // digits.
  it.each([
    ['07700 900123', uk, '07700900123'],
    ['7700 900123', uk, '07700900123'],
    ['(02) 5550 1234', aus, '610255501234'],
    ['212-555-0123', us, '12125550123'],
    ['55 1234 5678', mex, '525512345678'],
  ])('getPhoneFromCountryNumber(%p, %#) is %p', (number, config, expected) => {
    expect(Phone.getPhoneFromCountryNumber(number, config)).toBe(expected);
  });

  // Ireland, Australia and New Zealand get a leading zero here, while the US and Guatemala get
  // their calling code: '502' + '55512345'.
  it.each([
    ['851234567', ire, '0851234567'],
    ['412345678', aus, '0412345678'],
    ['211234567', nz, '0211234567'],
    ['2125550123', us, '12125550123'],
    ['55512345', gua, '50255512345'],
  ])('getPhoneNoTableBooking(%p, %#) is %p', (number, config, expected) => {
    expect(Phone.getPhoneNoTableBooking(number, config)).toBe(expected);
  });

  // The reverse step: takes off the '1' of a US number or the leading zero of a UK or Australian
  // one.
  it.each([
    ['12125550123', us, '2125550123'],
    ['07700900123', uk, '7700900123'],
    ['0412345678', aus, '412345678'],
  ])('removePrefixFromNumber(%p, %#) is %p', (number, config, expected) => {
    expect(Phone.removePrefixFromNumber(number, config)).toBe(expected);
  });

  it('separates the national prefix or the calling code', () => {
    expect(Phone.separateCountryPrefix('07700900123', uk)).toBe('7700 900123');
    // Only the missing 64 is checked, which leaves the spacing of the rest open.
    expect(Phone.separateCountryPrefix('6421123456', nz)).not.toMatch(/^64/);
    expect(Phone.separateCountryPrefix('021123456', nz)).toBe('021123456');
  });

  it('returns what it was given when number or configuration is missing', () => {
    expect(Phone.separateCountryPrefix(undefined, uk)).toBeUndefined();
    expect(Phone.getPhoneFromCountryNumber('0770', undefined)).toBe('0770');
    expect(Phone.getPhoneNoTableBooking(null, uk)).toBeNull();
    // Unlike its neighbours, this helper gives undefined, not the number, when the configuration
    // is missing.
    expect(Phone.removePrefixFromNumber('0770', null)).toBeUndefined();
    expect(Phone.normalizePhoneNo('null')).toBe('null');
    expect(Phone.normalizePhoneNo('+44 (7700)')).toBe('447700');
  });

  it('never throws on hostile numbers and configurations', () => {
    fc.assert(
      fc.property(
        hostileValue(),
        hostileValue(),
        fc.option(fc.string()),
        (number, config, prefix) => {
          // fc.option yields null when it draws no text, and null is turned into undefined to
          // stand for an omitted prefix. The calls have no expectations; a throw is what fails the
          // property.
          Phone.formatPhoneNo(number, config, prefix ?? undefined);
          Phone.separateCountryPrefix(number, config);
          Phone.getPhoneFromCountryNumber(number, config);
          Phone.getPhoneNoTableBooking(number, config);
          T.getPostCodeKeyboardType(config);
        },
      ),
    );
  });
});

describe('other checks', () => {
  // Tells whether the second version is newer than the first. Parts compare as numbers, so 9.10 is
  // above 9.9, and an extra part makes '1.2.1' newer than '1.2'. With no installed version the
  // other counts as newer, but an unreadable other version never does.
  it.each([
    ['9.10', '9.9', false],
    ['9.9', '9.10', true],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.2', '1.2', false],
    [undefined, '1.0', true],
    ['2.0', 'x', false],
  ])('isNewerVersion(%p, %p) is %p', (installed, other, expected) => {
    expect(T.isNewerVersion(installed, other)).toBe(expected);
  });

  // -1 means there is no further page: on the last page, or when the current page is unknown.
  it.each([
    [3, 3, -1],
    [1, 1, -1],
    [1, 5, 2],
    [4, 5, 5],
    [undefined, 5, -1],
  ])('getNextPage(%p, %p) is %p', (current, last, expected) => {
    expect(T.getNextPage(current, last)).toBe(expected);
  });

  // The limit is ten million bytes and is itself excluded. A size given as text is refused,
  // however small.
  it.each([
    [9_999_999, true],
    [10_000_000, false],
    ['1', false],
  ])('isLessThan10MB(%p) is %p', (size, expected) => {
    expect(T.isLessThan10MB(size)).toBe(expected);
  });

  // The type must match exactly, so upper case is refused.
  it.each([
    ['image/jpeg', true],
    ['image/jpg', true],
    ['image/png', true],
    ['image/gif', false],
    ['IMAGE/PNG', false],
  ])('isDesiredFormat(%p) is %p', (type, expected) => {
    expect(T.isDesiredFormat(type)).toBe(expected);
  });
});
