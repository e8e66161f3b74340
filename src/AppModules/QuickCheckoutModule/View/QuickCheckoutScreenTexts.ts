/*
 * Holds the checkout wording in English and Spanish and hands out one text at a time. A caller
 * names a key, the compiler checks it against the English table, and the lookup picks the table by
 * the language in force at that moment. Nothing is cached here, so a text already on screen
 * changes only when its component renders again.
 */
import { getLanguage } from '../../../N4VBaseModule/Localization';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the checkout sheet, its pages and dialogs. They load with the sheet's code.
const TEXTS = defineStrings({
  en: {
    QUICK_CHECKOUT: 'Quick checkout',
    SWIPE_ORDER: 'SWIPE TO ORDER',
    PLACE_ORDER: 'PLACING ORDER',
    SWIPE_ORDER_HINT: 'Press to place your order',
    PROCESSING_YOUR_ORDER: 'Processing your order',
    BUY_WITH: 'Buy with',
    BUY_WITH_APPLE: 'Buy with',
    ASAP: 'ASAP',
    NOSLOT: 'No time slots available',
    CLAIM_OFFER_TAP_DESCRIPTION: 'You can claim another item with your offer. Tap to add it.',
    CONTACT_FREE_DELIVERY_TITLE: 'Contact-free delivery',
    CONTACT_FREE_DELIVERY_DESCRIPTION:
      'The driver leaves your order at the door, knocks and steps back.',
    CONTACT_FREE_INFO: 'About contact-free delivery',
    SELECT_DELIVERY_ADDRESS: 'Please select a delivery address',
    NOT_APPLICABLE_FOR_DELIVERY: 'not available for this delivery',
    NOT_APPLICABLE_FOR_DELIVERY_HINT:
      'This takeaway uses an outside delivery service, whose drivers do not take cash.',
    CASH_INFO: 'Why cash is not available',
    VERIFY_CARD: 'Verify your card',
    ENTER_CVV: 'Security code (CVV)',
    PLEASE_ENTER_VALID_CVV: 'Please enter a valid security code',
    WARNING: 'Warning',
    ITEM_NOT_AVAILABLE_PRE_ORDER: 'Some items are not available at the time you chose.',
    MISSING_ITEM_TEXT: 'These items will be removed from your basket:',
    WEBVIEW_CANCEL_DESCRIPTION: 'Do you want to cancel this payment?',
    TRANSACTION_FAILED: 'Transaction failed',
    OTHER_PAYMENTS: 'Other payments',
    RETRY: 'Retry',
    CLOSE: 'Close',
    BACK_TO_OPTIONS: 'Back to the options',
    CONFIRMING_PAYMENT: 'Confirming your payment',
  },
  es: {
    QUICK_CHECKOUT: 'Pago rápido',
    SWIPE_ORDER: 'DESLIZA PARA PEDIR',
    PLACE_ORDER: 'REALIZANDO PEDIDO',
    SWIPE_ORDER_HINT: 'Pulsa para realizar tu pedido',
    PROCESSING_YOUR_ORDER: 'Procesando tu pedido',
    BUY_WITH: 'Comprar con',
    BUY_WITH_APPLE: 'Comprar con',
    ASAP: 'Lo antes posible',
    NOSLOT: 'No hay horarios disponibles',
    CLAIM_OFFER_TAP_DESCRIPTION: 'Puedes añadir otro artículo con tu oferta. Pulsa para añadirlo.',
    CONTACT_FREE_DELIVERY_TITLE: 'Entrega sin contacto',
    CONTACT_FREE_DELIVERY_DESCRIPTION:
      'El repartidor deja tu pedido en la puerta, llama y se aparta.',
    CONTACT_FREE_INFO: 'Sobre la entrega sin contacto',
    SELECT_DELIVERY_ADDRESS: 'Selecciona una dirección de entrega',
    NOT_APPLICABLE_FOR_DELIVERY: 'no disponible para esta entrega',
    NOT_APPLICABLE_FOR_DELIVERY_HINT:
      'Este restaurante usa un servicio de reparto externo, cuyos repartidores no aceptan efectivo.',
    CASH_INFO: 'Por qué no se acepta efectivo',
    VERIFY_CARD: 'Verifica tu tarjeta',
    ENTER_CVV: 'Código de seguridad (CVV)',
    PLEASE_ENTER_VALID_CVV: 'Introduce un código de seguridad válido',
    WARNING: 'Aviso',
    ITEM_NOT_AVAILABLE_PRE_ORDER: 'Algunos artículos no están disponibles a la hora elegida.',
    MISSING_ITEM_TEXT: 'Estos artículos se quitarán de tu cesta:',
    WEBVIEW_CANCEL_DESCRIPTION: '¿Quieres cancelar este pago?',
    TRANSACTION_FAILED: 'Transacción fallida',
    OTHER_PAYMENTS: 'Otros pagos',
    RETRY: 'Reintentar',
    CLOSE: 'Cerrar',
    BACK_TO_OPTIONS: 'Volver a las opciones',
    CONFIRMING_PAYMENT: 'Confirmando tu pago',
  },
});

/**
 * Taken from the English table, so adding or renaming an English entry changes the keys callers
 * may use. The lookup indexes both tables with this one type, so a new key belongs in the Spanish
 * table as well. A misspelt key, such as 'RETRYY', fails type checking rather than showing nothing
 * at run time.
 */
export type QuickCheckoutScreenTextKey = keyof typeof TEXTS.en;

/** The key's text in the current language, else in English. */
export function qcText(key: QuickCheckoutScreenTextKey): string {
  // Just the exact code 'es' selects Spanish; 'en', 'fr' or a regional form such as 'es-ES' would
  // get English. The choice is made per table, not per key: once Spanish is chosen, its entry is
  // returned as it stands. The language is read on each call, so call this while rendering; a
  // result kept in a module constant would stay in the language of load time.
  return getLanguage() === 'es' ? TEXTS.es[key] : TEXTS.en[key];
}
