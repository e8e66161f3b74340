export {
  LOCALIZATION_STRINGS,
  LANGUAGE_KEY,
  FALLBACK_LANGUAGE_KEY,
  setLanguage,
  getLanguage,
  getString,
  formatString,
} from './LocalizationStrings';
export type { LocalizationTable } from './LocalizationStrings';
export { LANGUAGE } from './Language';
export type { LanguageOption, LanguageList } from './Language';
export type { StringKey } from './Strings';
