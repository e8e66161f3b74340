import { getLanguage, getString } from '../Localization/LocalizationStrings';
import { LANGUAGE, LanguageOption } from '../Localization/Language';
import { translateServerMessage } from '../Localization/ServerErrorTexts';
import type { StringKey } from '../Localization/Strings';
import { validateRegex } from '../Utils/TextFilters';
import { readField } from '../Utils/RecordUtils';
import {
  isCustomerApp,
  isValidElement,
  isValidString,
  safeIntValue,
  safeStringValue,
} from '../Utils/Utility';
import { COUNTRY_CONFIG, type CountryConfig } from './CountryConfig';
import { ADDRESS_ATTRIBUTES, CONFIG_TYPE, ruleOf } from './CountryCoreAccessors';
import { entryIn, maxLengthIn, validConfigIn } from './CountryFallbackAccessors';

export * from './CountryCoreAccessors';

// Country rules for screens and workflows: the address fields' and the languages' here, the
// rest in CountryCoreAccessors (re-exported, so every caller may read all of them from here).
// The three fallbacks below stand in for the core ones: they fall back to the complete built-in
// entries, which hold every section, where the core ones hold only the first screen's.

export function getValidConfig(
  config: unknown,
  section: string,
  attribute: string,
  presenceOnly = false,
): CountryConfig {
  return validConfigIn(COUNTRY_CONFIG, config, section, attribute, presenceOnly);
}

/** The built-in entry of the configuration's country id, else the United Kingdom entry. */
export function builtInEntryFor(config: unknown): CountryConfig {
  return entryIn(COUNTRY_CONFIG, config);
}

export function addressMaxLength(config: unknown, section: string): number {
  return maxLengthIn(COUNTRY_CONFIG, config, section);
}

export const MAP_ATTRIBUTES = {
  LATITUDE: 'latitude',
  LONGITUDE: 'longitude',
  ZOOM_LEVEL: 'zoom_level',
  AVAILABLE: 'available',
} as const;

export const SOCIAL_MEDIA_ATTRIBUTES = {
  FACEBOOK: 'facebook',
  TWITTER: 'twitter',
  YOUTUBE: 'youtube',
  INSTAGRAM: 'instagram',
} as const;

const LABELS: Readonly<Record<string, StringKey>> = {
  'House No.': 'HOUSE_NO',
  'House No': 'HOUSE_NO',
  Flat: 'FLAT',
  Apartment: 'APARTMENT',
  State: 'STATE',
  Street: 'STREET',
  Postcode: 'POST_CODE',
  PostCode: 'POST_CODE',
  'Zip Code': 'ZIPCODE',
  Eircode: 'EIRCODE',
  Neighborhood: 'NEIGHBORHOOD',
  'Neighborhood , Municipality': 'NEIGHBORHOOD_MUNICIPALITY',
  City: 'CITY',
  'Flat/Apartment': 'FLAT_APARTMENT',
  Address: 'ADDRESS',
};

// Used when the record that supplied a rule carries no name for it.
const SECTION_LABELS: Readonly<Record<string, StringKey>> = {
  house_number: 'HOUSE_NO',
  flat: 'FLAT',
  post_code: 'POST_CODE',
  address_line1: 'ADDRESS',
  address_line2: 'CITY',
  area: 'STATE',
  mobile: 'MOBILE',
  phone: 'PHONE',
};

function labelOfName(name: unknown, section: string): string {
  if (typeof name !== 'string' || !isValidString(name)) {
    const key =
      typeof section === 'string' && Object.prototype.hasOwnProperty.call(SECTION_LABELS, section)
        ? SECTION_LABELS[section]
        : undefined;
    return key ? getString(key) : '';
  }
  const key = Object.prototype.hasOwnProperty.call(LABELS, name.trim())
    ? LABELS[name.trim()]
    : undefined;
  return key ? getString(key) : name;
}

export function addressLabel(config: unknown, section: string): string {
  const record = getValidConfig(config, section, ADDRESS_ATTRIBUTES.NAME);
  return labelOfName(ruleOf(record, section)?.name, section);
}

export function addressEmptyMessage(config: unknown, section: string): string {
  return `${getString('ADDRESS_EMPTY_ERROR')}${addressLabel(config, section).toLowerCase()}`;
}

export function addressInvalidMessage(
  config: unknown,
  section: string,
  languageKey?: string,
): string {
  const record = getValidConfig(config, section, ADDRESS_ATTRIBUTES.MESSAGE);
  const rule = ruleOf(record, section);
  const message = safeStringValue(rule?.message);
  const translated = String(translateServerMessage(message, languageKey ?? getLanguage()));
  const label = labelOfName(rule?.name, section).toLowerCase();
  return translated.replace(ADDRESS_ATTRIBUTES.DELIMITER, () => label);
}

export function addressVisible(config: unknown, section: string): boolean {
  const record = getValidConfig(config, section, ADDRESS_ATTRIBUTES.AVAILABLE);
  return ruleOf(record, section)?.available === true;
}

export function addressRequired(config: unknown, section: string): boolean {
  const record = getValidConfig(config, section, ADDRESS_ATTRIBUTES.MIN_LENGTH);
  return safeIntValue(ruleOf(record, section)?.min_length) > 0;
}

export function getPhoneMaxLength(config: unknown): number {
  return addressMaxLength(config, CONFIG_TYPE.MOBILE) - 1;
}

/**
 * Whether a typed value satisfies the field's rule. Outside the single-takeaway flavour a
 * non-empty text always passes (the server checks its own fields); the pattern, searched
 * anywhere in the value, decides only for an empty one.
 */
export function isValidField(config: unknown, section: string, value: unknown): boolean {
  if (isCustomerApp()) return isValidString(value);
  const record = getValidConfig(config, section, ADDRESS_ATTRIBUTES.REGEX, true);
  const rule = ruleOf(record, section);
  if (!rule || !isValidElement(rule.reg_ex)) return false;
  if (isValidString(value)) return true;
  // An absent value is not searched as the text "undefined"; a pattern that does not compile
  // (or is too large to) finds nothing.
  return typeof value === 'string' && validateRegex(rule.reg_ex, value);
}

function hasPresentKey(entry: LanguageOption | undefined): entry is LanguageOption {
  return isValidString(readField(entry, 'key'));
}

/** The last language entry with this key; the fallback when none has it. */
export function getLanguageFromKey(
  key: unknown,
  fallback: LanguageOption = LANGUAGE()[0],
): LanguageOption {
  const found = [...LANGUAGE()].reverse().find((entry) => entry.key === key);
  return hasPresentKey(found) ? found : fallback;
}

/** The first language entry that is the default of this country; the fallback when none is. */
export function getLanguageFromCountry(
  id: unknown,
  fallback: LanguageOption = LANGUAGE()[0],
): LanguageOption {
  const found = LANGUAGE().find(
    (entry) => Array.isArray(entry.defaultCountry) && entry.defaultCountry.includes(id as number),
  );
  return hasPresentKey(found) ? found : fallback;
}
