/** A language's table of one area, fetched when wanted. */
export type TableLoader = () => Promise<Readonly<Record<string, string>>>;

/** One area's texts. The Spanish table must carry exactly the English keys, checked by the compiler. */
export interface AreaStrings<K extends string> {
  en: Readonly<Record<K, string>>;
  es: Readonly<Record<K, string>>;
  /**
   * For the first screen's areas the browser build leaves the tables of the languages other than
   * the fallback empty and gives their loaders here (scripts/babel-plugin-language-tables.js).
   */
  later?: Readonly<Record<string, TableLoader>>;
}

export function defineStrings<K extends string>(
  table: {
    en: Record<K, string>;
    es: Record<NoInfer<K>, string>;
  },
  later?: Readonly<Record<string, TableLoader>>,
): AreaStrings<K> {
  return later ? { ...table, later } : table;
}
