/*
 * Answers yes-or-no questions about a takeaway from its store record, and supplies the fixed
 * strings checkout uses as identifiers. The tests take the record as unknown and check its shape
 * first, so a value that is not a record gives false instead of throwing. They keep no state, so
 * an answer is only as fresh as the record passed in; the checkout saga therefore fetches the
 * store configuration again just before it asks whether delivery or collection is open. Feature
 * gates are likewise handed in by the caller.
 */
import {
  getContactlessDeliveryStatus,
  getWalletStatus,
} from '../../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isCustomerApp } from '../../../N4VBaseModule/Utils/Utility';
import { isOn, PAYMENT_TYPE } from './QuickCheckoutPaymentModes';

// Checkout's screen names, widget ids and the takeaway's payment and opening tests. The payment
// modes live apart (the basket reads them on the first screen) and are passed on from here.

export {
  CONSTANTS,
  isApplePayEnabled,
  isCardPaymentEnabled,
  PAYMENT_TYPE,
  type PaymentType,
} from './QuickCheckoutPaymentModes';

export const SCREEN_NAME = {
  QUICK_CHECKOUT_SCREEN: 'QuickCheckout',
  QUICK_CHECKOUT_DETAIL_SCREEN: 'QuickCheckout_Details',
  QC_DETAILS_DELIVERY_ADDRESS_SCREEN: 'QuickCheckout_delivery_address_screen',
} as const;

export const QUICK_CHECKOUT_SCREEN_KEYS = {
  QC_ADDRESS: 'QC_ADDRESS',
  PAYMENT: 'PAYMENT',
  DELIVERY_TIME: 'DELIVERY_TIME',
  AMOUNT: 'AMOUNT',
} as const;

/**
 * These are texts, not booleans: 'unchecked' is itself truthy, so compare with the constant
 * instead of testing the value directly.
 */
export const CHECKBOX_CONSTANTS = {
  CHECKED: 'checked',
  UNCHECKED: 'unchecked',
} as const;

/**
 * A value cannot be derived from its key (QC_DELIVERY holds 'Add_address'), so refer to an id
 * through this record and don't rebuild it from the name.
 */
export const VIEW_ID = {
  QC_COMPONENT_CONTAINER: 'qc_component_container',
  QC_COMP_TOTAL_CONTAINER: 'qc_comp_total_container',
  QC_COMP_TOTAL: 'qc_comp_total',
  QC_COMP_TOTAL_VALUE: 'qc_comp_total_value',
  QC_ORDER: 'qc_order',
  QC_PAYMENT_CONTAINER: 'qc_payment_container',
  QC_PAYMENT_VALUE: 'qc_payment_value',
  QC_DELIVERY_CONTAINER: 'qc_delivery_container',
  QC_DELIVERY_TITLE: 'qc_delivery_title',
  QC_DELIVERY_VALUE: 'qc_delivery_value',
  PRIMARY_CARD_TEXT: 'primary_card_text',
  CARD_DETAILS_TEXT: 'card_details_text',
  CARD_NUMBER_TEXT: 'card_number_text',
  EXPIRY_DATE_TEXT: 'expiry_date_text',
  CLOSE_ICON: 'close_icon',
  ERROR_TEXT: 'error_text',
  PRIMARY_TEXT: 'primary_text',
  ASAP_TEXT: 'asap_text',
  ASAP_RADIO: 'asap_radio',
  RADIO_BUTTON: 'radio_button',
  NEW_CARD_RADIO: 'new_card_radio',
  NO_SLOTS_AVAILABLE: 'no_slots_available',
  INFO_ICON: 'info_icon',
  CONTACT_LESS_DELIVERY_TEXT: 'contact_less_delivery_text',
  WARNING_TEXT: 'warning_text',
  CLAIM_OFFER_VIEW: 'claim_offer_view',
  CLAIM_OFFER_TEXT: 'claim_offer_text',
  TRANSACTION_FAILURE_HEADER_TEXT: 'transaction_failure_header_text',
  TRANSACTION_FAILURE_MESSAGE_TEXT: 'transaction_failure_message_text',
  SELECTED_CARD_TEXT: 'selected_card_text',
  TOTAL_AMOUNT_TEXT: 'total_amount_text',
  OTHER_PAYMENTS_BUTTON: 'other_payments_button',
  RETRY_BUTTON: 'retry_button',
  QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_TEXT: 'qc_cash_not_applicable_for_delivery_text',
  QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_HINT_TEXT: 'qc_cash_not_applicable_for_delivery_hint_text',
  QC_APPLE_ICON: 'apple_icon',
  QC_PAY: 'pay',
  QC_VAT: 'vat',
  QC_DISCOUNT: 'discount',
  QC_DELIVERY_CHARGE: 'delivery_charge',
  QC_VAT_VALUE: 'vat_value',
  QC_DISCOUNT_VALUE: 'discount_value',
  QC_DELIVERY_CHARGE_VALUE: 'delivery_charge_value',
  QC_GET_IT_BY_VALUE: 'get_it_by_value',
  QC_GET_IT_BY_DIVIDER: 'get_it_by_divider',
  QC_ICON_VIEW: 'icon_view',
  QC_BUTTON_TEXT: 'button_text',
  QC_BUTTON_CONTAINER: 'button_container',
  QC_DELIVERY: 'Add_address',
  QC_DETAILS_DELIVERY_ADDRESS: 'QCDetails_Delivery_Address',
  QC_GET_IT: 'Get_it_by',
  QC_GET_IT_RADIO: 'Radio_get_it_by',
  QC_WALLET_CHECKBOX: 'Payment_wallet_checkbox',
  QC_WALLET: 'Payment_wallet,',
  QC_CARD_RADIO: 'Payment_card_radio',
  QC_NEW_CARD_RADIO: 'Payment_new_card_radio',
  QC_LIST_CARD_ITEM_RADIO: 'Payment_list_card_item_radio',
  QC_CARD: 'Payment_card,',
  QC_NEW_CARD: 'Payment_new_card,',
  QC_LIST_CARD_ITEM: 'Payment_list_card_item,',
  QC_CASH_RADIO: 'Payment_card_radio',
  QC_APPLE_PAY_RADIO: 'Payment_apple_pay_radio',
  QC_CASH: 'Payment_cash',
  QC_APPLE_PAY: 'Payment_apple_pay',
  QC_SUBTOTAL: 'sub_total',
  QC_SUBTOTAL_VALUE: 'sub_total_value',
  QC_GET_IT_TITLE: 'get_it_by_title',
  QC_DELIVERY_PRIMARY: 'qc_delivery_primary_address',
  QC_DETAILS_HEADER: 'qc_detail_header',
  QC_DETAILS_CLOSE: 'qc_detail_close',
  QC_DETAILS_BACK: 'qc_detail_back',
  QC_PAYMENT_TITLE: 'qc_payment',
  QC_COMP_TITLE: 'qc_title',
  QC_DELIVERY_ITEM_CONTAINER: 'delivery_item_conatiner',
  QC_ADD_ADDRESS_CONATAINER: 'add_address_conatiner',
  QC_ADDRESS_RADIO_BUTTON: 'QC_ADDRESS_RADIO_BUTTON',
  SAVED_CARDS_FLAT_LIST: 'saved_card_flat_list',
} as const;

/**
 * Two independent conditions must hold: the status text for this kind is "open" in any letter
 * case, and the matching show flag is the number 1. With store_status.delivery 'Open' and
 * show_delivery 1 the answer is true; with show_delivery '1' or true it is false, because the
 * comparison is strict.
 */
function isOpenFor(store: unknown, kind: 'delivery' | 'collection'): boolean {
  if (!isRecord(store) || !isRecord(store.store_status)) return false;
  const status = store.store_status[kind];
  const shown = kind === 'delivery' ? store.show_delivery : store.show_collection;
  return typeof status === 'string' && status.toLowerCase() === 'open' && shown === 1;
}

/**
 * Follows isOn, which is case-sensitive: 'YES' and 'ENABLED' pass, while 'yes', true or a missing
 * field count as off.
 */
export function isCashPaymentEnabled(store: unknown): boolean {
  return isRecord(store) && isOn(store.cash_payment);
}

/**
 * The store wallet of a single-takeaway build. The wallet gate holds only in the marketplace, so
 * this stays false as things are; it is asked beside the marketplace wallet test.
 */
export function isWalletPaymentEnabled(store: unknown, gates: unknown): boolean {
  // The build and gate tests come first, so the store's flag matters only when both hold.
  if (!isCustomerApp() || !getWalletStatus(gates) || !isRecord(store)) return false;
  const flag = store.wallet_payment;
  // Unlike isOn, this ignores letter case and also accepts 'TRUE': 'yes' passes, but the boolean
  // true fails the string test.
  return typeof flag === 'string' && ['TRUE', 'YES', 'ENABLED'].includes(flag.toUpperCase());
}

/**
 * Narrower than isOn: 'YES' does not switch pre-orders on, only the exact text 'ENABLED' does.
 */
export function isPreOrderEnabled(store: unknown): boolean {
  return isRecord(store) && store.preorder === 'ENABLED';
}

/**
 * False does not by itself stop a checkout: the saga also goes ahead when pre-orders are available
 * for delivery.
 */
export function isDeliveryOpened(store: unknown): boolean {
  return isOpenFor(store, 'delivery');
}

export function isCollectionOpened(store: unknown): boolean {
  return isOpenFor(store, 'collection');
}

/**
 * Needs a chosen payment mode, so null or an empty text gives false. Any other text except CASH
 * passes, since the mode is not checked against PAYMENT_TYPE: with the gate on, 'delivery' with
 * 'CARD' gives true and 'delivery' with 'CASH' gives false. The order type must match 'delivery'
 * exactly, in lower case.
 */
export function shouldShowContactFreeDelivery(
  orderType: unknown,
  paymentMode: unknown,
  gates: unknown,
): boolean {
  return (
    orderType === 'delivery' &&
    getContactlessDeliveryStatus(gates) &&
    typeof paymentMode === 'string' &&
    paymentMode !== '' &&
    paymentMode !== PAYMENT_TYPE.CASH
  );
}
