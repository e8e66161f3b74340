import { getString } from './LocalizationStrings';

/** One language offered to the user. */
export interface LanguageOption {
  key: string;
  /** the language's own name */
  value: string;
  /** a second line under the name, in the current language */
  description: string;
  /** the countries whose default language this is */
  defaultCountry: number[];
}

export type LanguageList = LanguageOption[] & {
  /** the country name shown when the country configuration has none */
  default: { name: string };
};

/** The offered languages in display order; the first is the fallback. */
export function LANGUAGE(): LanguageList {
  const list: LanguageOption[] = [
    {
      key: 'en',
      value: 'English',
      description: getString('LANGUAGE_ENGLISH'),
      defaultCountry: [1, 2, 3, 4, 7],
    },
    {
      key: 'es',
      value: 'Español',
      description: getString('LANGUAGE_SPANISH'),
      defaultCountry: [8, 9],
    },
  ];
  return Object.assign(list, { default: { name: 'United Kingdom' } });
}
