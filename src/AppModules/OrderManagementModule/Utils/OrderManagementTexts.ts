import { getLanguage } from '../../../N4VBaseModule/Localization';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';
import { areaTextReader } from '../../../N4VBaseModule/Localization/AreaTexts';

// Texts of the order rules, lists and workflow. They come with the order feature's own code, so
// the first screen does not carry them.
const TEXTS = defineStrings({
  en: {
    CASH: 'Cash',
    CARD: 'Card',
    CARD_PROCESSING: 'Card (processing)',
    APPLE_PAY: 'Apple Pay',
    WALLET: 'Wallet',
    CARD_WALLET_PARTIAL_PAYMENT: 'Card and wallet',
    WILL_BE_CREDITED_TO_YOUR_WALLET: 'will be credited to your wallet.',
    WAS_PAID_THROUGH_CARD: 'was paid by card.',
    HOW_WOULD_YOU_LIKE_TO_GET_IT_REFUNDED: 'How would you like it refunded?',
    ORDER_CANCEL_SUCCESS_MSG: 'Your cancellation request has been sent to the takeaway.',
  },
  es: {
    CASH: 'Efectivo',
    CARD: 'Tarjeta',
    CARD_PROCESSING: 'Tarjeta (en proceso)',
    APPLE_PAY: 'Apple Pay',
    WALLET: 'Monedero',
    CARD_WALLET_PARTIAL_PAYMENT: 'Tarjeta y monedero',
    WILL_BE_CREDITED_TO_YOUR_WALLET: 'se abonará en tu monedero.',
    WAS_PAID_THROUGH_CARD: 'se pagó con tarjeta.',
    HOW_WOULD_YOU_LIKE_TO_GET_IT_REFUNDED: '¿Cómo quieres que te lo devolvamos?',
    ORDER_CANCEL_SUCCESS_MSG: 'Tu solicitud de cancelación se ha enviado al restaurante.',
  },
});

export type OrderTextKey = keyof typeof TEXTS.en;

/** The key's text in the current language, else in English. */
export function orderText(key: OrderTextKey): string {
  return getLanguage() === 'es' ? TEXTS.es[key] : TEXTS.en[key];
}

// The order's progress stages, shown on the order screens and the homes' order cards.
const ORDER_STAGE_TEXTS = defineStrings({
  en: {
    PLACED: 'Placed',
    ORDER_ACCEPTED: 'Accepted',
    COOKING: 'Cooking',
    ORDER_READY: 'Ready',
    ON_THE_WAY: 'On the way',
    ORDER_DELIVERED: 'Delivered',
    ORDER_COLLECTED: 'Collected',
    PENDING_ORDERS: 'Pending orders',
  },
  es: {
    PLACED: 'Realizado',
    ORDER_ACCEPTED: 'Aceptado',
    COOKING: 'Cocinando',
    ORDER_READY: 'Listo',
    ON_THE_WAY: 'En camino',
    ORDER_DELIVERED: 'Entregado',
    ORDER_COLLECTED: 'Recogido',
    PENDING_ORDERS: 'Pedidos en curso',
  },
});

export type OrderStageTextKey = keyof typeof ORDER_STAGE_TEXTS.en;

/** The key's text in the current language, else in English. */
export const orderStageText = areaTextReader(ORDER_STAGE_TEXTS);
