// Shared constant tables: outcome words, error kinds, message icons, font faces, haptic names.

export const Constants = {
  SUCCESS: 'success',
  FAILED: 'failed',
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
  NA: 'NA',
  SESSION_SKIPPED: 'SESSION_SKIPPED',
  CHALLENGED: 'challenged',
} as const;

export const OS_PLATFORM = {
  iOS: 'iOS',
  ANDROID: 'ANDROID',
} as const;

export const HapticFrom = {
  ITEM_ADDED: 'item_added',
  ADDON_ADDED: 'addon_added',
  ORDER_PLACED: 'order_placed',
} as const;

export const HapticType = {
  NOTIFICATION_SUCCESS: 'notificationSuccess',
  IMPACT_MEDIUM: 'impactMedium',
  IMPACT_LIGHT: 'impactLight',
} as const;

export const NETWORK_CONSTANTS = {
  API_ERROR: 'API_ERROR',
  NETWORK_ERROR: 'NETWORK_ERROR',
  AUTHORIZATION_ERROR: 'AUTHORIZATION_ERROR',
  EVENT_NAME: {
    API_ERROR_RESPONSE: 'APIErrorResponse',
    ERROR: 'Error',
    ERROR_STATUS: 'ErrorStatus',
  },
} as const;

export const FONT_FAMILY = {
  MEDIUM: 'ProximaNova-Medium',
  REGULAR: 'ProximaNova-Regular',
  SEMI_BOLD: 'ProximaNova-Semibold',
  THIN: 'ProximaNova-Thin',
  BOLD: 'ProximaNova-Bold',
} as const;

export const RANDOM_STRING_ALPHA_NUMERIC = {
  ALPHANUMERIC: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz1234567890',
} as const;

export const MESSAGE_ICON = {
  DANGER: 'danger',
  SUCCESS: 'success',
  WARNING: 'warning',
} as const;
