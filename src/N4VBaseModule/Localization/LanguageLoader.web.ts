import { addTexts } from './LocalizationStrings';
import { setServerErrorTable } from './ServerErrorTexts';

// The browser loads the fallback language's texts with the app and fetches another language's
// when it is chosen (the build splits the tables by language). Spanish also brings the Spanish
// renderings of known server texts.
const LOADERS: Record<string, () => Promise<LanguageAreas>> = {
  es: () =>
    Promise.all([import('./Strings/index?language=es'), import('./ServerErrorTable')]).then(
      ([strings, serverErrors]) => {
        setServerErrorTable(serverErrors.SERVER_ERROR_TABLE);
        return strings.AREA_STRINGS;
      },
    ),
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
      (areas) => {
        for (const area of Object.values(areas)) addTexts(languageKey, area[languageKey]);
      },
      () => {
        loaded.delete(languageKey);
      },
    );
    loaded.set(languageKey, pending);
  }
  return pending;
}
