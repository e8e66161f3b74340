// Constants of the order feature: screen names, test ids, order-type display forms and timings.

export const SCREEN_NAME = {
  ORDER_STATUS_SCREEN: 'order_status_screen',
  ORDER_HISTORY: 'order_history',
  VIEW_ORDER: 'view_order',
  LIKED_EXPERIENCE: 'liked_experience',
  TAKEAWAY_MENU: 'takeaway_menu',
  HOME_SCREEN: 'home_screen',
} as const;

/** Where a reorder was started. */
export const RE_ORDER_TRIGGER_SCREEN = {
  HOME_SCREEN: 'home_screen',
  MENU_SCREEN: 'menu_screen',
  VIEW_ORDER_SCREEN: 'view_order_screen',
} as const;

export type ReOrderTriggerScreen =
  (typeof RE_ORDER_TRIGGER_SCREEN)[keyof typeof RE_ORDER_TRIGGER_SCREEN];

/** Where the receipt was opened from (the receipt route's `source`). */
export const VIEW_ORDER_SOURCE = {
  ORDER_HISTORY: 'order_history',
  ORDER_STATUS: 'order_status',
  WALLET: 'wallet',
} as const;

/** Display forms of an order's `sending`; callers compare them lowered. */
export const ORDER_TYPE = {
  DELIVERY: 'Delivery',
  COLLECTION: 'Collection',
  WAITING: 'In-Store',
  RESTAURANT: 'Restaurant',
} as const;

/** Where the refund of a cancelled order goes. */
export const REFUND_OPTION = { WALLET: 'WALLET', CARD: 'CARD' } as const;

/** Order-details poll of the tracking screen. */
export const STATUS_FETCH_TIMEOUT = 30000;
/** The poll while the driver is near the delivery point. */
export const MIN_STATUS_FETCH_TIMEOUT = 10000;
/** At or below this distance (km) the short poll applies. */
export const MIN_DISTANCE_IN_KM = 0.5;
/** Between two steps of the driver marker's animation. */
export const MARKER_ANIMATION_TIMEOUT = 2000;
/** The countdown once the time has passed or the order is delivered. */
export const DEFAULT_TIME = '00:00';

/** What a takeaway offers; each value equals its key. */
export const AVAILABLE_ORDER_TYPES = {
  COLLECTION_ONLY: 'COLLECTION_ONLY',
  DELIVERY_ONLY: 'DELIVERY_ONLY',
  COLLECTION_DELIVERY: 'COLLECTION_DELIVERY',
  ASK_POST_CODE_DELIVERY: 'ASK_POST_CODE_DELIVERY',
  ASK_POST_CODE_COLLECTION_DELIVERY: 'ASK_POST_CODE_COLLECTION_DELIVERY',
  CLOSED: 'CLOSED',
} as const;

export type AvailableOrderType = (typeof AVAILABLE_ORDER_TYPES)[keyof typeof AVAILABLE_ORDER_TYPES];

/** The two buttons of an order-history row. */
export const ORDER_HISTORY_BUTTONS = {
  FEEDBACK: 'feedback',
  VIEW_ORDER: 'view_order',
  TRACK_ORDER: 'track_order',
  REORDER: 'reorder',
  REASON: 'reason',
} as const;

export type OrderHistoryButton = (typeof ORDER_HISTORY_BUTTONS)[keyof typeof ORDER_HISTORY_BUTTONS];

/** Test-id keys of the order screens (joined with the screen name by `setTestId`). */
export const VIEW_ID = {
  CALL_SUPPORT: 'call_support',
  ORDER_ID_TEXT: 'order_id_text',
  ORDER_ID_TEXT_CLICK: 'ORDER_ID_TEXT_CLICK',
  WAITING_TIME_TEXT: 'waiting_time_text',
  PAYMENT_TYPE_TEXT: 'payment_type_text',
  TOTAL_AMOUNT_TEXT: 'total_amt_text',
  LIVE_CHAT_BUTTON: 'live_chat_button',
  VIEW_ORDER_BUTTON: 'view_order_button',
  NEW_ORDER_BUTTON: 'new_order_button',
  CANCELLED_DESCRIPTION_TEXT: 'cancelled_description_text',
  VIEW_ORDER_BUTTON_TEXT: 'view_order_button_text',
  HOW_YOU_WANT_REFUND_TEXT: 'want_refund_text',
  REFUND_NOTE_TEXT: 'refund_note_text',
  WALLET_BUTTON: 'wallet_button',
  CARD_BUTTON: 'card_button',
  ORDER_DETAILS_CONTAINER: 'order_details_container',
  ORDER_STATUS_CONTAINER: 'order_status_container',
  STORE_RATING_POPUP: 'store_rating_popup',
  ORDERS_LIST_VIEW: 'orders_list_view',
  PENDING_ORDERS_TITTLE_TEXT: 'pending_orders_title_text',
  PREVIOUS_ORDERS_TITLE_TEXT: 'previous_orders_title_text',
  YOUR_TOTAL_SAVINGS_TEXT: 'your_total_savings_text',
  ORDER_TYPE_TEXT: 'order_type_text',
  ORDER_TYPE_ICON: 'order_type_icon',
  ORDER_DATE_AND_TIME_TEXT: 'order_date_and_time_text',
  ORDER_FEEDBACK_TEXT: 'order_feedback_text',
  ORDER_LIST_ITEM_VIEW: 'order_list_item_view',
  ORDER_VIEW_TEXT: 'order_view_text',
  FEEDBACK_TICK_ICON: 'feedback_tick_icon',
  TRACK_ORDER_TEXT: 'track_order_text',
  REASON_TEXT: 'reason_text',
  REORDER_TEXT: 'reorder_text',
  POST_SCROLL_VIEW: 'post_scroll_view_body',
  TOTAL_SAVINGS_VALUE_TEXT: 'total_savings_value_text',
  TOTAL_SAVINGS_CURRENCY_SYMBOL_TEXT: 'total_savings_currency_symbol_text',
  EMPTY_ORDER_ERROR_MESSAGE_TEXT: 'empty_order_error_message_text',
  ORDER_ERROR_MESSAGE_TEXT: 'order_error_message_text',
  DRIVER_INFO_TEXT: 'driver_info_text',
  LIVE_CHAT_HEADER_BUTTON: 'live_chat_header_button',
  WAITING_TIME_HEADER_TEXT: 'waiting_time_header_text',
  DRIVER_IMAGE: 'driver_image',
  HOME_MARKER: 'home_marker',
  TAKEAWAY_MARKER: 'takeaway_marker',
  DRIVER_MARKER: 'driver_marker',
  LIVE_TRACKING_MAP_VIEW: 'live_tracking_map_view',
  LAST_UPDATED_TIME_TEXT: 'last_updated_time_text',
  DRIVER_NAME: 'driver_name',
  DELIVERY_SEQUENCE: 'delivery_sequence',
  CURRENT_SEQUENCE: 'current_sequence',
  MAP_LOADING_ERROR_MESSAGE: 'map_loading_error_message',
  TAKEAWAY_MARKER_IMAGE: 'home_marker_image',
  DRIVER_MARKER_IMAGE: 'driver_marker_image',
  HOME_MARKER_IMAGE: 'delivery_marker_image',
  CANCEL_ORDER_MODAL: 'cancel_order_modal',
  ORDER_PLACED_ON_TEXT: 'order_placed_on_text',
  ARROW_DOWN: 'arrow_down',
  ARROW_UP: 'arrow_up',
  ICON: 'icon',
  NAME: 'name',
  ADDRESS: 'address',
  TOTAL_LABEL: 'total',
  TOTAL_LABEL_PAYMENT: 'total_label_payment',
  TOTAL_VALUE: 'total_value',
  PRICE_LABEL: 'price',
  PRICE_VALUE: 'price_value',
  POINTS_GAIN_LABEL: 'points_gain',
  POINTS_GAIN_VALUE: 'points_gain_value',
  POINTS_REMAIN_LABEL: 'points_remain',
  POINTS_REMAIN_VALUE: 'points_remain_value',
  REPEAT_ORDER: 'repeat_order',
  CALL_BUTTON: 'call_button',
  PRE_ORDER_LABEL: 'pre_order_label',
  LIVE_CHAT_VIEW: 'live_chat_view',
  LIVE_CHAT: 'live_chat',
  STORE_NUMBER: 'store_number',
  STORE_NUMBER_TEXT: 'store_number_text',
  STORE_NAME: 'store_name',
  EXPERIENCE: 'experience',
  LIKE_ICON: 'like_icon',
  DISLIKE_ICON: 'dislike_icon',
  LIKED_EXP_WEBVIEW: 'liked_exp_webview',
  PAYMENT_BY_CARD_TEXT: 'payment_by_card_text',
  PAYMENT_BY_WALLET_TEXT: 'payment_by_wallet_text',
  REFUND_MESSAGE_TEXT: 'refund_message_text',
  REFUNDED_TO_WALLET_MSG_TEXT: 'refunded_to_wallet_msg_text',
  RESET_LOCATION_ICON: 'reset_location_icon',
  HOW_YOU_WANT_REFUND_PARTIAL_PAYMENT_TEXT: 'how_you_want_refund_partial_payment_text',
  TAKEAWAY_IMAGE: 'takeaway_image',
  TAKEAWAY_NAME: 'takeaway_name',
  ORDER_AMOUNT: 'order_amount',
  SAVINGS_ICON: 'savings_icon',
  ORDER_SAVINGS: 'order_savings',
  DELIVERY_ADDRESS: 'deliver_address',
  ORDER_CANCELLED: 'order_cancelled',
  ICON_CANCEL: 'icon_cancel',
  WHATS_NEW_TEXT: 'whats_new_text ',
  VELMORA_CLICK_TEXT: 'velmora_click_text ',
  JOIN_BETA_TEXT: 'join_beta_text',
  RATE_APP_BUTTON: 'rate_app_button',
  RECEIVE_OFFERS_TITLE: 'receive_offers_title',
  ACCEPT_BUTTON: 'accept_button',
  EMAIL_CHECKBOX: 'chk_email',
  SMS_CHECKBOX: 'chk_sms',
  CONSENT_SUCCESS_MESSAGE: 'consent_success_message',
  ORDER_STATUS_DESCRIPTION: 'order_status_description',
  ORDER_STATUS_DESC: 'order_status_desc',
  HELP_TEXT: 'Help_Text',
  TIMER_TEXT: 'timer_text',
} as const;

export const TRACKING_VIEW_ID = { STATUS_TEXT: 'StatusText', STATUS_POINT: 'StatusPoint' } as const;

/** How far an order has come. */
export const ORDER_STATUS_ENUM = {
  OTHER: 0,
  PLACED: 1,
  COOKING: 2,
  READY: 3,
  DELIVERED: 4,
} as const;

export type OrderStage = (typeof ORDER_STATUS_ENUM)[keyof typeof ORDER_STATUS_ENUM];

/** The countdown ticks once a second. */
export const COUNTDOWN_TICK_MS = 1000;

/** The live driver map's spans, marker looks and animation timings. */
export const LIVE_TRACKING_MAP_CONSTANTS = {
  LATITUDE_DELTA: 0.0922,
  LONGITUDE_DELTA: 0.0421,
  MARKER_ROTATION_ANGLE: 45,
  ANDROID_EDGE_PADDING: { top: 90, left: 90, right: 90, bottom: 90 },
  IOS_EDGE_PADDING: { top: 50, left: 50, right: 50, bottom: 50 },
  DEFAULT_TIME_FRACTION: 0.05,
  MARKER_ANIMATION_TIME: 500,
} as const;
