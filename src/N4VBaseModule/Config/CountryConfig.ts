/*
 * Builds one complete country entry per country key when the module loads, and holds them in a
 * single table. Small builders turn patterns, lengths and names into rule objects, and complete()
 * sets those between the core sections of the same key before passing the result to builtInEntry.
 * CountryAccessors hands the finished table to its fallback helpers, so a value changed here
 * reaches the labels, length limits and field checks that fall back to it.
 */
import {
  ADDRESS,
  ADDRESS_LATAM,
  COUNTRY_CORE,
  INVALID_FORMAT,
  builtInEntry,
  type CountryConfig,
  type CountryFieldRule,
  type CountryKey,
  type MapSection,
} from './CountryCore';

// The complete built-in entries: the first screen's sections from CountryCore, the same objects,
// with the phone, address, map and marketing sections added. Loaded with the code that reads
// those; everything else of the country table is re-exported from here as it always was.
export * from './CountryCore';

/**
 * The lookaheads refuse a value of zeros only ("00") and a zero, any one character, then zeros
 * ("0.0", "0-0"). Punctuation may stand only between a letter or digit at each end: "12/3"
 * matches, "12/" does not.
 */
const HOUSE_NUMBER =
  '^(?!0+$)(?!0.0+$)([0-9a-zA-Z ]{1,}$|[0-9a-zA-Z]{1}[0-9a-zA-Z -.,&:_\\/]{0,}[0-9a-zA-Z]{1}$)';
/**
 * addressInvalidMessage passes a rule's message whole to translateServerMessage before it puts the
 * label in, so a rewording changes what that lookup receives.
 */
const VALID_MOBILE = 'Valid mobile number required for :attribute';
const VALID_PHONE = 'Valid phone number required for :attribute';
/**
 * Ten digits grouped 3-3-4, each gap a hyphen, a space or nothing, after an optional 1 or 01.
 * Matches run from 10 characters ("2125550100") to 15 ("01-212-555-0100").
 */
const US_PHONE = '^(0?1[- ]?)?(([0-9]{3})[- ]?([0-9]{3})[- ]?([0-9]{4}))$';

function numberRule(
  regEx: string,
  min: string | number,
  max: string | number,
  message: string,
): CountryFieldRule {
  // No name or available is set, so a label for such a rule comes from SECTION_LABELS, and
  // addressVisible, which wants exactly true, gives false.
  return { reg_ex: regEx, min_length: min, max_length: max, message };
}

/**
 * A min of '0' makes the field optional, since addressRequired asks for a length above zero; '1'
 * makes it required.
 */
function addressRule(regEx: string, name: string, min: string, available = true): CountryFieldRule {
  return {
    reg_ex: regEx,
    min_length: min,
    max_length: '100',
    message: INVALID_FORMAT,
    available,
    name,
  };
}

/**
 * A name found in LABELS is shown through its localized string; any other is shown as written
 * here.
 */
interface AddressNames {
  house: string;
  flat: string;
  line1: string;
}

/**
 * Hiding the area leaves its min_length at '1', and addressRequired does not look at available, so
 * a caller must check visibility as well.
 */
function addressRules(
  houseRegEx: string,
  otherRegEx: string,
  names: AddressNames,
  areaAvailable = true,
): Pick<CountryConfig, 'house_number' | 'flat' | 'address_line1' | 'address_line2' | 'area'> {
  return {
    house_number: addressRule(houseRegEx, names.house, '1'),
    flat: addressRule(otherRegEx, names.flat, '0'),
    address_line1: addressRule(otherRegEx, names.line1, '1'),
    address_line2: addressRule(otherRegEx, 'City', '1'),
    area: addressRule(otherRegEx, 'State', '1', areaAvailable),
  };
}

function map(latitude: string, longitude: string, zoom: string, available: boolean): MapSection {
  return { latitude, longitude, zoom_level: zoom, available };
}

/**
 * Without a pixel the facebook_pixel key is left out altogether rather than held as undefined.
 */
function analytics(gtm: string, verification: string, pixel?: string): CountryConfig['analytics'] {
  return pixel
    ? { gtm, google_verification: verification, facebook_pixel: pixel }
    : { gtm, google_verification: verification };
}

function socialMedia(country: string): CountryConfig['social_media'] {
  return {
    facebook: `https://social.velmora.test/${country}/facebook`,
    twitter: `https://social.velmora.test/${country}/twitter`,
    youtube: `https://social.velmora.test/${country}/youtube`,
    instagram: `https://social.velmora.test/${country}/instagram`,
  };
}

const REST_OF_WORLD_NAMES: AddressNames = {
  house: 'House/Door No',
  flat: 'Apartment',
  line1: 'Street',
};

/**
 * Every section is optional in this type, so the compiler does not report a country that lacks
 * one.
 */
type Sections = Omit<CountryConfig, 'api_version'>;

/** The core entry's sections and the rest, in the order the server writes them. */
function complete(key: CountryKey, rules: Sections, marketing: Sections = {}): CountryConfig {
  // Core sections are passed on by reference, and a later spread wins over an earlier key of the
  // same name.
  const core = COUNTRY_CORE[key];
  return builtInEntry({
    country: core.country,
    currency: core.currency,
    post_code: core.post_code,
    ...rules,
    search: core.search,
    ...marketing,
  });
}

/**
 * Each key is written twice, and the compiler accepts any valid key as the argument: 'us' passed
 * under gua would join the US currency to Guatemala's phone rules.
 */
export const COUNTRY_CONFIG: Readonly<Record<CountryKey, CountryConfig>> = {
  uk: complete(
    'uk',
    {
      mobile: numberRule('^0[7|8|9]{1}[0-9]{8,9}$', 10, 11, VALID_MOBILE),
      phone: numberRule('^0[1-9]{1}[0-9]{8,12}$', 10, 14, VALID_PHONE),
      ...addressRules(
        HOUSE_NUMBER,
        ADDRESS,
        { house: 'House/Door No.', flat: 'Flat', line1: 'Address' },
        false,
      ),
      map: map('53.062790', '-2.202990', '3', false),
    },
    {
      analytics: analytics(
        'VLM-K4T9QZ2',
        'q3Jv8mXc0bT1nR5sW7yZa2Ld4Fh6Gk9Pe0Uo3Ii5Yw8',
        '104523987612345',
      ),
      social_media: socialMedia('uk'),
    },
  ),
  ire: complete(
    'ire',
    {
      mobile: numberRule('^0[1-9]{1}[0-9]{8,12}$', 10, 14, VALID_PHONE),
      phone: numberRule('^0[1-9]{1}[0-9]{8,12}$', 10, 14, VALID_PHONE),
      ...addressRules(HOUSE_NUMBER, ADDRESS, REST_OF_WORLD_NAMES),
      map: map('53.349805', '-6.260310', '3', true),
    },
    { analytics: analytics('VLM-R7PX20M', 'Zt5Hq2Wn8Kc1Vb4Xm7Lp0Ds3Fg6Jh9Ra2Se5Td8Uf1Y') },
  ),
  aus: complete(
    'aus',
    {
      mobile: numberRule(
        '(^(\\+?[6][1][1-9]{1}))(\\d{7,10}$)|(^(0([1-9]{1})))(\\d{7,10}$)',
        '9',
        '15',
        VALID_MOBILE,
      ),
      phone: numberRule(
        '(^(\\+?[6][1][1-9]{1}))(\\d{7,10}$)|(^(0([1-9]{1})))(\\d{7,10}$)',
        '9',
        '15',
        VALID_PHONE,
      ),
      ...addressRules(HOUSE_NUMBER, ADDRESS, REST_OF_WORLD_NAMES),
      map: map('-26.1772288', '133.4170119', '3', true),
    },
    { analytics: analytics('VLM-A3U5S8T', 'Nb7Cv4Xz1Lk8Jh5Gf2Ds9Ap6Oi3Uy0Tr7Ew4Qq1Mn8B') },
  ),
  nz: complete(
    'nz',
    {
      mobile: numberRule(
        '(^(\\+?[6][4][1-9]{1}))(\\d{7,11}$)|(^(0([1-9]{1})))(\\d{7,11}$)',
        '9',
        '12',
        VALID_MOBILE,
      ),
      phone: numberRule(
        '(^(\\+?[6][4][1-9]{1}))(\\d{7,11}$)|(^(0([1-9]{1})))(\\d{7,11}$)',
        '9',
        '12',
        VALID_PHONE,
      ),
      ...addressRules(HOUSE_NUMBER, ADDRESS, REST_OF_WORLD_NAMES),
      map: map('-42.6656729', '172.4344171', '5', true),
    },
    { analytics: analytics('VLM-N2Z6L9D', 'Ws3Ed6Rf9Tg2Yh5Uj8Ik1Ol4Pa7Sd0Fg3Hj6Kl9Zx2C') },
  ),
  us: complete(
    'us',
    {
      mobile: numberRule(US_PHONE, 10, 17, VALID_MOBILE),
      phone: numberRule(US_PHONE, 10, 17, VALID_PHONE),
      ...addressRules(HOUSE_NUMBER, ADDRESS, REST_OF_WORLD_NAMES),
      map: map('37.09024', '-95.712891', '3', true),
    },
    {
      analytics: analytics('VLM-U8S1A4M', 'Vc5Bn8Mq1Wx4Ez7Rt0Yu3Io6Pl9Ak2Sj5Dh8Fg1Lz4N'),
      social_media: socialMedia('us'),
    },
  ),
  gua: complete('gua', {
    mobile: numberRule(US_PHONE, 10, 12, VALID_MOBILE),
    phone: numberRule(US_PHONE, 10, 17, VALID_PHONE),
    ...addressRules(ADDRESS_LATAM, ADDRESS_LATAM, REST_OF_WORLD_NAMES),
    map: map('14.628434', '-90.522713', '3', true),
  }),
  mex: complete('mex', {
    mobile: numberRule('^[0-9]{2}?[- ]?[0-9]{4}[- ]?[0-9]{4}$', 10, 12, VALID_MOBILE),
    phone: numberRule('^[0-9]{2}?[- ]?[0-9]{4}[- ]?[0-9]{4}$', 10, 12, VALID_MOBILE),
    ...addressRules(ADDRESS_LATAM, ADDRESS_LATAM, {
      house: 'House/Door No',
      flat: 'Street',
      line1: 'Neighborhood, Municipality',
    }),
    map: map('19.432608', '-99.133209', '3', true),
  }),
};
