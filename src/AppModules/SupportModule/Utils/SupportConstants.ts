// Names shared by the support hub, order help and its screens, the chat page and the ticket form.

export const SCREEN_NAME = {
  SUPPORT: 'support',
  ORDER_HELP: 'Order_Help',
  REPORT_MISSING: 'Report_Missing_Items',
  /** the tracking screen's phone lines, which order help and where-is-my-order repeat */
  ORDER_STATUS: 'order_status_screen',
  WEB_VIEW: 'Web_View_Component',
  HELP_WEBVIEW_PAGE: 'help_webview_page',
} as const;

/**
 * Take ids from this table instead of deriving them from the key: casing is mixed, and some values
 * differ from their key, as CALL_TAKEAWAY_TEXT holds 'call_takeaway_clicked'.
 */
export const VIEW_ID = {
  HELP_CENTER_TEXT: 'help_center_text',
  MY_TICKETS_TEXT: 'my_tickets_text',
  CONTACT_US_TEXT: 'contact_us_text',
  LIVE_CHAT_TEXT: 'live_chat_text',
  RATE_THE_APP_TEXT: 'rate_the_app_text',
  ORDER_NOW_TEXT: 'order_now_text',
  BACK_BUTTON: 'back_button',
  SUBMIT_TEXT: 'submit_text',
  SUBMIT_BUTTON: 'submit_button',
  DESCRIPTION: 'description',
  CLICKED_TITLE_TEXT: 'Clicked_Title_Text',
  ARROW_DOWN_ICON: 'Arrow_Down_Icon',
  UP_ARROW_ICON: 'UP_Arrow_Icon',
  CONTENT_TITLE_TEXT: 'Content_Title_Text',
  EDIT_ORDER_INSTRUCTIONS_TEXT: 'Edit_order_Instructions_Text',
  INSTRUCTIONS_ORDER_REACH_TEXT: 'Instructions_Order_Reach_Text',
  UNABLE_TO_REACH_TAKEAWAY_TEXT: 'Unable_To_Reach_TA_Text',
  PLEASE_WAIT_WHILE_TXT: 'please_wait_while_txt',
  THIS_MIGHT_TAKE_FEW_TXT: 'this_might_take_few_txt',
  YOUR_ORDER_RUNNING_DELAYED_TXT: 'your_order_running_delayed_txt',
  YOU_CAN_REACH_DRIVER_TXT: 'you_can_reach_driver_txt',
  ORDER_NOT_DELIVERED_TEXT: 'order_not_delivered_text',
  DAMAGED_ITEMS_TEXT: 'damaged_items_text',
  REFUND_DELAYS_TEXT: 'refund_delays_text',
  ALL_ITEMS_TEXT: 'All_items_text',
  WHICH_ITEMS_MISSING_TEXT: 'Which_Item_Missing_Text',
  CHECKBOX_BUTTON: 'Checkbox_Button',
  RADIO_BUTTON: 'Radio_Button',
  CANCEL_REASON_CLICKED: 'Cancel_Reason_Clicked',
  CHAT_BUTTON_CLICKED: 'Chat_Button_Clicked',
  CHAT_BUTTON_TEXT: 'Chat_Button_Text',
  CALL_BUTTON_CLICKED: 'call_button_clicked',
  CALL_TAKEAWAY_TEXT: 'call_takeaway_clicked',
  STORE_NUMBER_TEXT: 'store_number_text',
  STORE_NUMBER: 'store_number',
  WEBVIEW_BASE: 'webview_Screen_base_component',
  WEBVIEW: 'webview_component',
} as const;

/** Which hub entry a sign-in redirect carries out. */
export const MODULE = {
  HELP_CENTER: 'help_center',
  MY_TICKETS: 'my_tickets',
  CONTACT_US: 'contact_us',
  LIVE_CHAT: 'live_chat',
} as const;

/**
 * Derived from the values of MODULE, so a new entry there widens this union without an edit here.
 */
export type SupportModuleKey = (typeof MODULE)[keyof typeof MODULE];

/**
 * The first four values equal those of MODULE, but the tables are separate: changing a value in
 * one leaves the other as it was. ORDER_NOW has no counterpart in MODULE.
 */
export const SUPPORT_EVENTS = {
  HELP_CENTER: 'help_center',
  MY_TICKETS: 'my_tickets',
  CONTACT_US: 'contact_us',
  LIVE_CHAT: 'live_chat',
  ORDER_NOW: 'order_now',
} as const;

/**
 * These numbers identify an option across both help tables, and the option rules filter and adjust
 * rows by them. SOME_THINGS_ELSE appears in both tables, so its number alone doesn't tell an
 * ongoing order from a previous one.
 */
export const HELP_OPTIONS_TYPE = {
  WHERE_IS_MY_ORDER: 1,
  EDIT_ORDER_INSTRUCTIONS: 2,
  UNABLE_TO_REACH_TAKEAWAY: 3,
  CANCEL_ORDER: 4,
  SOME_THINGS_ELSE: 5,
  ORDER_NOT_DELIVERED: 6,
  MISSING_ITEMS: 7,
  DAMAGED_ITEMS: 8,
  REFUND_DELAYS: 9,
} as const;

export type HelpOptionType = (typeof HELP_OPTIONS_TYPE)[keyof typeof HELP_OPTIONS_TYPE];

/**
 * One row of order help. The flags are defaults from the tables below; the option rules may change
 * them on a copy for a particular order.
 */
export interface HelpOption {
  /**
   * Unique only within its own table: id 2 is EDIT_ORDER_INSTRUCTIONS for an ongoing order but
   * MISSING_ITEMS for a previous one. Compare `type` to recognise an option.
   */
  id: number;
  type: HelpOptionType;
  /** text key of the row's title */
  title: string;
  /**
   * Not fixed per option: getOngoingOrderOptions turns it off for CANCEL_ORDER while the order is
   * young and its status is at most 1.00.
   */
  isDropDownAvailable: boolean;
  /**
   * Optional, and an omitted flag reads as undefined, so test this and the next one for truthiness
   * rather than comparing with false.
   */
  isChatButtonAvailable?: boolean;
  isTakeawayButtonAvailable?: boolean;
}

const T = HELP_OPTIONS_TYPE;

/**
 * Array order is kept by the option rules, which filter and map but don't sort. The CANCEL_ORDER
 * row here, with its drop-down, is the form used once neither early time window applies. Callers
 * get copies, so the shared rows stay unchanged.
 */
export const OnGoingOrderHelpData: readonly Readonly<HelpOption>[] = [
  {
    id: 1,
    type: T.WHERE_IS_MY_ORDER,
    title: 'WHERE_IS_MY_ORDER',
    isDropDownAvailable: false,
    isChatButtonAvailable: true,
    isTakeawayButtonAvailable: true,
  },
  {
    id: 2,
    type: T.EDIT_ORDER_INSTRUCTIONS,
    title: 'EDIT_ORDER_INSTRUCTIONS_TEXT',
    isDropDownAvailable: true,
    isChatButtonAvailable: false,
    isTakeawayButtonAvailable: true,
  },
  {
    id: 3,
    type: T.UNABLE_TO_REACH_TAKEAWAY,
    title: 'UNABLE_REACH_TA_TEXT',
    isDropDownAvailable: true,
    isChatButtonAvailable: true,
    isTakeawayButtonAvailable: true,
  },
  {
    id: 4,
    type: T.CANCEL_ORDER,
    title: 'CANCEL_ORDER_TEXT',
    isDropDownAvailable: true,
    isChatButtonAvailable: false,
    isTakeawayButtonAvailable: true,
  },
  {
    id: 5,
    type: T.SOME_THINGS_ELSE,
    title: 'SOME_THINGS_ELSE_TEXT',
    isDropDownAvailable: false,
    isChatButtonAvailable: true,
    isTakeawayButtonAvailable: true,
  },
];

/**
 * Used once the status reaches 3.50. REFUND_DELAYS is removed for cash orders and for those not
 * cancelled, which leaves four rows. The last row leaves out both button flags, unlike the same
 * option in the ongoing table, where both are true.
 */
export const PreviousOrderHelpData: readonly Readonly<HelpOption>[] = [
  {
    id: 1,
    type: T.ORDER_NOT_DELIVERED,
    title: 'ORDER_NOT_DELIVERED',
    isDropDownAvailable: true,
    isChatButtonAvailable: true,
    isTakeawayButtonAvailable: true,
  },
  {
    id: 2,
    type: T.MISSING_ITEMS,
    title: 'MISSING_ITEMS',
    isDropDownAvailable: false,
    isChatButtonAvailable: false,
    isTakeawayButtonAvailable: true,
  },
  {
    id: 3,
    type: T.DAMAGED_ITEMS,
    title: 'DAMAGED_ITEMS',
    isDropDownAvailable: true,
    isChatButtonAvailable: true,
    isTakeawayButtonAvailable: true,
  },
  {
    id: 4,
    type: T.REFUND_DELAYS,
    title: 'REFUND_DELAYS',
    isDropDownAvailable: true,
    isChatButtonAvailable: true,
    isTakeawayButtonAvailable: false,
  },
  { id: 5, type: T.SOME_THINGS_ELSE, title: 'SOME_THINGS_ELSE_TEXT', isDropDownAvailable: false },
];

/**
 * Chooses the branch of updateMissingItems, and with it which of that function's later arguments
 * are read. INITIAL builds fresh items from raw entries; the other modes expect items already
 * built that way.
 */
export const UPDATE_MISSING_ITEMS = {
  INITIAL: 'Initial',
  SELECTED_ITEM: 'Selected_Item',
  SELECTED_ADDON_ITEMS: 'Selected_Addon_Itmes',
  SELECTED_ALL_ITEMS: 'Selected_All_Items',
} as const;

export type UpdateMissingItemsMode =
  (typeof UPDATE_MISSING_ITEMS)[keyof typeof UPDATE_MISSING_ITEMS];

/**
 * `title` is a text key for display, while `reason` is literal text, so translating the one
 * doesn't alter the other.
 */
export interface CancelReason {
  id: number;
  title: string;
  /** what the server is sent */
  reason: string;
  /**
   * When true, the customer's own words are required and replace `reason`; when false, the form is
   * ready only while no text is typed. See isCancelReady and cancelReasonText.
   */
  isTextFieldAvailable: boolean;
}

/**
 * 'CUSTOM' in the last row is a placeholder: cancelReasonText returns the typed text in its place,
 * and falls back to 'CUSTOM' only when that text isn't valid. isCancelReady holds the form back in
 * that case.
 */
export const CancelOrderReasonsList: readonly Readonly<CancelReason>[] = [
  {
    id: 1,
    title: 'TA_NOT_ACCEPTS_ORDERS',
    reason: 'Takeaway has not accepted my order',
    isTextFieldAvailable: false,
  },
  {
    id: 2,
    title: 'PLACED_IN_CORRECT_ORDER',
    reason: 'I placed an incorrect order',
    isTextFieldAvailable: false,
  },
  { id: 3, title: 'MY_REASONS_NOT_LISTED', reason: 'CUSTOM', isTextFieldAvailable: true },
];

export const CANCEL_UPDATE_TYPE = 'cancel';
/** refund destination code of the wallet */
export const REFUND_TO_WALLET = 3;
/** refund status code of a finished refund */
export const REFUND_DONE = 4;
export const TICKET_DESCRIPTION_MAX = 160;
/**
 * In milliseconds. As the wait of leadingDebounce, calls at 0, 300 and 700 run just the first,
 * because a dropped call restarts the wait and 700 is only 400 after 300.
 */
export const HUB_DEBOUNCE_MS = 500;
export const WHERE_LOADER_MS = 2000;
export const WHERE_REFRESH_MS = 1000;
export const CHAT_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13E233 Safari/601.1';
/** posts the text of the page's first pre element (a page without one posts nothing) */
export const CHAT_PAGE_SCRIPT =
  "(function(){var p=document.querySelector('pre');if(p&&window.ReactNativeWebView){window.ReactNativeWebView.postMessage(p.innerHTML);}})();true;";
