import { addTexts } from './LocalizationStrings';

// The browser loads the fallback language's texts with the app and fetches another language's
// when it is chosen (the build splits the tables by language).
const LOADERS: Record<string, () => Promise<{ AREA_STRINGS: LanguageAreas }>> = {
  es: () => import('./Strings/index?language=es'),
};

type LanguageAreas = Record<string, Record<string, Readonly<Record<string, string>>>>;

const loaded = new Map<string, Promise<void>>();

/**
 * Fetches the language's texts once. A fetch that fails leaves the fallback texts showing and is
 * tried again at the next choice of the language.
 */
export function loadLanguage(languageKey: string): Promise<void> | void {
  const load = LOADERS[languageKey];
  if (!load) return undefined;
  let pending = loaded.get(languageKey);
  if (!pending) {
    pending = load().then(
      ({ AREA_STRINGS }) => {
        for (const area of Object.values(AREA_STRINGS)) addTexts(languageKey, area[languageKey]);
      },
      () => {
        loaded.delete(languageKey);
      },
    );
    loaded.set(languageKey, pending);
  }
  return pending;
}
