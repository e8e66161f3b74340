import { getString } from '../Localization/LocalizationStrings';
import { removeSpecialCharacters } from '../Utils/TextFilters';
import { readField } from '../Utils/RecordUtils';
import { isValidElement, isValidString, safeStringValue } from '../Utils/Utility';
import { COUNTRY_CORE, CountryConfig } from './CountryCore';
import { UK_DEFAULTS } from './CountryDefaults';
import { entryIn, maxLengthIn, validConfigIn } from './CountryFallbackAccessors';

// The country rules the homes draw with (the search box, the country's name and currency),
// apart from the address and language rules in CountryAccessors, which re-exports these.
// A rule missing from the configuration in hand comes whole from the built-in entry of its
// country, else from the United Kingdom entry. The built-in entries here carry only the sections
// these rules read; CountryAccessors gives the same three fallbacks over the complete entries.

export const COUNTRY_ID = { UK: 1, IRE: 2, AUS: 3, NZ: 4, US: 7, MEX: 8, GUA: 9 } as const;

export const COUNTRIES = {
  UNITED_KINGDOM: 'United Kingdom',
  UNITED_STATES: 'United States',
  AUSTRALIA: 'Australia',
  NEW_ZEALAND: 'New Zealand',
  GUATEMALA: 'Guatemala',
  IRELAND: 'Ireland',
  MEXICO: 'Mexico',
} as const;

export const COUNTRY_SHORT_FORM = {
  UNITED_KINGDOM: 'UK',
  UNITED_STATES: 'US',
  AUSTRALIA: 'AUS',
  NEW_ZEALAND: 'NZ',
  GUATEMALA: 'GUA',
  IRELAND: 'IRE',
  MEXICO: 'MEX',
} as const;

export const CURRENCY = {
  DOLLAR: '$',
  EURO: '€',
  POUNDS: '£',
  RUPEES: '₹',
  QUETZAL: 'Q',
} as const;

export const CONFIG_TYPE = {
  API_VERSION: 'api_version',
  COUNTRY: 'country',
  CURRENCY: 'currency',
  POSTCODE: 'post_code',
  MOBILE: 'mobile',
  PHONE: 'phone',
  SEARCH: 'search',
  CONFIG: 'config',
  HOUSE_NUMBER: 'house_number',
  FLAT: 'flat',
  ADDRESS_LINE1: 'address_line1',
  ADDRESS_LINE2: 'address_line2',
  AREA: 'area',
  MAP: 'map',
  ANALYTICS: 'analytics',
  SOCIAL_MEDIA: 'social_media',
} as const;

export const ADDRESS_ATTRIBUTES = {
  REGEX: 'reg_ex',
  MIN_LENGTH: 'min_length',
  MAX_LENGTH: 'max_length',
  MESSAGE: 'message',
  AVAILABLE: 'available',
  NAME: 'name',
  DELIMITER: ':attribute',
} as const;

export const SEARCH_ATTRIBUTES = { ...ADDRESS_ATTRIBUTES, TYPE: 'type' } as const;

export const COUNTRY_ATTRIBUTES = {
  ID: 'id',
  NAME: 'name',
  CODE: 'code',
  ISO: 'iso',
  SYNC_INITIAL_CONFIG: 'syncInitialConfig',
  ALIAS: 'alias',
} as const;

export const CURRENCY_ATTRIBUTES = {
  ID: 'id',
  VALUE: 'value',
  NAME: 'name',
  SYMBOL: 'symbol',
  ISO: 'iso',
} as const;

export const SEARCH_TYPE = {
  POSTCODE: 'postcode',
  ADDRESS: 'address',
  AUTOCOMPLETE: 'autocomplete',
  FUZZY_SEARCH: 'fuzzySearch',
  CLIENT_TYPE: 'client_type',
} as const;

export type SectionName = (typeof CONFIG_TYPE)[keyof typeof CONFIG_TYPE];

/** The hint of the United Kingdom search box as the built-in entry and the server write it. */
const ENTER_POSTCODE = 'Enter your Postcode';

/**
 * The configuration itself when it holds the attribute (a present text, or merely present with
 * `presenceOnly`); else the built-in entry of its country; else the United Kingdom entry.
 */
export function getValidConfig(
  config: unknown,
  section: string,
  attribute: string,
  presenceOnly = false,
): CountryConfig {
  return validConfigIn(COUNTRY_CORE, config, section, attribute, presenceOnly);
}

/** The built-in entry of the configuration's country id, else the United Kingdom entry. */
export function builtInEntryFor(config: unknown): CountryConfig {
  return entryIn(COUNTRY_CORE, config);
}

export function addressMaxLength(config: unknown, section: string): number {
  return maxLengthIn(COUNTRY_CORE, config, section);
}

export { ruleOf } from './CountryFallbackAccessors';

/** The configuration's country id as stored (number or text); 1 when it has none. */
export function countryId(config: unknown): number | string {
  const id = readField(readField(config, 'country'), 'id');
  return (typeof id === 'number' || typeof id === 'string') && id !== '' ? id : COUNTRY_ID.UK;
}

export function isUKApp(config: unknown): boolean {
  return countryId(config) === COUNTRY_ID.UK;
}

export function isUSApp(config: unknown): boolean {
  return countryId(config) === COUNTRY_ID.US;
}

export function isAUSApp(config: unknown): boolean {
  return countryId(config) === COUNTRY_ID.AUS;
}

function sectionText(config: unknown, section: string, attribute: string): string | undefined {
  const value = readField(
    readField(getValidConfig(config, section, attribute), section),
    attribute,
  );
  return typeof value === 'string' ? value : undefined;
}

export function countryName(config: unknown): string {
  return (
    sectionText(config, CONFIG_TYPE.COUNTRY, COUNTRY_ATTRIBUTES.NAME) ?? COUNTRIES.UNITED_KINGDOM
  );
}

export function iso(config: unknown): string {
  return sectionText(config, CONFIG_TYPE.COUNTRY, COUNTRY_ATTRIBUTES.ISO) ?? '';
}

export function userCurrency(config: unknown): string {
  return (
    sectionText(config, CONFIG_TYPE.CURRENCY, CURRENCY_ATTRIBUTES.SYMBOL) ?? UK_DEFAULTS.currency
  );
}

const CURRENCY_BY_NUMBER: Readonly<Record<number, string>> = {
  0: CURRENCY.EURO,
  1: CURRENCY.POUNDS,
  2: CURRENCY.RUPEES,
  3: CURRENCY.DOLLAR,
  4: 'ع.د',
  5: CURRENCY.DOLLAR,
  6: CURRENCY.DOLLAR,
  7: CURRENCY.DOLLAR,
  9: CURRENCY.DOLLAR,
  10: CURRENCY.QUETZAL,
};

/** The symbol of a currency number as store and order records carry it. */
export function getCurrency(value: unknown): string {
  if (typeof value !== 'number') return CURRENCY.POUNDS;
  return Object.prototype.hasOwnProperty.call(CURRENCY_BY_NUMBER, value)
    ? CURRENCY_BY_NUMBER[value]
    : CURRENCY.POUNDS;
}

export function getCurrencyFromStore(store: unknown): string {
  const currency = readField(store, 'currency');
  return isValidElement(currency) ? getCurrency(currency) : '';
}

export function getISOFromStore(store: unknown): string {
  const countries = readField(store, 'country');
  const first = Array.isArray(countries) ? countries[0] : undefined;
  const code = readField(first, 'iso');
  return isValidElement(code) ? safeStringValue(code) : '';
}

export function getCurrencyFromOrder(order: unknown): string {
  const currency = readField(readField(order, 'store'), 'currency');
  return isValidElement(currency) ? getCurrency(currency) : CURRENCY.POUNDS;
}

export function getSearchType(config: unknown): string {
  return sectionText(config, CONFIG_TYPE.SEARCH, SEARCH_ATTRIBUTES.TYPE) ?? '';
}

export function isPostCodeSearch(config: unknown): boolean {
  return getSearchType(config) === SEARCH_TYPE.POSTCODE;
}

export function isAddressSearch(config: unknown): boolean {
  return getSearchType(config) === SEARCH_TYPE.ADDRESS;
}

export function isAutoCompletePickerArea(config: unknown): boolean {
  return (
    sectionText(config, CONFIG_TYPE.POSTCODE, SEARCH_ATTRIBUTES.TYPE) === SEARCH_TYPE.AUTOCOMPLETE
  );
}

export function getClientType(config: unknown): string | false {
  const type = sectionText(config, CONFIG_TYPE.CONFIG, SEARCH_TYPE.CLIENT_TYPE);
  return isValidString(type) ? (type as string) : false;
}

export function isTarvoliClient(config: unknown): boolean {
  return getClientType(config) === 'TARVOLI';
}

export function isAutoCompleteFind(config: unknown): boolean {
  return isAddressSearch(config) || isTarvoliClient(config);
}

/** The hint of the takeaway search box for the configuration's search name. */
export function getPlaceholderText(text: unknown, languageKey?: unknown): string {
  const hint = safeStringValue(text);
  if (removeSpecialCharacters(hint).toLowerCase() === ENTER_POSTCODE.toLowerCase()) {
    return getString('ENTER_YOUR_POSTCODE');
  }
  return languageKey === 'en' ? hint : getString('ENTER_YOUR_AREA');
}
