/** One area's texts. The Spanish table must carry exactly the English keys, checked by the compiler. */
export interface AreaStrings<K extends string> {
  en: Readonly<Record<K, string>>;
  es: Readonly<Record<K, string>>;
}

export function defineStrings<K extends string>(table: {
  en: Record<K, string>;
  es: Record<NoInfer<K>, string>;
}): AreaStrings<K> {
  return table;
}
