export const SCREEN_NAME = {
  TABLE_RESERVATION: 'Table_Reservation',
  LIST_POPUP: 'ListPopup',
  DATE_PICKER: 'Table_Reservation_DatePicker',
} as const;

export const VIEW_ID = {
  FIRST_NAME: 'FirstName',
  LAST_NAME: 'LastName',
  EMAIL_ID: 'EmailId',
  SELECT_DATE: 'SelectDate',
  MOBILE_NO: 'MobileNo',
  SELECT_TIME: 'SelectTime',
  NO_OF_PEOPLE: 'NOofPeople',
  COMMENTS: 'Comments',
  DATE_CONTAINER: 'date_container',
  TIME_CONTAINER: 'time_container',
  CONFIRM_TICK_ICON_CLICKED: 'confirm_tick_icon_clicked',
  LIST_POPUP_TITLE: 'ListPopupTitle',
  LIST_ITEM: 'ListItem',
  LIST_CLOSE: 'ListClose',
  DATE_ITEM: 'DateItem',
  DATE_CANCEL: 'DateCancel',
} as const;

/** How many days ahead the date picker offers. */
export const BOOKING_DAYS_AHEAD = 90;
/** A slot starting before this hour belongs to the night after the shown date. */
export const NEXT_DAY_BEFORE_HOUR = 5;
export const TEXT_MAX_LENGTH = 160;
export const UNLIMITED_LENGTH = 100;
export const PEOPLE_MAX_LENGTH = 2;
export const NAME_MIN_LENGTH = 2;
export const COMMENTS_MIN_HEIGHT = 40;
