/**
 * Gives the loyalty views their shared element ids, the threshold for the status bar and the
 * height of a table row.
 */
export const SCREEN_NAME = { LOYALTY_SCREEN: 'LOYALTY' } as const;

export const SCREEN_VIEW_ID = {
  LOYALTY_POINTS_TEXT: 'loyalty_points_text',
  ORDER_DATE_TEXT: 'order_date_text',
  ORDER_AMOUNT_TEXT: 'order_amount_text',
  POINTS_GAINED_TEXT: 'points_gained_text',
  POINT_LIST: 'points_list',
  ZERO_POINTS_INFO_MESSAGE_TEXT: 'zero_point_info_message_text',
  DISABLE_LOYALTY_POINTS_MESSAGE_BANNER_TEXT: 'disable_loyalty_points_message_banner_text',
} as const;

/** the status bar needs more points than this */
export const LOYALTY_POINTS_ZERO = 0;
/**
 * Fixed whatever the text, which the cells cut at two lines.
 */
export const LOYALTY_ROW_HEIGHT = 56;
