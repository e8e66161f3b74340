import { getLanguage } from '../../../N4VBaseModule/Localization';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the savings page. They come with its own code, so the first screen does not carry them.
const TEXTS = defineStrings({
  en: {
    AMAZING: 'Amazing!',
    TOTAL_SAVINGS_THROUGH_VELMORA: 'saved by our customers last week',
    SAVINGS_CONTENT: 'Every order through the app comes with offers you will not find elsewhere.',
    SAVINGS_CONTENT_1: 'This is what you have saved ordering from TakeawayName through the app.',
    SAVINGS_CONTENT_2: 'Keep ordering through the app to save more.',
  },
  es: {
    AMAZING: '¡Increíble!',
    TOTAL_SAVINGS_THROUGH_VELMORA: 'ahorrado por nuestros clientes la semana pasada',
    SAVINGS_CONTENT: 'Cada pedido por la aplicación trae ofertas que no encontrarás en otro sitio.',
    SAVINGS_CONTENT_1: 'Esto es lo que has ahorrado pidiendo a TakeawayName por la aplicación.',
    SAVINGS_CONTENT_2: 'Sigue pidiendo por la aplicación para ahorrar más.',
  },
});

export type SavingsTextKey = keyof typeof TEXTS.en;

/** The key's text in the current language, else in English. */
export function savingsText(key: SavingsTextKey): string {
  return getLanguage() === 'es' ? TEXTS.es[key] : TEXTS.en[key];
}
