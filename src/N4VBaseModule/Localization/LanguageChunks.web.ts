import type { ApiErrorTranslation } from './ServerErrorTable';

/** What the browser fetches for a language beside the home areas' own tables. */
export interface LanguageChunk {
  /** the shell's areas' tables, read through the flat lookup */
  shellTables: readonly Readonly<Record<string, string>>[];
  /** the renderings of known server texts, for the languages that have them */
  serverErrors?: readonly ApiErrorTranslation[];
}

// The build gives each shell area's table in a language a module of its own and puts them in one
// chunk through the shell's index, as the shell draws them all at once.
export const LANGUAGE_CHUNKS: Readonly<Record<string, () => Promise<LanguageChunk>>> = {
  es: () =>
    Promise.all([import('./Strings/index?language=es'), import('./ServerErrorTable')]).then(
      ([shell, serverErrors]) => ({
        shellTables: Object.values(shell.AREA_STRINGS).flat(),
        serverErrors: serverErrors.SERVER_ERROR_TABLE,
      }),
    ),
};
