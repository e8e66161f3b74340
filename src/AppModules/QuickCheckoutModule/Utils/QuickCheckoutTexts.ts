/*
 * Holds the English and Spanish wording that checkout shows for payment modes, refusals and
 * blocked orders, and picks one wording per key. Both tables are built once when the module loads,
 * while the language is read again on each lookup. A lookup therefore follows the language in
 * force at that moment, but a string that a caller has already stored keeps its old wording until
 * it asks again.
 */
import { getLanguage } from '../../../N4VBaseModule/Localization';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of checkout's payment steps and rules. They come with checkout's own code, so the first
// screen does not carry them.
const TEXTS = defineStrings({
  en: {
    VELMORA_WALLET: 'Velmora Wallet',
    NEW_CARD: 'New card',
    CARD: 'Card',
    CASH: 'Cash',
    APPLE_PAY: 'Apple Pay',
    APPLE_PAY_NOT_AVAILABLE: 'Apple Pay is not available for this payment.',
    CARD_DECLINED: 'Your card was declined.',
    PAYMENT_FAILED: 'The payment failed. Please try again.',
    APP_SOMETHING_WENT_WRONG: 'Something went wrong. Please try again.',
    DELIVERY_NOT_AVAILABLE: 'The takeaway is not taking delivery orders right now.',
    COLLECTION_NOT_AVAILABLE: 'The takeaway is not taking collection orders right now.',
    PAYMENT_PAGE_NOT_OPENED:
      'The card payment page could not be opened. Please try again or choose another payment.',
    BASKET_STILL_UPDATING: 'Your basket is still being updated. Please try again in a moment.',
    PAYMENT_AMOUNT_INVALID:
      'This basket has no amount to pay. Please check your basket and try again.',
    PAYMENT_UNDER_WAY: 'Your payment for this basket is already under way.',
    CARD_PAYMENT_NOT_CONFIRMED:
      'We could not confirm your card payment yet. Please check your orders before paying again.',
  },
  es: {
    VELMORA_WALLET: 'Monedero Velmora',
    NEW_CARD: 'Tarjeta nueva',
    CARD: 'Tarjeta',
    CASH: 'Efectivo',
    APPLE_PAY: 'Apple Pay',
    APPLE_PAY_NOT_AVAILABLE: 'Apple Pay no está disponible para este pago.',
    CARD_DECLINED: 'Tu tarjeta fue rechazada.',
    PAYMENT_FAILED: 'El pago falló. Inténtalo de nuevo.',
    APP_SOMETHING_WENT_WRONG: 'Algo salió mal. Inténtalo de nuevo.',
    DELIVERY_NOT_AVAILABLE: 'El restaurante no acepta pedidos a domicilio ahora.',
    COLLECTION_NOT_AVAILABLE: 'El restaurante no acepta pedidos para recoger ahora.',
    PAYMENT_PAGE_NOT_OPENED:
      'No se pudo abrir la página de pago con tarjeta. Inténtalo de nuevo o elige otro pago.',
    BASKET_STILL_UPDATING: 'Tu cesta aún se está actualizando. Inténtalo de nuevo en un momento.',
    PAYMENT_AMOUNT_INVALID:
      'Esta cesta no tiene importe que pagar. Revisa tu cesta e inténtalo de nuevo.',
    PAYMENT_UNDER_WAY: 'El pago de esta cesta ya está en curso.',
    CARD_PAYMENT_NOT_CONFIRMED:
      'Aún no pudimos confirmar tu pago con tarjeta. Revisa tus pedidos antes de pagar de nuevo.',
  },
});

/**
 * The union is taken from the English table, so a new text has to be added there before a caller
 * can name it, and a misspelt key fails to compile.
 */
export type QuickCheckoutTextKey = keyof typeof TEXTS.en;

/** The key's text in the current language, else in English. */
export function checkoutText(key: QuickCheckoutTextKey): string {
  // Spanish needs the exact code 'es'; every other value, a regional form such as 'es-MX'
  // included, gets English. With 'es', CASH gives 'Efectivo'; with 'fr' it gives 'Cash'.
  return getLanguage() === 'es' ? TEXTS.es[key] : TEXTS.en[key];
}
