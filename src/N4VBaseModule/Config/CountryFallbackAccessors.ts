/*
 * Answers country rules from a configuration of unknown shape, or from a caller's table of
 * built-in entries when the rule is missing. validConfigIn picks the record that answers, calling
 * entryIn for the fallback, and maxLengthIn then reads its length through ruleOf. Fallback
 * replaces the whole record, so fields of two records are never mixed.
 */
import { readField } from '../Utils/RecordUtils';
import { isValidElement, isValidString, safeIntValue } from '../Utils/Utility';
import { CountryConfig, CountryFieldRule, CountryKey, countryKeyOf } from './CountryCore';

// The three fallbacks of the country rules over a table of built-in entries: the core accessors
// use the first screen's entries, CountryAccessors the complete ones.

const DEFAULT_MAX_LENGTH = 100;

export type BuiltInTable = Readonly<Record<CountryKey, CountryConfig>>;

export function validConfigIn(
  table: BuiltInTable,
  config: unknown,
  section: string,
  attribute: string,
  presenceOnly = false,
): CountryConfig {
  const value = readField(readField(config, section), attribute);
  if (presenceOnly ? isValidElement(value) : isValidString(value)) return config as CountryConfig;
  return entryIn(table, config);
}

export function entryIn(table: BuiltInTable, config: unknown): CountryConfig {
  // countryKeyOf matches numbers only: id 2 gives the ire entry, but the text '2' gives uk.
  const key = countryKeyOf(readField(readField(config, 'country'), 'id'));
  return table[key ?? 'uk'];
}

export function maxLengthIn(table: BuiltInTable, config: unknown, section: string): number {
  const record = validConfigIn(table, config, section, 'max_length');
  const length = safeIntValue(ruleOf(record, section)?.max_length);
  // A length of zero or below counts as no limit given and becomes 100.
  return length > 0 ? length : DEFAULT_MAX_LENGTH;
}

export function ruleOf(config: CountryConfig, section: string): CountryFieldRule | undefined {
  const rule = readField(config, section);
  return typeof rule === 'object' && rule !== null ? (rule as CountryFieldRule) : undefined;
}
