import type { AreaStrings } from './Strings/defineStrings';

type Texts = Readonly<Record<string, string>>;
type Table = AreaStrings<string>;

interface Area {
  arrived: Map<string, Texts>;
  fetching: Map<string, Promise<void>>;
  onArrival?: (language: string, texts: Texts) => void;
}

// Every area whose code has arrived. The browser fetches an area's table for a language other
// than the fallback on its own, when the language is chosen or, if the language is already
// chosen, when the area's code arrives.
const AREAS = new Map<Table, Area>();
const inFlight = new Set<Promise<void>>();
let wanted: string | undefined;

function fetchTable(table: Table, area: Area, language: string): Promise<void> {
  const load = table.later?.[language];
  if (!load || area.arrived.has(language)) return Promise.resolve();
  let pending = area.fetching.get(language);
  if (!pending) {
    pending = load().then(
      (texts) => {
        area.arrived.set(language, texts);
        area.onArrival?.(language, texts);
      },
      (failure: unknown) => {
        // the next choice of the language tries again
        area.fetching.delete(language);
        throw failure;
      },
    );
    area.fetching.set(language, pending);
    const settled = pending.then(
      () => undefined,
      () => undefined,
    );
    inFlight.add(settled);
    void settled.then(() => inFlight.delete(settled));
  }
  return pending;
}

/**
 * Makes an area known, once: its code has arrived. `onArrival` is told of each table fetched for
 * it later (the flat table of the shell's areas copies them in).
 */
export function registerArea(
  table: Table,
  onArrival?: (language: string, texts: Texts) => void,
): void {
  if (AREAS.has(table)) return;
  const area: Area = { arrived: new Map(), fetching: new Map(), onArrival };
  AREAS.set(table, area);
  if (wanted !== undefined) void fetchTable(table, area, wanted).catch(() => undefined);
}

/**
 * Fetches the language's table of every area known, and of every area that arrives from now on
 * while the language is the last one asked for. Rejects when a table could not be fetched.
 */
export function loadAreaTables(language: string): Promise<void> {
  wanted = language;
  const fetches = [...AREAS].map(([table, area]) => fetchTable(table, area, language));
  return Promise.all(fetches).then(() => undefined);
}

/** Settles when the tables being fetched now have arrived or failed. */
export function areaTablesSettled(): Promise<void> {
  return Promise.all([...inFlight]).then(() => undefined);
}

/** The area's text in the language: its own table's, else one fetched for it. */
export function areaTextIn(table: Table, language: string, key: string): string | undefined {
  const own: Texts | undefined = language === 'es' ? table.es : undefined;
  return own?.[key] || AREAS.get(table)?.arrived.get(language)?.[key];
}
