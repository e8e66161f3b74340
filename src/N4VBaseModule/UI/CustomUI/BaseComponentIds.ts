// Test ids of the screen frame (BaseComponent) and its common actions.
export const BASE_COMPONENT_SCREEN = 'base_component_screen';

export const BASE_COMPONENT_VIEW_ID = {
  APP_BAR: 'app_bar',
  SEARCH_ICON: 'search_icon',
  NOTIFICATION_ICON: 'notification_icon',
  CHAT_NOTIFICATION_COUNT_TEXT: 'chat_notification_count_text',
} as const;
