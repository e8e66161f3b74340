import type { StateArg } from '../../Selectors/ReadableState';

// Screens may be drawn over a test's partial state: a missing slice reads as empty.

export const selectConnectionStatus = (state: StateArg) =>
  state?.offlineNoticeManagerState?.connectionStatus;
