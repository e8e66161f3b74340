import type { RootState } from '../../Store/rootReducer';

// Screens may be drawn over a test's partial state: a missing slice reads as empty.

export const selectConnectionStatus = (state: RootState) =>
  state.offlineNoticeManagerState?.connectionStatus;
