import { defineStrings } from './defineStrings';

// Texts of the shared services: failure banners, the clipboard, the quick-checkout row titles
// that analytics tells apart.
export default defineStrings({
  en: {
    GENERIC_ERROR_MSG: 'Please check your internet connection and try again.',
    SESSION_SKIPPED: 'SESSION_SKIPPED',
    COPIED: 'Copied to clipboard',
    DELIVERY: 'Delivery',
    PAYMENT: 'Payment',
    GET_IT_BY: 'Get it by',
    TOTAL: 'Total',
  },
  es: {
    GENERIC_ERROR_MSG: 'Revisa tu conexión a internet e inténtalo de nuevo.',
    SESSION_SKIPPED: 'SESSION_SKIPPED',
    COPIED: 'Copiado al portapapeles',
    DELIVERY: 'Entrega',
    PAYMENT: 'Pago',
    GET_IT_BY: 'Recíbelo antes de',
    TOTAL: 'Total',
  },
});
