import type { AreaStrings } from './Strings/defineStrings';

type Table = AreaStrings<string>;

// The browser build leaves a home's areas with empty tables in the languages other than the
// fallback, and gives their loaders: the language loader (AreaTableLoader, with the workflows)
// fetches each on its own when the language is chosen and fills the empty table in. Those areas
// are on the first screen, so they are here before any language is chosen (an area that came
// later would fetch its table on arrival, but show the fallback until drawn again). Other areas
// carry theirs, and the shell's are fetched by the shell's loader. This part is on the first
// screen: it only keeps the areas.
const AREAS = new Set<Table>();
let arrivalHook: ((table: Table) => void) | undefined;

/** Makes an area known, once: its code has arrived. Only an area with loaders needs to be. */
export function registerArea(table: Table): void {
  if (!table.later || AREAS.has(table)) return;
  AREAS.add(table);
  arrivalHook?.(table);
}

/** The areas known so far; `hook` hears of each that arrives from now on. */
export function watchAreas(hook: (table: Table) => void): Table[] {
  arrivalHook = hook;
  return [...AREAS];
}
