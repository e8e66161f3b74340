// Constants shared by the shell and the order, basket, account and home code.

export const AppConstants = {
  AppInitializationStatus: {
    NOT_STARTED: 'NOT_STARTED',
    SHOW_COUNTRY_PICK: 'SHOW_COUNTRY_PICK',
    FALLBACK_SCREEN: 'FALLBACK_SCREEN',
    COMPLETED: 'COMPLETED',
    FAILED: 'FAILED',
  },
  /** Price-summary rows show only amounts above this. */
  DEFAULT_FLOAT_VALUE: 0,
} as const;

export type AppInitializationStatus =
  (typeof AppConstants.AppInitializationStatus)[keyof typeof AppConstants.AppInitializationStatus];
