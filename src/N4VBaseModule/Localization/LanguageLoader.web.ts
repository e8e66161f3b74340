import { loadAreaTables } from './AreaTableLoader';
import { LANGUAGE_CHUNKS } from './LanguageChunks.web';
import { addTexts, FALLBACK_LANGUAGE_KEY } from './LocalizationStrings';
import { setServerErrorTable } from './ServerErrorTexts';

// The browser loads the first screen's texts in the fallback language only, and another
// language's when it is chosen: the shell's areas' tables together, each home area's on its own;
// a feature's area brings both languages with its code.
const loaded = new Set<string>();

function loadShell(languageKey: string): Promise<void> | undefined {
  const load = loaded.has(languageKey) ? undefined : LANGUAGE_CHUNKS[languageKey];
  return load?.().then(({ shellTables, serverErrors }) => {
    for (const texts of shellTables) addTexts(languageKey, texts);
    if (serverErrors) setServerErrorTable(serverErrors);
    loaded.add(languageKey);
  });
}

/**
 * Fetches the language's texts. A fetch that fails leaves the fallback texts showing and is tried
 * again at the next choice of the language.
 */
export function loadLanguage(languageKey: string): Promise<void> | void {
  const tables = loadAreaTables(languageKey);
  if (languageKey === FALLBACK_LANGUAGE_KEY) return undefined;
  return Promise.all([tables, loadShell(languageKey)]).then(
    () => undefined,
    () => undefined,
  );
}
