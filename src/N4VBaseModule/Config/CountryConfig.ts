import { AppConfig } from './BuildSettings';
import FLAG_1 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_uk.png';
import FLAG_2 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_ire.png';
import FLAG_3 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_aus.png';
import FLAG_4 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_nz.png';
import FLAG_7 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_us.png';
import FLAG_8 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_mex.png';
import FLAG_9 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_gua.png';

// What the app knows of its seven countries without asking the server. The same record shape is
// what the server sends for a country or a takeaway, where any section may be missing.

/** The rule of one input field. Lengths come as decimal texts or integers. */
export interface CountryFieldRule {
  reg_ex?: string | null;
  min_length?: string | number | null;
  max_length?: string | number | null;
  message?: string | null;
  available?: boolean | null;
  name?: string | null;
}

export interface PostcodeRule extends CountryFieldRule {
  pellun_reg_ex?: string | null;
  type?: string | null;
}

export interface SearchRule extends CountryFieldRule {
  type?: string | null;
}

export interface CountrySection {
  id?: number | string | null;
  name?: string | null;
  code?: number | null;
  iso?: string | null;
  syncInitialConfig?: number | null;
  alias?: string | null;
  distance_type?: string | null;
}

export interface CurrencySection {
  id?: number | null;
  value?: number | null;
  name?: string | null;
  symbol?: string | null;
  iso?: string | null;
}

export interface MapSection {
  latitude?: string | null;
  longitude?: string | null;
  zoom_level?: string | null;
  available?: boolean | null;
}

export interface CountryConfig {
  api_version?: string | null;
  country?: CountrySection | null;
  currency?: CurrencySection | null;
  post_code?: PostcodeRule | null;
  mobile?: CountryFieldRule | null;
  phone?: CountryFieldRule | null;
  house_number?: CountryFieldRule | null;
  flat?: CountryFieldRule | null;
  address_line1?: CountryFieldRule | null;
  address_line2?: CountryFieldRule | null;
  area?: CountryFieldRule | null;
  map?: MapSection | null;
  search?: SearchRule | null;
  analytics?: { gtm?: string; google_verification?: string; facebook_pixel?: string } | null;
  social_media?: {
    facebook?: string;
    twitter?: string;
    youtube?: string;
    instagram?: string;
  } | null;
  region?: { id?: number | null; time_zone?: string | null } | null;
  language?: { default?: { code?: string; name?: string } | null } | null;
  config?: { client_type?: string | null } | null;
  fallback?: { web_view?: boolean | null; web_view_url?: string | null } | null;
  error?: unknown;
}

export type CountryKey = 'uk' | 'ire' | 'aus' | 'nz' | 'us' | 'gua' | 'mex';

export const N4VConfig = {
  currencyName: {
    POUND: 'pound',
    EURO: 'euro',
    DOLLAR: 'dollar',
    DINAR: 'dinar',
    RUPEES: 'rupees',
    VATU: 'vatu',
  },
  country: { UK: 1, IRE: 2, AUS: 3, NZ: 4, US: 7, MX: 8, GT: 9 },
  TAX_TEXT: { UK: 'VAT', IRE: 'VAT', AUS: 'GST', NZ: 'GST' },
  supportNumber: {
    UK: '+441632960100',
    IRE: '+35315550100',
    AUS: '+61255500100',
    NZ: '+6495550100',
  },
  default: {
    timeZone: 'Europe/London',
    locale: 'united kingdom',
    country: 'UK',
    name: 'United Kingdom',
    countryID: 1,
    currency: '£',
    iso: 'GBP',
    postcodeRegex: {
      UK: '^[a-zA-Z0-9\\s]{2,45}$',
      IRE: '^[a-zA-Z0-9\\s]{2,15}$',
      AUS_NZ: '^[0-9]{4}$',
    },
    postcodeKeyboard: { UK_IRE: 'default', AUS_NZ: 'numeric' },
    phoneRegex: {
      UK: '^0[1-9]{1}[0-9]{8,12}$',
      IRE: '^0[1-9]{1}[0-9]{8,12}$',
      AUS_NZ: '^(\\+?\\(61\\)|\\(\\+?61\\)|\\+?61|\\(0[1-9]\\)|0[1-9])?([0-9]){7,9}$',
    },
    postcodeLength: { UK: '45', IRE: '45', AUS_NZ: '45' },
    phoneLength: { UK: '14', IRE: '14', AUS_NZ: '11' },
    lat_long: {
      UK_LAT: 53.4807593,
      UK_LONG: -2.2426305,
      IRE_LAT: 53.3498053,
      IRE_LONG: -6.2603097,
      AUS_LAT: -33.8688197,
      AUS_LONG: 151.2092955,
      NZ_LAT: -36.8484597,
      NZ_LONG: 174.7633315,
    },
    location: {
      UK: '1 Market Street, Manchester M1 1AA, United Kingdom',
      IRE: '10 Quay Street, Dublin 2, D02 X576, Ireland',
      AUS: '100 George Street, Sydney NSW 2000, Australia',
      NZ: '20 Queen Street, Auckland 1010, New Zealand',
    },
  },
  clientType: { DRAVOLINT: 'DRAVOLINT', VELMORA: 'VELMORA' },
  maxPostCode: { UK: 8, IRE: 25, AUS_NZ: 4, US: 10 },
} as const;

const UK_POSTCODE_FORMAT =
  '([a-z]{1}[a-y]{0,1}[0-9]{1,2})([ ]{0,})([0-9]{1}[a-z]{2}$)|([a-z]{1}[0-9]{1}[a-w]{1})([ ]{0,})([0-9]{1}[a-z]{2}$)|([a-z]{1}[a-y][0-9]{1}[a-y])([ ]{0,})([0-9]{1}[a-z]{2}$)|((gir)([ ]{0,})(0aa)$)|((bfpo)([ ]{0,})[0-9]{1,4}$)|((bfpo)([ ]{0,})(c/o([ ]{0,})[0-9]{1,3})$)|(([a-z]{4})([ ]{0,})(1zz)$)';
const HOUSE_NUMBER =
  '^(?!0+$)(?!0.0+$)([0-9a-zA-Z ]{1,}$|[0-9a-zA-Z]{1}[0-9a-zA-Z -.,&:_\\/]{0,}[0-9a-zA-Z]{1}$)';
const ADDRESS = '^[a-zA-Z0-9 -.,&:_\\/]+$';
const ADDRESS_LATAM = '^[a-zA-Z0-9 -.,&:_/]+$';
const INVALID_FORMAT = 'The :attribute format is invalid';
const VALID_MOBILE = 'Valid mobile number required for :attribute';
const VALID_PHONE = 'Valid phone number required for :attribute';
const US_PHONE = '^(0?1[- ]?)?(([0-9]{3})[- ]?([0-9]{3})[- ]?([0-9]{4}))$';

function postcode(
  name: string,
  min: string,
  max: string,
  regEx: string,
  pellun: string,
): PostcodeRule {
  return {
    reg_ex: regEx,
    min_length: min,
    max_length: max,
    message: INVALID_FORMAT,
    available: true,
    name,
    pellun_reg_ex: pellun,
  };
}

function numberRule(
  regEx: string,
  min: string | number,
  max: string | number,
  message: string,
): CountryFieldRule {
  return { reg_ex: regEx, min_length: min, max_length: max, message };
}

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

interface AddressNames {
  house: string;
  flat: string;
  line1: string;
}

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

function search(regEx: string, name: string, type: string): SearchRule {
  return { reg_ex: regEx, min_length: '3', max_length: '100', message: INVALID_FORMAT, name, type };
}

function map(latitude: string, longitude: string, zoom: string, available: boolean): MapSection {
  return { latitude, longitude, zoom_level: zoom, available };
}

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

function entry(config: Omit<CountryConfig, 'api_version'>): CountryConfig {
  const built: CountryConfig = { ...config };
  // Built-in entries belong to the API version of the build, which tests may switch.
  Object.defineProperty(built, 'api_version', {
    enumerable: true,
    get: () => AppConfig.API_VERSION,
  });
  return built;
}

const REST_OF_WORLD_NAMES: AddressNames = {
  house: 'House/Door No',
  flat: 'Apartment',
  line1: 'Street',
};
const AREA_HINT = 'Enter Your Area';
const AREA_HINT_STOP = 'Enter Your Area.';

export const COUNTRY_CONFIG: Readonly<Record<CountryKey, CountryConfig>> = {
  uk: entry({
    country: {
      id: 1,
      name: 'United Kingdom',
      code: 826,
      iso: 'GB',
      syncInitialConfig: 0,
      alias: 'united kingdom',
    },
    currency: { id: 2, value: 1, name: 'Pound', symbol: '£', iso: 'GBP' },
    post_code: postcode('Postcode', '2', '45', '[a-zA-Z0-9 ]{2,45}$', UK_POSTCODE_FORMAT),
    mobile: numberRule('^0[7|8|9]{1}[0-9]{8,9}$', 10, 11, VALID_MOBILE),
    phone: numberRule('^0[1-9]{1}[0-9]{8,12}$', 10, 14, VALID_PHONE),
    ...addressRules(
      HOUSE_NUMBER,
      ADDRESS,
      { house: 'House/Door No.', flat: 'Flat', line1: 'Address' },
      false,
    ),
    map: map('53.062790', '-2.202990', '3', false),
    search: search(ADDRESS, 'Enter your Postcode', 'postcode'),
    analytics: analytics(
      'VLM-K4T9QZ2',
      'q3Jv8mXc0bT1nR5sW7yZa2Ld4Fh6Gk9Pe0Uo3Ii5Yw8',
      '104523987612345',
    ),
    social_media: socialMedia('uk'),
  }),
  ire: entry({
    country: {
      id: 2,
      name: 'Ireland',
      code: 372,
      iso: 'IE',
      syncInitialConfig: 0,
      alias: 'ireland',
    },
    currency: { id: 1, value: 0, name: 'Euro', symbol: '€', iso: 'EUR' },
    post_code: postcode('Postcode', '2', '45', '[a-zA-Z0-9 ]{2,45}$', UK_POSTCODE_FORMAT),
    mobile: numberRule('^0[1-9]{1}[0-9]{8,12}$', 10, 14, VALID_PHONE),
    phone: numberRule('^0[1-9]{1}[0-9]{8,12}$', 10, 14, VALID_PHONE),
    ...addressRules(HOUSE_NUMBER, ADDRESS, REST_OF_WORLD_NAMES),
    map: map('53.349805', '-6.260310', '3', true),
    search: search(ADDRESS, AREA_HINT, 'address'),
    analytics: analytics('VLM-R7PX20M', 'Zt5Hq2Wn8Kc1Vb4Xm7Lp0Ds3Fg6Jh9Ra2Se5Td8Uf1Y'),
  }),
  aus: entry({
    country: {
      id: 3,
      name: 'Australia',
      code: 36,
      iso: 'AU',
      syncInitialConfig: 0,
      alias: 'australia',
    },
    currency: { id: 7, value: 6, name: 'AU Dollar', symbol: '$', iso: 'AUD' },
    post_code: postcode('Postcode', '2', '45', '[a-zA-Z0-9]{2,45}$', '[0-9]{4}$'),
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
    search: search(ADDRESS, AREA_HINT, 'address'),
    analytics: analytics('VLM-A3U5S8T', 'Nb7Cv4Xz1Lk8Jh5Gf2Ds9Ap6Oi3Uy0Tr7Ew4Qq1Mn8B'),
  }),
  nz: entry({
    country: {
      id: 4,
      name: 'New Zealand',
      code: 554,
      iso: 'NZ',
      syncInitialConfig: 0,
      alias: 'new zealand',
    },
    currency: { id: 8, value: 7, name: 'NZ Dollar', symbol: '$', iso: 'NZD' },
    post_code: postcode('Postcode', '2', '45', '[a-zA-Z0-9 ]{2,45}$', '[0-9]{4}$'),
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
    search: search(ADDRESS, AREA_HINT, 'address'),
    analytics: analytics('VLM-N2Z6L9D', 'Ws3Ed6Rf9Tg2Yh5Uj8Ik1Ol4Pa7Sd0Fg3Hj6Kl9Zx2C'),
  }),
  us: entry({
    country: {
      id: 7,
      name: 'United States',
      code: 840,
      iso: 'US',
      syncInitialConfig: 0,
      alias: 'united states',
    },
    currency: { id: 4, value: 3, name: 'US Dollar', symbol: '$', iso: 'USD' },
    post_code: postcode('Zip Code', '5', '10', '[0-9]{5}(-[0-9]{4})?$', '[0-9]{5}(-[0-9]{4})?$'),
    mobile: numberRule(US_PHONE, 10, 17, VALID_MOBILE),
    phone: numberRule(US_PHONE, 10, 17, VALID_PHONE),
    ...addressRules(HOUSE_NUMBER, ADDRESS, REST_OF_WORLD_NAMES),
    map: map('37.09024', '-95.712891', '3', true),
    search: search(ADDRESS, AREA_HINT_STOP, 'address'),
    analytics: analytics('VLM-U8S1A4M', 'Vc5Bn8Mq1Wx4Ez7Rt0Yu3Io6Pl9Ak2Sj5Dh8Fg1Lz4N'),
    social_media: socialMedia('us'),
  }),
  gua: entry({
    country: {
      id: 9,
      name: 'Guatemala',
      code: 320,
      iso: 'GT',
      syncInitialConfig: 0,
      alias: 'guatemala',
    },
    currency: { id: 11, value: 10, name: 'Guatemalan quetzal', symbol: 'Q', iso: '' },
    post_code: postcode('Zip Code', '5', '5', '^\\d{5}$', '^\\d{5}$'),
    mobile: numberRule(US_PHONE, 10, 12, VALID_MOBILE),
    phone: numberRule(US_PHONE, 10, 17, VALID_PHONE),
    ...addressRules(ADDRESS_LATAM, ADDRESS_LATAM, REST_OF_WORLD_NAMES),
    map: map('14.628434', '-90.522713', '3', true),
    search: search(ADDRESS_LATAM, AREA_HINT_STOP, 'address'),
  }),
  mex: entry({
    country: { id: 8, name: 'Mexico', code: 484, iso: 'MX', syncInitialConfig: 0, alias: 'mexico' },
    currency: { id: 10, value: 9, name: 'Mexican peso', symbol: '$', iso: '' },
    post_code: postcode('PostCode', '5', '5', '^\\d{5}$', '^\\d{5}$'),
    mobile: numberRule('^[0-9]{2}?[- ]?[0-9]{4}[- ]?[0-9]{4}$', 10, 12, VALID_MOBILE),
    phone: numberRule('^[0-9]{2}?[- ]?[0-9]{4}[- ]?[0-9]{4}$', 10, 12, VALID_MOBILE),
    ...addressRules(ADDRESS_LATAM, ADDRESS_LATAM, {
      house: 'House/Door No',
      flat: 'Street',
      line1: 'Neighborhood, Municipality',
    }),
    map: map('19.432608', '-99.133209', '3', true),
    search: search(ADDRESS_LATAM, AREA_HINT_STOP, 'address'),
  }),
};

/** One country offered to the user. */
export interface CountryDataEntry {
  id: number;
  key: CountryKey;
  name: string;
  icon: number | string | { uri: string };
}

// Flags are bundled images: a module id on the phone, an address in the browser build.
export const COUNTRY_FLAGS: Readonly<Record<number, CountryDataEntry['icon']>> = {
  1: FLAG_1,
  2: FLAG_2,
  3: FLAG_3,
  4: FLAG_4,
  7: FLAG_7,
  8: FLAG_8,
  9: FLAG_9,
};

function country(id: number, key: CountryKey, name: string): CountryDataEntry {
  return { id, key, name, icon: COUNTRY_FLAGS[id] };
}

export const COUNTRY_DATA: Readonly<{
  LIVE: readonly CountryDataEntry[];
  COMING_SOON: readonly CountryDataEntry[];
}> = {
  LIVE: [
    country(N4VConfig.country.UK, 'uk', 'United Kingdom'),
    country(N4VConfig.country.US, 'us', 'United States'),
    country(N4VConfig.country.AUS, 'aus', 'Australia'),
    country(N4VConfig.country.NZ, 'nz', 'New Zealand'),
    country(N4VConfig.country.GT, 'gua', 'Guatemala'),
    country(N4VConfig.country.IRE, 'ire', 'Ireland'),
    country(N4VConfig.country.MX, 'mex', 'Mexico'),
  ],
  COMING_SOON: [],
};

/** The key of the first offered country with exactly this id (a text id finds nothing). */
export function countryKeyOf(id: unknown): CountryKey | undefined {
  if (typeof id !== 'number') return undefined;
  return COUNTRY_DATA.LIVE.find((entry) => entry.id === id)?.key;
}

export function isSupportedCountry(id: unknown): boolean {
  return countryKeyOf(id) !== undefined;
}
