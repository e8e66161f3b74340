import { Platform } from 'react-native';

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

// The browser build does not ship the kit's font: each face falls back to the platform's own
// sans-serif faces, never to the browser's default serif.
const SYSTEM_SANS =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';

function face<N extends string>(name: N): N {
  return (Platform.OS === 'web' ? `"${name}", ${SYSTEM_SANS}` : name) as N;
}

export const FONT_FAMILY = {
  MEDIUM: face('ProximaNova-Medium'),
  REGULAR: face('ProximaNova-Regular'),
  SEMI_BOLD: face('ProximaNova-Semibold'),
  THIN: face('ProximaNova-Thin'),
  BOLD: face('ProximaNova-Bold'),
} as const;

export const RANDOM_STRING_ALPHA_NUMERIC = {
  ALPHANUMERIC: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz1234567890',
} as const;

/** Test-id suffixes shared by features: the add-on chip button and a timer's text. */
export const VIEW_ID = {
  ADDON_BUTTON: 'addon_button',
  TIMER_TEXT: 'timer_text',
} as const;

export const MESSAGE_ICON = {
  DANGER: 'danger',
  SUCCESS: 'success',
  WARNING: 'warning',
} as const;
