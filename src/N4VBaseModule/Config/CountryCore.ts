import { AppConfig } from './BuildSettings';
import { COUNTRY_IDS } from './CountryDefaults';
import FLAG_1 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_uk.png';
import FLAG_2 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_ire.png';
import FLAG_3 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_aus.png';
import FLAG_4 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_nz.png';
import FLAG_7 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_us.png';
import FLAG_8 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_mex.png';
import FLAG_9 from '../../VelmoraApp/LandingPage/Utils/Images/ic_flag_gua.png';

// What the app knows of its seven countries without asking the server. The same record shape is
// what the server sends for a country or a takeaway, where any section may be missing.
//
// Only the sections the first screen reads (country, currency, postcode, search) live here; the
// complete entries, which add the phone, address, map and marketing sections, come with the code
// that reads those (CountryConfig, loaded by the country switch through CountryConfigLoader).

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

// The United Kingdom defaults and country ids the first screen reads come from CountryDefaults;
// `N4VConfig`, which holds them with the rest of the built-in constants, is re-exported here.
export { N4VConfig } from './N4VConfig';

const UK_POSTCODE_FORMAT =
  '([a-z]{1}[a-y]{0,1}[0-9]{1,2})([ ]{0,})([0-9]{1}[a-z]{2}$)|([a-z]{1}[0-9]{1}[a-w]{1})([ ]{0,})([0-9]{1}[a-z]{2}$)|([a-z]{1}[a-y][0-9]{1}[a-y])([ ]{0,})([0-9]{1}[a-z]{2}$)|((gir)([ ]{0,})(0aa)$)|((bfpo)([ ]{0,})[0-9]{1,4}$)|((bfpo)([ ]{0,})(c/o([ ]{0,})[0-9]{1,3})$)|(([a-z]{4})([ ]{0,})(1zz)$)';
export const ADDRESS = '^[a-zA-Z0-9 -.,&:_\\/]+$';
export const ADDRESS_LATAM = '^[a-zA-Z0-9 -.,&:_/]+$';
export const INVALID_FORMAT = 'The :attribute format is invalid';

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

function search(regEx: string, name: string, type: string): SearchRule {
  return { reg_ex: regEx, min_length: '3', max_length: '100', message: INVALID_FORMAT, name, type };
}

export function builtInEntry(config: Omit<CountryConfig, 'api_version'>): CountryConfig {
  const built: CountryConfig = { ...config };
  // Built-in entries belong to the API version of the build, which tests may switch.
  Object.defineProperty(built, 'api_version', {
    enumerable: true,
    get: () => AppConfig.API_VERSION,
  });
  return built;
}

const AREA_HINT = 'Enter Your Area';
const AREA_HINT_STOP = 'Enter Your Area.';

/** The first screen's sections of each built-in entry; CountryConfig completes them. */
export const COUNTRY_CORE: Readonly<Record<CountryKey, CountryConfig>> = {
  uk: builtInEntry({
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
    search: search(ADDRESS, 'Enter your Postcode', 'postcode'),
  }),
  ire: builtInEntry({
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
    search: search(ADDRESS, AREA_HINT, 'address'),
  }),
  aus: builtInEntry({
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
    search: search(ADDRESS, AREA_HINT, 'address'),
  }),
  nz: builtInEntry({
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
    search: search(ADDRESS, AREA_HINT, 'address'),
  }),
  us: builtInEntry({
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
    search: search(ADDRESS, AREA_HINT_STOP, 'address'),
  }),
  gua: builtInEntry({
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
    search: search(ADDRESS_LATAM, AREA_HINT_STOP, 'address'),
  }),
  mex: builtInEntry({
    country: { id: 8, name: 'Mexico', code: 484, iso: 'MX', syncInitialConfig: 0, alias: 'mexico' },
    currency: { id: 10, value: 9, name: 'Mexican peso', symbol: '$', iso: '' },
    post_code: postcode('PostCode', '5', '5', '^\\d{5}$', '^\\d{5}$'),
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
    country(COUNTRY_IDS.UK, 'uk', 'United Kingdom'),
    country(COUNTRY_IDS.US, 'us', 'United States'),
    country(COUNTRY_IDS.AUS, 'aus', 'Australia'),
    country(COUNTRY_IDS.NZ, 'nz', 'New Zealand'),
    country(COUNTRY_IDS.GT, 'gua', 'Guatemala'),
    country(COUNTRY_IDS.IRE, 'ire', 'Ireland'),
    country(COUNTRY_IDS.MX, 'mex', 'Mexico'),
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
