import type { AreaStrings } from './Strings/defineStrings';
import { watchAreas } from './AreaTables';
import { getLanguage, textsChanged } from './LocalizationStrings';

type Table = AreaStrings<string>;

// Fetches a home's areas' tables in a language other than the fallback (the browser build gives
// each a chunk of its own) into the empty tables the build left. It comes with the workflows,
// which choose the language.
const fetches = new Map<Table, Map<string, Promise<void>>>();
let wanted: string | undefined;

// The table the build left empty for the language, if the area has one.
const emptyTable = (table: Table, language: string) => (language === 'es' ? table.es : undefined);

function fetchTable(table: Table, language: string): Promise<void> {
  const load = table.later?.[language];
  const target = emptyTable(table, language);
  if (!load || !target) return Promise.resolve();
  const own = fetches.get(table) ?? new Map<string, Promise<void>>();
  fetches.set(table, own);
  let pending = own.get(language);
  if (!pending) {
    pending = load().then(
      (texts) => {
        Object.assign(target, texts);
        // an area that arrived in the language already shown is drawn again in it
        if (language === getLanguage()) textsChanged();
      },
      (failure: unknown) => {
        // the next choice of the language tries again
        own.delete(language);
        throw failure;
      },
    );
    own.set(language, pending);
  }
  return pending;
}

const known = watchAreas((table) => {
  known.push(table);
  // an area that arrives while a language is wanted fetches its table at once
  if (wanted !== undefined) void fetchTable(table, wanted).catch(() => undefined);
});

/**
 * Fetches the language's table of every area known, and of every area that arrives from now on
 * while the language is the last one asked for. Rejects when a table could not be fetched.
 */
export function loadAreaTables(language: string): Promise<void> {
  wanted = language;
  return Promise.all(known.map((table) => fetchTable(table, language))).then(() => undefined);
}
