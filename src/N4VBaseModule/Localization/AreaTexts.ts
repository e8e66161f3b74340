import type { AreaStrings } from './Strings/defineStrings';
import { FALLBACK_LANGUAGE_KEY, getLanguage } from './LocalizationStrings';
import { areaTextIn, registerArea } from './AreaTables';

/**
 * The reader of one area's texts, typed on its keys. The table comes with the code that reads it,
 * so a feature's texts stay off the first screen until the feature arrives; its tables in other
 * languages are fetched on their own (see AreaTables).
 */
export function areaTextReader<K extends string>(table: AreaStrings<K>): (key: K) => string {
  registerArea(table);
  return (key) => {
    const language = getLanguage();
    return (
      (language !== FALLBACK_LANGUAGE_KEY && areaTextIn(table, language, key)) || table.en[key]
    );
  };
}
