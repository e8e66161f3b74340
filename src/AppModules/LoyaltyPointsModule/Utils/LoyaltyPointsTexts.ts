import { getLanguage } from '../../../N4VBaseModule/Localization';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the loyalty page. They come with its own code, so the first screen does not carry them.
const TEXTS = defineStrings({
  en: {
    AVAILABLE_LOYALTY_POINTS: 'Available loyalty points',
    ZERO_POINTS_INFO_MESSAGE: 'Order now to start collecting points.',
    ORDER_DATE: 'Order date',
    ORDER_AMOUNT: 'Order amount',
    POINTS_GAINED: 'Points gained',
  },
  es: {
    AVAILABLE_LOYALTY_POINTS: 'Puntos de fidelidad disponibles',
    ZERO_POINTS_INFO_MESSAGE: 'Pide ahora para empezar a sumar puntos.',
    ORDER_DATE: 'Fecha del pedido',
    ORDER_AMOUNT: 'Importe del pedido',
    POINTS_GAINED: 'Puntos ganados',
  },
});

export type LoyaltyTextKey = keyof typeof TEXTS.en;

/** The key's text in the current language, else in English. */
export function loyaltyText(key: LoyaltyTextKey): string {
  return getLanguage() === 'es' ? TEXTS.es[key] : TEXTS.en[key];
}
