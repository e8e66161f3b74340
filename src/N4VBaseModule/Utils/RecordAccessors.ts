import { AppConfig, BUILD_SETTINGS, URL, originOf } from '../Config/BuildSettings';
import { LANGUAGE } from '../Localization/Language';
import {
  isCustomerApp,
  isNonCustomerApp,
  isValidElement,
  isValidString,
  isVelmoraApp,
  presentText,
  safeIntValue,
  safeStringValue,
} from './Utility';
import { pathValue } from '../Network/UrlUtils';

// A text or number as its text; a value of another kind is read as text only when that works.
function textOf(value: unknown): string {
  return (
    presentText(value) ?? (typeof value === 'boolean' ? String(value) : safeStringValue(value))
  );
}
import { readField, readPath } from './RecordUtils';

// Accessors of the takeaway, country, policy and language records that many screens share.
// Each takes its record first and gives a defined result when the record is absent or odd.

const UK_COUNTRY_ID = 1;
const CARD_PROCESSOR = 'OPTOMANY';

/** The record's country id as held (number or text); 1, the United Kingdom, when it has none. */
export function getTakeawayCountryId(record: unknown): number | string {
  const id = readPath(record, 'country', 'id');
  return isValidString(id) && (typeof id === 'number' || typeof id === 'string')
    ? id
    : UK_COUNTRY_ID;
}

export function isUKTakeaway(record: unknown): boolean {
  return getTakeawayCountryId(record) === 1;
}

export function isIRETakeaway(record: unknown): boolean {
  return getTakeawayCountryId(record) === 2;
}

export function isUSTakeaway(record: unknown): boolean {
  return getTakeawayCountryId(record) === 7;
}

export function getTakeawayCountryName(record: unknown): string {
  return presentText(readPath(record, 'country', 'name')) ?? LANGUAGE().default.name;
}

export function getTakeawayId(store: unknown): unknown {
  const id = readField(store, 'id');
  if (isValidElement(id)) return id;
  return isCustomerApp() ? AppConfig.STORE_ID : null;
}

export function getTakeawayName(store: unknown): string {
  const name = readField(store, 'name');
  return textOf(name);
}

export function getTakeawayNameFromRoute(route: unknown): string {
  const name = readPath(route, 'params', 'store', 'name');
  return textOf(name);
}

export function getAppName(store?: unknown): string {
  if (isNonCustomerApp()) return BUILD_SETTINGS.APP_NAME;
  const name = readField(store, 'name');
  if (isValidElement(name)) return textOf(name);
  return isCustomerApp() ? BUILD_SETTINGS.APP_NAME : 'App';
}

export function getPaymentProvider(store: unknown): string {
  const provider = readField(store, 'payment_provider');
  return isCustomerApp() && isValidElement(provider) ? textOf(provider) : CARD_PROCESSOR;
}

export function isTakeawaySupportOptomany(store: unknown): boolean {
  return readField(store, 'payment_provider') === CARD_PROCESSOR;
}

export function isWebviewEnabled(store: unknown): boolean {
  const flag = readField(store, 'web_view');
  if (!isValidElement(flag)) return false;
  const upper = textOf(flag).toUpperCase();
  return upper === 'YES' || upper === 'ENABLED';
}

/** Web-ordering sites: the product's own for the marketplace, the sibling brand's otherwise. */
export function webOrderingBaseUrl(): string {
  const origin = originOf(URL.LIVE);
  return isVelmoraApp() ? `${origin}/web-ordering/rerudare/` : `${origin}/tarvoli/rerudare/`;
}

/** The takeaway's web-ordering page: site, store name, "/-/", five times the store id. */
export function getWebviewUrl(store: unknown): string {
  if (!isValidElement(store)) return '';
  const name = readField(store, 'name');
  const id = safeIntValue(readField(store, 'id'));
  // The name is a path segment: encoded so that no store name can change the address.
  const segment = isValidElement(name) ? pathValue(textOf(name)) : '';
  return `${webOrderingBaseUrl()}${segment}/-/${Number.isNaN(id) ? 0 : id * 5}`;
}

export function isDisplayBanner(store: unknown, loyalty: unknown): boolean {
  if (!isValidElement(loyalty) || !isValidElement(store)) return false;
  const points = safeIntValue(readField(loyalty, 'point_available'));
  return points > 0 && isValidString(readField(store, 'loyalty_status_message'));
}

export function getMobileNumberLength(config: unknown): number {
  const length = readPath(config, 'mobile', 'max_length');
  return isValidElement(length) ? safeIntValue(length) : 11;
}

export interface PolicyEntry {
  id?: unknown;
  policy_type_id?: unknown;
  [field: string]: unknown;
}

/** The first policy of the type, compared exactly (3 does not find "3"). */
export function getPolicy(lookup: unknown, typeId: unknown): PolicyEntry | undefined {
  const list = readField(lookup, 'data');
  if (!Array.isArray(list)) return undefined;
  return list.find((entry) => readField(entry, 'policy_type_id') === typeId) as
    PolicyEntry | undefined;
}

export function getPolicyId(lookup: unknown, typeId: unknown): unknown {
  return getPolicy(lookup, typeId)?.id;
}

export interface LanguageEntry {
  code?: string;
  name?: string;
  [field: string]: unknown;
}

export function getDefaultLanguageName(config: unknown): LanguageEntry {
  const entry = readPath(config, 'language', 'default');
  if (typeof entry === 'object' && entry !== null) return entry as LanguageEntry;
  return LANGUAGE().default;
}

export function getSelectedLanguageName(entry: unknown, config: unknown): string {
  return presentText(readField(entry, 'name')) ?? safeName(getDefaultLanguageName(config).name);
}

function safeName(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function getSelectedLanguage(entry: unknown, config: unknown): LanguageEntry {
  if (typeof entry === 'object' && entry !== null) return entry as LanguageEntry;
  return getDefaultLanguageName(config);
}
