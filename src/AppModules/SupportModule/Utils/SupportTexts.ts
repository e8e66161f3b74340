/*
 * Holds the support screens' wording in English and Spanish and turns a key into text at the
 * moment of the call. A lookup first asks whether the English table owns the key, hands foreign
 * keys to the app-wide table, and only then picks a language. The formatting variant runs that
 * same lookup and then fills the slots of the result. The English table is the reference for both
 * the key type and the runtime check, so a key added to Spanish alone would be treated as foreign.
 */
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';
import {
  FALLBACK_LANGUAGE_KEY,
  formatString,
  getLanguage,
  getString,
} from '../../../N4VBaseModule/Localization/LocalizationStrings';

// The support area's texts load with its screens, not with the first screen.
const SUPPORT_STRINGS = defineStrings({
  en: {
    SUPPORT: 'Support',
    HELP_CENTER: 'Help centre',
    MY_TICKETS: 'My tickets',
    CONTACT_US: 'Contact us',
    LIVE_CHAT: 'Live chat',
    ORDER_NOW: 'Order now',
    HELP: 'Help',
    CHAT: 'Chat',
    SUBMIT: 'Submit',
    SUBMIT_TICKET: 'Submit a ticket',
    DESCRIPTION: 'Description',
    TICKET_FROM: 'Ticket from',
    SUBMIT_TICKET_SUCCESS_MSG:
      'Thank you, your ticket has been sent. We will get back to you soon.',
    SUBMIT_TICKET_FAILED_MSG: 'Your ticket could not be sent. Please try again.',
    EMPTY_DESCRIPTION_ERROR: 'Please describe your issue',
    WHERE_IS_MY_ORDER: 'Where is my order?',
    EDIT_ORDER_INSTRUCTIONS_TEXT: 'Change my order instructions',
    UNABLE_REACH_TA_TEXT: 'I cannot reach the takeaway',
    CANCEL_ORDER_TEXT: 'Cancel order',
    SOME_THINGS_ELSE_TEXT: 'Something else',
    ORDER_NOT_DELIVERED: 'My order was not delivered',
    ORDER_NOT_COLLECTED: 'I could not collect my order',
    MISSING_ITEMS: 'Items are missing',
    DAMAGED_ITEMS: 'Items are damaged',
    REFUND_DELAYS: 'My refund is late',
    EDIT_ORDER_DESCRIPTION_TEXT:
      'To change the instructions of your order, please call the takeaway.',
    YOU_CAN_REACH_TEXT: 'You can reach them on',
    UNABLE_TO_REACH_DESCRIPTION_TEXT:
      'If the takeaway does not answer, chat with us and we will help.',
    ORDER_CANCEL_INFO_MSG:
      'The takeaway has started on your order. To cancel it, please call them on',
    ORDER_CANCEL_INFO_MSG2: 'as soon as you can.',
    ORDER_NOT_DELIVERED_TEXT:
      'Sorry your order has not reached you. Call the takeaway or chat with us.',
    ORDER_NOT_DELIVERED_TEXT_COLLECTION:
      'Sorry you could not collect your order. Call the takeaway or chat with us.',
    DAMAGED_ITEMS_TEXT: 'Sorry some items arrived damaged. Call the takeaway or chat with us.',
    REFUND_DELAYS_TEXT: 'Refunds to a card take 5 to 7 working days to reach your account.',
    REFUND_DELAYS_TEXT_WALLET: 'Your refund has been added to your {0} wallet.',
    REFUND_DELAYS_PROCESS_TEXT_WALLET: 'Your refund to your {0} wallet is on its way.',
    CHAT_WITH_US: 'Chat with us',
    CALL_TAKEAWAY: 'Call takeaway',
    ORDER_NOT_ACCEPTED: 'We are checking with the takeaway whether they have accepted your order.',
    TA_CONTACT_HELP: 'For help, you can call the takeaway on',
    TA_CONTACT_HELP_ON_TIME: 'Your order is on time and should be with you by {0}.',
    TA_HELP_COOKING_DELAY_MSG: 'Your order is running late. You can call the takeaway on',
    TA_HELP_ON_TIME_COLLECTION: 'Your order is ready to collect.',
    TA_HELP_ON_TIME_DELIVERY: 'Your order is on its way with {0}. You can reach them on',
    TA_HELP_ON_TIME_DELIVERY_NO_NAME: 'Your order is on its way. You can reach the driver on',
    PLEASE_WAIT_WHILE_MSG: 'Please wait while we look at your order',
    THIS_MIGHT_TAKE_FEW_SECONDS: 'This might take a few seconds',
    REPORT_MISSING_ITEMS: 'Report missing items',
    WHICH_ITEMS_MISSING_TEXT: 'Which items are missing?',
    ALL_ITEMS: 'All items',
    TA_NOT_ACCEPTS_ORDERS: 'Takeaway has not accepted my order',
    PLACED_IN_CORRECT_ORDER: 'I placed an incorrect order',
    MY_REASONS_NOT_LISTED: 'My reason is not listed',
    DONT_CANCEL: "Don't cancel",
  },
  es: {
    SUPPORT: 'Ayuda',
    HELP_CENTER: 'Centro de ayuda',
    MY_TICKETS: 'Mis consultas',
    CONTACT_US: 'Contáctanos',
    LIVE_CHAT: 'Chat en vivo',
    ORDER_NOW: 'Pedir ahora',
    HELP: 'Ayuda',
    CHAT: 'Chat',
    SUBMIT: 'Enviar',
    SUBMIT_TICKET: 'Enviar una consulta',
    DESCRIPTION: 'Descripción',
    TICKET_FROM: 'Consulta de',
    SUBMIT_TICKET_SUCCESS_MSG: 'Gracias, tu consulta se ha enviado. Te responderemos pronto.',
    SUBMIT_TICKET_FAILED_MSG: 'No se pudo enviar tu consulta. Inténtalo de nuevo.',
    EMPTY_DESCRIPTION_ERROR: 'Describe tu problema',
    WHERE_IS_MY_ORDER: '¿Dónde está mi pedido?',
    EDIT_ORDER_INSTRUCTIONS_TEXT: 'Cambiar las instrucciones del pedido',
    UNABLE_REACH_TA_TEXT: 'No consigo hablar con el restaurante',
    CANCEL_ORDER_TEXT: 'Cancelar pedido',
    SOME_THINGS_ELSE_TEXT: 'Otra cosa',
    ORDER_NOT_DELIVERED: 'Mi pedido no ha llegado',
    ORDER_NOT_COLLECTED: 'No pude recoger mi pedido',
    MISSING_ITEMS: 'Faltan productos',
    DAMAGED_ITEMS: 'Productos dañados',
    REFUND_DELAYS: 'Mi reembolso se retrasa',
    EDIT_ORDER_DESCRIPTION_TEXT: 'Para cambiar las instrucciones del pedido, llama al restaurante.',
    YOU_CAN_REACH_TEXT: 'Puedes llamarles al',
    UNABLE_TO_REACH_DESCRIPTION_TEXT:
      'Si el restaurante no contesta, chatea con nosotros y te ayudaremos.',
    ORDER_CANCEL_INFO_MSG: 'El restaurante ya prepara tu pedido. Para cancelarlo, llámales al',
    ORDER_CANCEL_INFO_MSG2: 'cuanto antes.',
    ORDER_NOT_DELIVERED_TEXT:
      'Sentimos que tu pedido no haya llegado. Llama al restaurante o chatea con nosotros.',
    ORDER_NOT_DELIVERED_TEXT_COLLECTION:
      'Sentimos que no pudieras recoger tu pedido. Llama al restaurante o chatea con nosotros.',
    DAMAGED_ITEMS_TEXT:
      'Sentimos que algunos productos llegaran dañados. Llama al restaurante o chatea con nosotros.',
    REFUND_DELAYS_TEXT: 'Los reembolsos a tarjeta tardan de 5 a 7 días hábiles en llegar.',
    REFUND_DELAYS_TEXT_WALLET: 'Tu reembolso se ha añadido a tu monedero {0}.',
    REFUND_DELAYS_PROCESS_TEXT_WALLET: 'Tu reembolso a tu monedero {0} está en camino.',
    CHAT_WITH_US: 'Chatea con nosotros',
    CALL_TAKEAWAY: 'Llamar al restaurante',
    ORDER_NOT_ACCEPTED: 'Estamos comprobando con el restaurante si ha aceptado tu pedido.',
    TA_CONTACT_HELP: 'Si necesitas ayuda, llama al restaurante al',
    TA_CONTACT_HELP_ON_TIME: 'Tu pedido va a tiempo y debería llegar a las {0}.',
    TA_HELP_COOKING_DELAY_MSG: 'Tu pedido se retrasa. Puedes llamar al restaurante al',
    TA_HELP_ON_TIME_COLLECTION: 'Tu pedido está listo para recoger.',
    TA_HELP_ON_TIME_DELIVERY: 'Tu pedido va en camino con {0}. Puedes llamarle al',
    TA_HELP_ON_TIME_DELIVERY_NO_NAME: 'Tu pedido va en camino. Puedes llamar al repartidor al',
    PLEASE_WAIT_WHILE_MSG: 'Espera mientras revisamos tu pedido',
    THIS_MIGHT_TAKE_FEW_SECONDS: 'Puede tardar unos segundos',
    REPORT_MISSING_ITEMS: 'Informar de productos que faltan',
    WHICH_ITEMS_MISSING_TEXT: '¿Qué productos faltan?',
    ALL_ITEMS: 'Todos los productos',
    TA_NOT_ACCEPTS_ORDERS: 'El restaurante no ha aceptado mi pedido',
    PLACED_IN_CORRECT_ORDER: 'Hice un pedido equivocado',
    MY_REASONS_NOT_LISTED: 'Mi motivo no aparece',
    DONT_CANCEL: 'No cancelar',
  },
});

/**
 * Derived from the English table, so adding an entry there extends the accepted keys with no
 * second list to maintain. The Spanish table has to gain the same key in the same change.
 */
export type SupportTextKey = keyof typeof SUPPORT_STRINGS.en;

/**
 * The type predicate is what lets supportText index the tables with a plain string without a cast:
 * after this check the compiler treats the key as one of the English entries.
 */
function isSupportKey(key: string): key is SupportTextKey {
  // An own-property test keeps inherited names out: "toString" or "constructor" would pass an `in`
  // check and return a function instead of a text. Borrowing the method from Object.prototype also
  // keeps the test independent of whatever keys the table itself holds.
  return Object.prototype.hasOwnProperty.call(SUPPORT_STRINGS.en, key);
}

/** A support text in the current language (English when it has none); other keys from the app's table. */
export function supportText(key: string): string {
  // The local table is asked first, so a key present in both places gets the support wording.
  // "HELP" is answered here, while a key the English table lacks goes to getString unchanged,
  // which lets callers use one function for both kinds.
  if (!isSupportKey(key)) return getString(key);
  // Only the exact value "es" selects Spanish. Anything else, for example "fr" or "es-MX", takes
  // the fallback key, so the index below stays within the two tables; a third language needs its
  // table and a branch here.
  const language = getLanguage() === 'es' ? 'es' : FALLBACK_LANGUAGE_KEY;
  // The language is read on each call and nothing is kept, so a language change shows as soon as a
  // screen renders again. This line makes no second attempt in English for a single key, which is
  // why both tables carry the same set of keys.
  return SUPPORT_STRINGS[language][key];
}

/**
 * For texts with numbered slots such as {0}. The values go in by position, so
 * "TA_CONTACT_HELP_ON_TIME" with "18:30" reads "Your order is on time and should be with you by
 * 18:30." Slot numbers must mean the same thing in both languages, because the caller does not
 * know which table is used.
 */
export function supportTextWith(key: string, ...values: unknown[]): string {
  // The lookup comes before the formatting, so each translation decides where in the sentence the
  // value stands. Keys that fall through to the app's table are formatted the same way.
  return formatString(supportText(key), ...values);
}
