import { URL } from '../../../N4VBaseModule/Config/BuildSettings';

// The basket's constant tables: screen names and widget ids for test ids, offer codes, update
// kinds and the server messages the line steps recognise.

export const SCREEN_NAME = {
  BASKET_SCREEN: 'basket_screen',
  FREE_ITEM_LIST: 'free_item_list',
} as const;

/** Second part of the basket widgets' test ids; the offer names are badge ids only. */
export const VIEW_ID = {
  COUPON_CODE_TEXT_INPUT: 'coupon_code_text_input',
  ADD_ITEM_BUTTON: 'add_item_button',
  CHECKOUT_BUTTON: 'checkout_button',
  SUB_HEADING: 'sub_heading',
  APPLY_BUTTON: 'apply_button',
  TOTAL_LABEL: 'total_label',
  TOTAL_VALUE: 'total_value',
  PRICE_LABEL: 'price_label',
  PRICE_VALUE: 'price_value',
  INSTRUCTION_TEXT_INPUT: 'instruction_text_input',
  ALLERGY_LINK: 'allergy_link',
  REDEEM_POINTS_TEXT: 'redeem_points_text',
  ITEM_QUANTITY: 'item_quantity',
  ITEM_NAME: 'order_item_name',
  FREE_ITEM: 'free_item',
  TOTAL_PRICE_ITEM: 'total_price_item',
  ADD_ON_ITEM: 'add_on_item',
  ADD_ON_PRICE: 'add_on_price',
  TOTAL_ITEM: 'total_item',
  TOTAL_PRICE: 'total_price',
  VIEW_CART: 'view_cart',
  WARNING_TEXT: 'warning_text',
  ERROR_TEXT: 'error_text',
  VIEW_CART_BTN: 'view_cart_btn',
  CLIMB_GIFT_ITEM: 'label_free_gift',
  ASTERISK_MSG: 'asterisk_msg',
  COUPONS_NOT_APPLICABLE_ITEM: 'coupon_not_applicable_item',
  REMOVE_COUPON_MODAL: 'remove_coupon_modal',
  UNFILLED_INFO_ICON: 'unfilled_info_icon',
  BAN_CUSTOMER_MODAL: 'ban_customer_modal',
  ADD_BUTTON: 'add_button',
  ITEM: 'item',
  BOGOF: 'Buy 1 Get 1 Free',
  BOGOH: 'Buy 1 & Get 50 % OFF on 2nd',
  FIFTY_PERCENT_OFF: '50% OFF',
  GIFT: 'GIFT',
  FREE: 'Free',
  QC_CHECKBOX_UNFILL: 'qc_checkbox_unfill',
  QC_CHECKBOX_FILL: 'qc_checkbox_fill',
  QC_CONTACT_FREE_DELIVERY_ID: 'qc_contact_free_delivery_id',
} as const;

export const BasketConstants = {
  BOGOF: 'BOGOF',
  BOGOH: 'BOGOH',
  NONE: 'NONE',
  DISCOUNT: 'discount',
  COUPON_PLATFORM: 'MOBILE',
  BR_TYPE_ML: 'machine_learning',
  BR_TYPE_BS: 'best_selling',
  BR_TYPE_MIXED: 'br_type_mixed',
} as const;

export const BASKET_UPDATE_TYPE = {
  VIEW: 'view',
  COUPON: 'coupon',
  ALLERGY_INFO: 'allergy_info',
  SWIPE_CHECKOUT: 'swipe_checkout',
  NEW_BASKET: 'new_basket',
} as const;

export type BasketUpdateType = (typeof BASKET_UPDATE_TYPE)[keyof typeof BASKET_UPDATE_TYPE];

export const BASKET_ERROR_MESSAGE = {
  INVALID_CART: 'Request Order resource cannot be found',
  INVALID_ITEM: 'Request OrderItem resource cannot be found',
} as const;

/** The payment webhook of the environment, on the API's own origin. */
export const WEB_HOOK_URL = `${/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(URL.LIVE)?.[0] ?? ''}/hook/confirm`;
