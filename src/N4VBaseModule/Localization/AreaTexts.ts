import type { AreaStrings } from './Strings/defineStrings';
import { getLanguage } from './LocalizationStrings';
import { registerArea } from './AreaTables';

/**
 * The reader of one area's texts, typed on its keys. The table comes with the code that reads it,
 * so a feature's texts stay off the first screen until the feature arrives; a first-screen area's
 * tables in other languages are fetched when chosen (see AreaTables).
 */
export function areaTextReader<K extends string>(table: AreaStrings<K>): (key: K) => string {
  registerArea(table);
  return (key) => (getLanguage() === 'es' && table.es[key]) || table.en[key];
}
