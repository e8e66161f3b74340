import { loadAreaTables } from './AreaTables';
import { FALLBACK_LANGUAGE_KEY } from './LocalizationStrings';
import { setServerErrorTable } from './ServerErrorTexts';

// The browser loads the fallback language's texts with the app. Another language's tables are
// fetched area by area (the build gives each area's table a chunk of its own): those of the areas
// here now at the choice, those of an area that arrives later with the area. Spanish also brings
// the Spanish renderings of known server texts.
const WITH_LANGUAGE: Record<string, () => Promise<void>> = {
  es: () =>
    import('./ServerErrorTable').then((serverErrors) => {
      setServerErrorTable(serverErrors.SERVER_ERROR_TABLE);
    }),
};

const loaded = new Set<string>();

/**
 * Fetches the language's texts. A fetch that fails leaves the fallback texts showing and is tried
 * again at the next choice of the language.
 */
export function loadLanguage(languageKey: string): Promise<void> | void {
  const tables = loadAreaTables(languageKey);
  if (languageKey === FALLBACK_LANGUAGE_KEY) return undefined;
  const extra = loaded.has(languageKey) ? undefined : WITH_LANGUAGE[languageKey];
  const withExtra = extra
    ? extra().then(() => {
        loaded.add(languageKey);
      })
    : undefined;
  return Promise.all([tables, withExtra]).then(
    () => undefined,
    () => undefined,
  );
}
