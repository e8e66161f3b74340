// Test ids of the language page.

export const SCREEN_NAME = { LANGUAGE: 'Language' };
export const VIEW_ID = {
  SELECT_LANGUAGE: 'select_language_',
  LANGUAGE_ID: 'language_id',
  LANGUAGE_TEXT: 'language_text',
  LANGUAGE_DESC: 'language_desc',
  TICK_ICON: 'tick_icon',
};
