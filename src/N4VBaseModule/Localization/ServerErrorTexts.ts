import type { ApiErrorTranslation } from './ServerErrorTable';
import { SERVER_ERRORS_AT_START } from './ServerErrorStart';

export type { ApiErrorTranslation } from './ServerErrorTable';

// The table of known server texts (see ServerErrorTable). It is only read for Spanish users, so
// the browser fetches it with the Spanish texts; phones carry it from the start.
let TABLE: readonly ApiErrorTranslation[] = SERVER_ERRORS_AT_START;

/** Puts in place the table that arrived with the Spanish texts. */
export function setServerErrorTable(table: readonly ApiErrorTranslation[]): void {
  TABLE = table;
}

/** The whole table, in its fixed order; entries are never changed. */
export function APIErrorMessages(): readonly ApiErrorTranslation[] {
  return TABLE;
}

function replaceFirst(text: string, key: string, value: string): string {
  const start = text.indexOf(key);
  return start < 0 ? text : text.slice(0, start) + value + text.slice(start + key.length);
}

/**
 * The message with its known English texts replaced by their Spanish ones when the language is
 * Spanish: every matching entry in table order, each on the lower-cased running text. A message
 * that is one known text as a whole takes that entry's Spanish alone, so a fragment found inside
 * it cannot leave half of it in English.
 */
export function translateServerMessage<T>(message: T, languageKey?: unknown): T | string {
  if (languageKey !== 'es' || typeof message !== 'string' || message === '' || message === 'null') {
    return message;
  }
  const lower = message.toLowerCase();
  const matches = TABLE.filter((entry) => lower.includes(entry.key.toLowerCase()));
  if (matches.length === 0) return message;
  const whole = matches.find((entry) => entry.key.toLowerCase() === lower);
  if (whole) return whole.value_es === '' ? message : whole.value_es;
  let result: string = message;
  for (const entry of matches) {
    result = replaceFirst(result.toLowerCase(), entry.key.toLowerCase(), entry.value_es);
  }
  return result === '' ? message : result;
}
