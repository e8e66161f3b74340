import { readField, readPath, recordOf, type UnknownRecord } from '../Utils/RecordUtils';
import { storeOrderView, type StoreOrderView } from '../Utils/StoreRecords';
import { isValidElement, isValidNotEmptyString, presentText } from '../Utils/Utility';
import { getCurrency, getCurrencyFromStore, getISOFromStore } from './CountryAccessors';
import { UK_DEFAULTS } from './CountryDefaults';

// The start-up records the shell keeps as the server sent them (the country configuration, the
// takeaway's store configuration, the chosen language), each read once into a typed view whose
// missing or malformed parts are neutral. Build settings and the flavour are applied by the
// selectors, not here: a view is memoised on its record alone.

/** An id or a count as the server writes it: a number or a text; anything else is none. */
export type IdValue = number | string;

function idValue(value: unknown): IdValue | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function textValue(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The zone of a record: its own, else its first region's; null when one is held but no text. */
function zoneOf(record: unknown): string | null | undefined {
  let zone = readField(record, 'time_zone');
  if (!isValidElement(zone)) {
    const region = readField(record, 'region');
    zone =
      Array.isArray(region) && region.length > 0 ? readField(region[0], 'time_zone') : undefined;
  }
  if (!isValidElement(zone)) return undefined;
  return presentText(zone) ?? null;
}

export interface CountryConfigView {
  /** a configuration is held at all */
  held: boolean;
  regionId: IdValue | undefined;
  locale: string;
  /** the configuration's own api version; the build's applies when none is held */
  apiVersion: IdValue | undefined;
  phoneRegex: string;
  phoneLength: IdValue | undefined;
  postcodeRegex: string | undefined;
  postcodeLength: IdValue | undefined;
  currencySymbol: string;
  currencyIso: string;
  timeZone: string | undefined;
  /** the code of the country's default language ("en-gb") */
  languageCode: string | undefined;
}

export function toCountryConfig(record: unknown): CountryConfigView {
  const held = isValidElement(record);
  const region = readField(record, 'region');
  const phone = readField(record, 'phone');
  const builtIn = readField(record, 'post_code');
  const postcode = isValidElement(builtIn) ? builtIn : readField(record, 'postcode');
  const defaults = UK_DEFAULTS;
  return {
    held,
    regionId: isValidElement(region) ? idValue(readField(region, 'id')) : defaults.countryID,
    locale: presentText(readPath(record, 'country', 'name'))?.toLowerCase() ?? defaults.locale,
    apiVersion: held ? idValue(readField(record, 'api_version')) : undefined,
    phoneRegex: presentText(readField(phone, 'reg_ex')) ?? defaults.phoneRegex.UK,
    phoneLength: isValidElement(phone)
      ? idValue(readField(phone, 'max_length'))
      : defaults.phoneLength.UK,
    postcodeRegex: isValidElement(postcode)
      ? textValue(readField(postcode, 'reg_ex'))
      : defaults.postcodeRegex.UK,
    postcodeLength: isValidElement(postcode)
      ? idValue(readField(postcode, 'max_length'))
      : defaults.postcodeLength.UK,
    currencySymbol: presentText(readPath(record, 'currency', 'symbol')) ?? defaults.currency,
    currencyIso: presentText(readPath(record, 'currency', 'iso')) ?? defaults.iso,
    timeZone: presentText(readPath(record, 'region', 'time_zone')),
    languageCode: presentText(readPath(record, 'language', 'default', 'code')),
  };
}

/** The configuration's own country iso as held, with no built-in fallback; undefined if none. */
export function countryIsoOf(record: unknown): string | undefined {
  return textValue(readPath(record, 'country', 'iso'));
}

export interface StoreConfigView {
  /** a store configuration is held at all */
  held: boolean;
  /** the takeaway's id; the build's takeaway applies when none is held */
  id: IdValue | undefined;
  host: string | undefined;
  phone: IdValue | undefined;
  name: string;
  /** number, street, city, town and postcode on one line, as the takeaway's header shows it */
  addressLine: string;
  askPostcodeFirst: IdValue | boolean | undefined;
  preOrderHours: UnknownRecord | false;
  preOrderAsap: boolean;
  /** undefined: no zone held; null: a zone held that is no text */
  timeZone: string | null | undefined;
  /** the symbol of the takeaway's currency number ('' without one) */
  currencySymbol: string;
  /** the same, with the country's default symbol without one */
  currencyOrDefault: string;
  currencyIso: string;
  order: StoreOrderView;
}

function addressLineOf(record: unknown): string {
  let address = '';
  const number = presentText(readField(record, 'number'));
  if (number !== undefined && isValidNotEmptyString(number)) address = `${number} `;
  for (const key of ['street', 'city', 'town', 'postcode']) {
    const text = presentText(readField(record, key));
    if (text !== undefined && isValidNotEmptyString(text)) address += ` ${text}, `;
  }
  return address;
}

function flagValue(value: unknown): IdValue | boolean | undefined {
  return typeof value === 'boolean' ? value : idValue(value);
}

export function toStoreConfig(record: unknown): StoreConfigView {
  const held = isValidElement(record);
  const currency = readField(record, 'currency');
  return {
    held,
    id: held ? idValue(readField(record, 'id')) : undefined,
    host: held ? textValue(readField(record, 'host')) : '',
    phone: held ? idValue(readField(record, 'phone')) : '',
    name: presentText(readField(record, 'name')) ?? '',
    addressLine: addressLineOf(record),
    askPostcodeFirst: flagValue(readField(record, 'ask_postcode_first')),
    preOrderHours: recordOf(readField(record, 'preorder_hours')) ?? false,
    preOrderAsap: readField(record, 'pre_order_asap') === 'ENABLED',
    timeZone: zoneOf(record),
    currencySymbol: getCurrencyFromStore(record),
    currencyOrDefault: isValidElement(currency) ? getCurrency(currency) : UK_DEFAULTS.currency,
    currencyIso: getISOFromStore(record),
    order: storeOrderView(record),
  };
}

export interface LanguageView {
  /** the language's key ("en", "es") when it is a present text */
  key: string | undefined;
}

export function toLanguage(record: unknown): LanguageView {
  return { key: presentText(readField(record, 'key')) };
}

/** A held record as it stands (lists included), or null: never a copy. */
export function heldRecord(value: unknown): UnknownRecord | unknown[] | null {
  return typeof value === 'object' && value !== null ? (value as UnknownRecord | unknown[]) : null;
}
