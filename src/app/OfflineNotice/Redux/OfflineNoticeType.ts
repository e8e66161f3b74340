/**
 * Names the single action that carries a connectivity report into the store.
 */
export const OFFLINE_NOTICE_TYPE = {
  UPDATE_CONNECTION_STATUS: 'update_connection_status',
} as const;
