import { AREA_STRINGS, StringKey } from './Strings';
import { safeStringValue } from '../Utils/Utility';

export const LANGUAGE_KEY = {
  ENGLISH: 'en',
  SPANISH: 'es',
} as const;

/** Texts missing in the current language are shown in this one. */
export const FALLBACK_LANGUAGE_KEY = LANGUAGE_KEY.ENGLISH;

type TextsByLanguage = Record<string, Record<string, string>>;

function combineAreas(): TextsByLanguage {
  const combined: TextsByLanguage = {};
  // Filled in place: copying the growing table for every area costs the start-up milliseconds.
  for (const area of Object.values(AREA_STRINGS)) {
    for (const [language, texts] of Object.entries(area)) {
      combined[language] = Object.assign(combined[language] ?? {}, texts);
    }
  }
  return combined;
}

const TEXTS = combineAreas();

/**
 * Adds texts of a language that arrived after start (the browser fetches a language other than
 * the fallback when it is chosen). Keys stay those of the fallback table.
 */
export function addTexts(languageKey: string, texts: Readonly<Record<string, string>>): void {
  TEXTS[languageKey] = { ...TEXTS[languageKey], ...texts };
}
let currentLanguage: string = FALLBACK_LANGUAGE_KEY;

// Texts are read as views draw: a view that keeps its last drawing needs telling that they changed.
let textsVersion = 0;
const textsListeners = new Set<() => void>();

/** Tells the views drawn so far that texts they show may now read differently. */
export function textsChanged(): void {
  textsVersion += 1;
  textsListeners.forEach((listener) => listener());
}

/** Counts the changes of the texts shown; with `subscribeTexts`, an external store for views. */
export function getTextsVersion(): number {
  return textsVersion;
}

export function subscribeTexts(listener: () => void): () => void {
  textsListeners.add(listener);
  return () => {
    textsListeners.delete(listener);
  };
}

/** Makes a language current. A language without texts of its own reads the fallback texts. */
export function setLanguage(languageKey: unknown): void {
  if (
    typeof languageKey === 'string' &&
    languageKey.trim() !== '' &&
    languageKey !== currentLanguage
  ) {
    currentLanguage = languageKey;
    textsChanged();
  }
}

export function getLanguage(): string {
  return currentLanguage;
}

export function getAvailableLanguages(): string[] {
  return Object.keys(TEXTS);
}

/** The key's text in the current language, else in the fallback language, else the empty text. */
export function getString(key: unknown): string {
  if (typeof key !== 'string') return '';
  const own = TEXTS[currentLanguage];
  if (own && Object.prototype.hasOwnProperty.call(own, key)) return own[key];
  const fallback = TEXTS[FALLBACK_LANGUAGE_KEY];
  return fallback && Object.prototype.hasOwnProperty.call(fallback, key) ? fallback[key] : '';
}

/**
 * Fills "{0}", "{1}", ... with the values in order. A placeholder without a value is dropped, so
 * the user never sees the braces.
 */
export function formatString(template: unknown, ...values: unknown[]): string {
  if (typeof template !== 'string') return '';
  return template.replace(/\{(\d+)\}/g, (_whole, index: string) =>
    safeStringValue(values[Number(index)]),
  );
}

export interface LocalizationTable {
  setLanguage: typeof setLanguage;
  getLanguage: typeof getLanguage;
  getAvailableLanguages: typeof getAvailableLanguages;
  getString: typeof getString;
  formatString: typeof formatString;
}

/** Reading a key gives its text in the current language at the moment of reading. */
export const LOCALIZATION_STRINGS = (() => {
  const table = {
    setLanguage,
    getLanguage,
    getAvailableLanguages,
    getString,
    formatString,
  } as LocalizationTable & Readonly<Record<StringKey, string>>;
  const keys = new Set(Object.values(TEXTS).flatMap((texts) => Object.keys(texts)));
  for (const key of keys) {
    Object.defineProperty(table, key, { enumerable: true, get: () => getString(key) });
  }
  return table;
})();

export default LOCALIZATION_STRINGS;
