/*
 * Turns price entries and server warnings into the text the basket shows, and holds the basket's
 * own strings in English and Spanish. A Spanish template and an entry go into
 * formatReceiptDetails, which puts the entry's values in the template's slots; translateLabels and
 * translateWarnErrors both build on it, and both return before reaching it when the user reads
 * English. The functions keep no state and change none of their arguments, so selectors can call
 * them freely. basketText is separate from that path: it looks up a key in the table below and
 * fills no slots itself.
 */
import { areaTextReader } from '../../../N4VBaseModule/Localization/AreaTexts';
import { APIErrorMessages } from '../../../N4VBaseModule/Localization/ServerErrorTexts';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isValidString,
  safeArray as list,
  safeIntValue,
} from '../../../N4VBaseModule/Utils/Utility';
import { BasketChargeEntry, BasketValidationEntry, plainText } from './BasketRecords';

// The receipt's labels and the basket's warnings in Spanish, for the basket's selectors.

// ---- translation for non-English users ----

export function formatReceiptDetails(template: unknown, entry: unknown): string {
  // A template that is not a string counts as empty, so the result is an empty string rather than
  // an error.
  let result = typeof template === 'string' ? template : '';
  // An entry that is not a record fills nothing: the template keeps its slots, and only the word
  // swaps at the end still apply.
  const values = isRecord(entry) ? entry : {};
  // The slot names double as the entry's field names, so a new slot needs a field of the same
  // name. 'IVA <message_value>' with a message_value of '20%' becomes 'IVA 20%'.
  for (const name of ['message_value', 'errorValue', 'placeholder'] as const) {
    // Only undefined and null leave a slot standing. A value of 0 or an empty string is still put
    // in.
    if (values[name] !== undefined && values[name] !== null) {
      // The value is handed over through a function because replace() reads signs such as $& in a
      // plain replacement string as patterns, which would garble a value holding a dollar sign.
      // With a string as the search text, only the first occurrence of each slot is filled.
      result = result.replace(`<${name}>`, () => plainText(values[name]));
    }
  }
  // These swaps run after the slots are filled, so they also reach words that came in with a
  // value. They are case-sensitive, take the first occurrence only and do not look at the
  // language, which is why the callers here check for English first.
  return result.replace('Discount', 'Descuento').replace('Sales tax', 'Impuesto de venta');
}

/**
 * Gives a price entry its translated label. The type parameter lets an undefined entry pass
 * straight through, so callers need no check of their own.
 */
export function translateLabels<T extends BasketChargeEntry | undefined>(
  entry: T,
  isEnglish: boolean,
  template: unknown,
): T {
  // For English the very same object comes back, not a copy, so a comparison by reference still
  // sees it as unchanged.
  if (isEnglish || !isRecord(entry)) return entry;
  // Without a message the entry keeps the label it came with, even if a template was passed.
  if (typeof entry.message !== 'string' || entry.message === '') return entry;
  // The label goes on a copy because the entry belongs to the caller. The message itself stays as
  // it was; only label is replaced.
  return { ...entry, label: formatReceiptDetails(template, entry) };
}

/**
 * Joins the Spanish texts of the warnings, in the order of the entries. An empty string means
 * there is nothing to show from here, which is also the answer for English.
 */
export function translateWarnErrors(entries: unknown, isEnglish: boolean): string {
  if (isEnglish) return '';
  const known = APIErrorMessages();
  let result = '';
  for (const entry of list<BasketValidationEntry>(entries)) {
    // An entry without a code is passed over before the conversion below, so a missing code can
    // never be taken for a real number. A code of 0 is kept.
    if (!isRecord(entry) || entry.errorCode === undefined || entry.errorCode === null) continue;
    // Both sides of the comparison go through safeIntValue, so the entry's code and the table's
    // code are matched in the same numeric form.
    const code = safeIntValue(entry.errorCode);
    // The first match wins if the table lists a code twice. Table rows without a code are left out
    // for the same reason as entries without one.
    const match = known.find(
      (k) => k.errorCode !== undefined && safeIntValue(k.errorCode) === code,
    );
    // An unknown code, or one with no Spanish text, adds nothing and does not stop the entries
    // after it. The entry itself supplies the slot values, so two entries with the same code can
    // give two different texts.
    if (match && isValidString(match.value_es))
      result += formatReceiptDetails(match.value_es, entry);
  }
  return result;
}

// Texts of the basket. The label templates take the values of a price entry in their slots. They
// come with the basket's code, so the first screen carries them only where the basket is on it.
const BASKET_TEXTS = defineStrings({
  en: {
    BOGOF: 'Buy 1 Get 1 Free',
    BOGOH: 'Buy 1 & Get 50% OFF on 2nd',
    APP_CLEAR_BASKET: 'Your basket is empty now.',
    SUB_TOTAL: 'Sub Total',
    DELIVERY_CHARGE: 'Delivery Charge',
    ONLINE_DISCOUNT_LABEL: 'Online Discount <message_value>',
    COLLECTION_DISCOUNT_LABEL: 'Collection Discount <message_value>',
    RESTAURANT_CHARGE_LABEL: 'Service Charge',
    VAT_LABEL: 'VAT <message_value>',
    CARRY_BAGS_LABEL: 'Carrier Bag',
    COUPON_LABEL: 'Coupon (<placeholder>)',
    SERVICE_CHARGE: 'Admin Fee',
    PAY_VELMORA_FALBACK: 'Pay Velmora',
    REDEEM_POINTS: 'Redeem loyalty points',
    ENTER_COUPON_CODE: 'Enter coupon code',
    REMOVE: 'Remove',
    APPLY: 'Apply',
    CONFIRM_OTP_CONFIRM: 'Confirm',
    REMOVE_COUPON_CONFIRM_MSG: 'Do you want to remove the coupon?',
    ENTER_VALID_COUPON: 'Please enter a valid coupon code.',
    COUPON_APPLIED_POINTS_CANNOT_REDEEMED: 'Points cannot be redeemed while a coupon is entered.',
    YOUR_BASKET: 'Your basket',
    BAN_CUSTOMER_DESCRIPTION:
      'You have been suspended from placing any orders. Please contact support.',
    FREE_GIFT_MSG: 'Your order qualifies for a free gift. Tap to choose it.',
    ENTER_INSTRUCTIONS: 'Order instructions',
    DO_YOU_HAVE_AN_ALLERGY: 'Do you have an allergy?',
    ASTERISK_MSG: 'Offer applies to the second item of the same dish.',
    COUPON_NOT_APPLICABLE: 'Coupons do not apply to this item.',
    ALLERGY_POPUP: 'Allergy information',
    ALLERGY_MODAL_DESCRIPTION:
      'If you have a food allergy or intolerance, please contact the takeaway before you order.',
    OKAY: 'Okay',
    FAQ_PAGE: 'Read more',
    CHECKOUT: 'Checkout',
    FREE: 'Free',
    APP_FIFTY_PERCENT_OFF: '50% OFF',
    GIFT: 'GIFT',
    BASKET_RECOMMENDATION_TITLE: 'Goes well with your order',
    DISCLAIMER_WARNING_MSG: 'The free gift replaces the online discount of this order.',
    SELECT_YOUR_FREE_ITEM: 'Select your free item',
    NONE_OF_THE_ITEMS: 'None of the items in your basket are available for ',
    SOME_OF_THE_ITEMS: 'Some of the items in your basket are not available for ',
    DO_YOU_WANT_TO_PROCEED: 'Do you want to proceed?',
    HEY_THERE: 'Hey there',
    SOME_ITEMS_MISSING:
      'Some items of this order are not available any more. Continue with the rest?',
    ALL_ITEMS_MISSING: 'None of the items of this order are available any more.',
    REORDER: 'Reorder',
    RE_ORDER_CLEAR_BASKET: 'Your basket holds items. Reordering replaces them.',
    PROCEED: 'Proceed',
    ORDER_TYPE_NOT_AVAILABLE: 'This takeaway does not offer ',
    CHOOSE_OTHER_OPTIONS: ' now. Choose the other order type?',
  },
  es: {
    BOGOF: 'Compra 1 y llévate 1 gratis',
    BOGOH: 'Compra 1 y llévate el 2.º al 50%',
    APP_CLEAR_BASKET: 'Tu cesta está vacía.',
    SUB_TOTAL: 'Subtotal',
    DELIVERY_CHARGE: 'Gastos de envío',
    ONLINE_DISCOUNT_LABEL: 'Descuento en línea <message_value>',
    COLLECTION_DISCOUNT_LABEL: 'Descuento por recogida <message_value>',
    RESTAURANT_CHARGE_LABEL: 'Cargo por servicio',
    VAT_LABEL: 'IVA <message_value>',
    CARRY_BAGS_LABEL: 'Bolsa',
    COUPON_LABEL: 'Cupón (<placeholder>)',
    SERVICE_CHARGE: 'Tarifa de administración',
    PAY_VELMORA_FALBACK: 'Pagar a Velmora',
    REDEEM_POINTS: 'Canjear puntos de fidelidad',
    ENTER_COUPON_CODE: 'Introduce el código del cupón',
    REMOVE: 'Quitar',
    APPLY: 'Aplicar',
    CONFIRM_OTP_CONFIRM: 'Confirmar',
    REMOVE_COUPON_CONFIRM_MSG: '¿Quieres quitar el cupón?',
    ENTER_VALID_COUPON: 'Introduce un código de cupón válido.',
    COUPON_APPLIED_POINTS_CANNOT_REDEEMED: 'No se pueden canjear puntos mientras haya un cupón.',
    YOUR_BASKET: 'Tu cesta',
    BAN_CUSTOMER_DESCRIPTION:
      'Se ha suspendido tu cuenta para hacer pedidos. Contacta con soporte.',
    FREE_GIFT_MSG: 'Tu pedido tiene un regalo. Toca para elegirlo.',
    ENTER_INSTRUCTIONS: 'Instrucciones del pedido',
    DO_YOU_HAVE_AN_ALLERGY: '¿Tienes alguna alergia?',
    ASTERISK_MSG: 'La oferta se aplica al segundo artículo del mismo plato.',
    COUPON_NOT_APPLICABLE: 'Los cupones no se aplican a este artículo.',
    ALLERGY_POPUP: 'Información sobre alergias',
    ALLERGY_MODAL_DESCRIPTION:
      'Si tienes alergia o intolerancia, contacta con el local antes de pedir.',
    OKAY: 'De acuerdo',
    FAQ_PAGE: 'Más información',
    CHECKOUT: 'Pagar',
    FREE: 'Gratis',
    APP_FIFTY_PERCENT_OFF: '50% DTO',
    GIFT: 'REGALO',
    BASKET_RECOMMENDATION_TITLE: 'Combina bien con tu pedido',
    DISCLAIMER_WARNING_MSG: 'El regalo sustituye al descuento en línea de este pedido.',
    SELECT_YOUR_FREE_ITEM: 'Elige tu regalo',
    NONE_OF_THE_ITEMS: 'Ninguno de los artículos de tu cesta está disponible para ',
    SOME_OF_THE_ITEMS: 'Algunos artículos de tu cesta no están disponibles para ',
    DO_YOU_WANT_TO_PROCEED: '¿Quieres continuar?',
    HEY_THERE: 'Hola',
    SOME_ITEMS_MISSING:
      'Algunos artículos de este pedido ya no están disponibles. ¿Seguir con el resto?',
    ALL_ITEMS_MISSING: 'Ninguno de los artículos de este pedido está disponible.',
    REORDER: 'Repetir pedido',
    RE_ORDER_CLEAR_BASKET: 'Tu cesta tiene artículos. Repetir el pedido los sustituye.',
    PROCEED: 'Continuar',
    ORDER_TYPE_NOT_AVAILABLE: 'Este local no ofrece ',
    CHOOSE_OTHER_OPTIONS: ' ahora. ¿Elegir el otro tipo de pedido?',
  },
});

/**
 * The keys come from the English table, so a text has to be added there before basketText can be
 * called with it.
 */
export type BasketTextKey = keyof typeof BASKET_TEXTS.en;

/** The key's text in the current language, else in English. */
export const basketText = areaTextReader(BASKET_TEXTS);
