/*
 * Turns loosely typed checkout data into the texts, slots and route names that the sheet needs.
 * Inputs are mostly unknown, so the functions narrow them first and answer bad or absent data with
 * an empty string, undefined or a default instead of throwing. Card texts go through the
 * saved-card lookup, and the address text first settles collection against delivery, then picks an
 * address record and joins its parts. The module keeps no state of its own, but wording depends on
 * the current language.
 */
import { isAUSApp, isAutoCompletePickerArea } from '../../../N4VBaseModule/Config/CountryAccessors';
import { getDeliveryAddressLegacyVersionStatus } from '../../../N4VBaseModule/FeatureGates';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isCustomerApp } from '../../../N4VBaseModule/Utils/Utility';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { PAYMENT_TYPE } from './QuickCheckoutPaymentModes';
import { addressPart, savedCardsOf, SavedCardView } from './QuickCheckoutRecords';
import { checkoutText } from './QuickCheckoutTexts';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

// Checkout's small rules: order times, the sheet's address and payment texts, saved cards, the
// payment reference and the add-address route. None sends, dispatches or navigates.

const present = (value: unknown): boolean => value !== undefined && value !== null;

export { getPrimaryCardId } from './QuickCheckoutCards';

/** The saved card whose id is the given one, value and type alike. */
export function getCardItem(cards: unknown, cardId: unknown): SavedCardView | undefined {
  // An id of 7 does not find a card whose id is '7', so callers must keep the id in the type the
  // card list uses. If two cards share an id, the first one is returned.
  return savedCardsOf(cards).find((card) => card.id === cardId);
}

export function getCardDetails(cards: unknown, cardId: unknown): string {
  const card = getCardItem(cards, cardId);
  // An unknown card gives an empty string, so the text never shows 'undefined'. A 'VISA' card
  // ending in 4242 reads 'VISA', two spaces, the mask, then 4242.
  return card ? `${card.card_type}  ${accountText('MASKED_CARD_NUMBER')}${card.last_4_digits}` : '';
}

export interface PaymentTextInput {
  currency?: unknown;
  walletBalance?: unknown;
  savedCardDetails?: unknown;
  user_selected_card_id?: unknown;
}

/**
 * Null, undefined, booleans and objects become an empty string, which keeps words such as
 * 'undefined' or '[object Object]' out of the sheet.
 */
const plain = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The sheet's text for a payment mode. */
export function getSelectedPaymentTypeValue(mode: unknown, input: PaymentTextInput = {}): string {
  // A currency of '£' and a balance of 5 give 'Velmora Wallet (£5)' in English. The balance is
  // printed as it came, without rounding or added decimals.
  const wallet = `${checkoutText('VELMORA_WALLET')} (${plain(input.currency)}${plain(input.walletBalance)})`;
  // Kept as a function so that the card list is searched just for the two modes that show a saved
  // card.
  const card = () => getCardDetails(input.savedCardDetails, input.user_selected_card_id);
  // Upper-casing lets a mode match in whatever case it arrives. A mode that is not a string, or
  // that matches no case, ends in the default and reads as cash.
  switch (typeof mode === 'string' ? mode.toUpperCase() : '') {
    case PAYMENT_TYPE.WALLET:
      return wallet;
    case PAYMENT_TYPE.PARTIAL_PAYMENT:
      return `${wallet}\n${card()}`;
    case PAYMENT_TYPE.CARD_FROM_LIST:
      return card();
    case PAYMENT_TYPE.NEW_CARD:
      return checkoutText('NEW_CARD');
    case PAYMENT_TYPE.CARD:
      return checkoutText('CARD');
    case PAYMENT_TYPE.APPLE_PAY:
      return checkoutText('APPLE_PAY');
    default:
      return checkoutText('CASH');
  }
}

// ---- order time ----

export function isImmediateOptionAvailable(
  collectionAvailable: unknown,
  deliveryAvailable: unknown,
  orderType: unknown,
): boolean {
  // Just the boolean true counts as available; 1 or 'true' does not. An order type other than the
  // exact 'collection' is judged by the delivery flag.
  return (orderType === 'collection' ? collectionAvailable : deliveryAvailable) === true;
}

/** The pre-order slots of the last date of the order type's record. */
export function constructPreOrderDate(
  collectionDates: unknown,
  deliveryDates: unknown,
  orderType: unknown,
): unknown {
  const dates = orderType === 'collection' ? collectionDates : deliveryDates;
  if (!isRecord(dates)) return undefined;
  const keys = Object.keys(dates);
  // Last means last in key order, not latest in time: JavaScript lists integer-like keys in
  // ascending order first, then the others as they were inserted. Keys inserted as 'Tue' and then
  // 'Mon' give the slots of 'Mon'.
  return keys.length === 0 ? undefined : dates[keys[keys.length - 1]];
}

export function preOrderFormatedDate(
  collectionDates: unknown,
  deliveryDates: unknown,
  orderType: unknown,
): unknown {
  const slots = constructPreOrderDate(collectionDates, deliveryDates, orderType);
  // Gives the first slot of that last key. A missing record, a value that is not an array and an
  // empty array all end in an empty string.
  return Array.isArray(slots) && slots.length > 0 ? slots[0] : '';
}

// ---- the sheet's address ----

/** The sheet's inputs the address rules read; `primaryAddress` is the slice's primary address. */
export interface QCSheetRecord {
  orderType?: unknown;
  deliveryAddress?: unknown;
  takeAwayAddress?: unknown;
  primaryAddress?: unknown;
}

export function isCollectionOrder(sheet: QCSheetRecord | null | undefined): boolean {
  const type = sheet?.orderType;
  // Case is ignored here, so 'Collection' counts too. A missing sheet or an order type that is not
  // a string is handled as delivery.
  return typeof type === 'string' && type.toLowerCase() === 'collection';
}

export function getDeliveryAddressForQCFlow(sheet: QCSheetRecord | null | undefined): unknown {
  if (isCollectionOrder(sheet)) return '';
  // The order's own address wins over the primary one. Only null and undefined fall through, so an
  // empty string here is returned and the primary address is not tried.
  if (present(sheet?.deliveryAddress)) return sheet?.deliveryAddress;
  if (present(sheet?.primaryAddress)) return sheet?.primaryAddress;
  return '';
}

export function getAddressForQCFlow(sheet: QCSheetRecord | null | undefined): string {
  // For collection the takeaway's address is expected as ready text, whereas a delivery address
  // has to be a record that is still to be joined into a line.
  if (isCollectionOrder(sheet)) return plain(sheet?.takeAwayAddress);
  const address = getDeliveryAddressForQCFlow(sheet);
  return isRecord(address) ? addressStringFromAddressObj(address) : '';
}

/** The one-line text of an address; blanks of neighbouring parts are kept as they add up. */
export function addressStringFromAddressObj(address: unknown): string {
  if (!isRecord(address)) return '';
  const part = (key: string) => {
    const value = addressPart(address, key);
    // Blank parts are dropped so they leave no stray commas, but a part with content keeps its own
    // outer spaces.
    return value.trim() !== '' ? value : undefined;
  };
  // House '12', line 'High St', area 'Town' and postcode 'AB1' give '12  High St,  Town,  AB1'.
  // The double spaces arise because one piece ends with a blank and the next begins with one.
  let line = '';
  const house = part('house_number');
  if (house) line += `${house} `;
  for (const key of ['flat', 'address_line1', 'area']) {
    const value = part(key);
    if (value) line += ` ${value}, `;
  }
  const postcode = part('postcode');
  if (postcode) line += ` ${postcode}`;
  return line;
}

export { paymentReference } from './QuickCheckoutReference';

// ---- routes ----

/** The route of the screen that adds (or, with `isEdit`, edits) an address. */
export function getDeliveryAddressScreen(
  featureGates: unknown,
  countryConfig: unknown,
  isEdit = false,
): string {
  // The order of these checks decides the route. The autocomplete area comes first and takes both
  // adding and editing; the lookup screen takes adding alone; what remains is split by the legacy
  // gate. Moving the gate up would send some new addresses past the lookup.
  if (isAutoCompletePickerArea(countryConfig)) {
    return SCREEN_OPTIONS.ADD_EDIT_DELIVERY_ADDRESS.route_name;
  }
  if (!isEdit && (isAUSApp(countryConfig) || isCustomerApp())) {
    return SCREEN_OPTIONS.ADDRESS_LOOKUP.route_name;
  }
  if (getDeliveryAddressLegacyVersionStatus(featureGates)) {
    return SCREEN_OPTIONS.ADD_EDIT_DELIVERY_ADDRESS.route_name;
  }
  return SCREEN_OPTIONS.MANAGE_DELIVERY_ADDRESS.route_name;
}
