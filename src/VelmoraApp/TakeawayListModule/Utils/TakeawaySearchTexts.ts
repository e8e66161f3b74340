import { areaTextReader } from '../../../N4VBaseModule/Localization/AreaTexts';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the search card the marketplace's home draws, apart from the search screens' table so
// that the first screen carries these few only.
const TAKEAWAY_SEARCH_TEXTS = defineStrings({
  en: {
    FIND: 'Find',
    FIND_TAKEAWAY: 'Find takeaway',
    ENTER_VALID_ADDRESS: 'Please enter a valid area or address.',
    ENTER_VALID_POSTCODE: 'Please enter a valid postcode.',
    CHOOSE_YOUR_ADDRESS: 'Choose your address',
  },
  es: {
    FIND: 'Buscar',
    FIND_TAKEAWAY: 'Buscar restaurante',
    ENTER_VALID_ADDRESS: 'Introduce una zona o dirección válida.',
    ENTER_VALID_POSTCODE: 'Introduce un código postal válido.',
    CHOOSE_YOUR_ADDRESS: 'Elige tu dirección',
  },
});

export type TakeawaySearchTextKey = keyof typeof TAKEAWAY_SEARCH_TEXTS.en;

/** The key's text in the current language, else in English. */
export const takeawaySearchText = areaTextReader(TAKEAWAY_SEARCH_TEXTS);
