import type { StateArg } from '../../../app/Selectors/ReadableState';

// The discovery home's slice as its screens read it.

/** The signed-in customer's recent takeaways, as the server listed them. */
export const selectRecentTakeaways = (state: StateArg): unknown =>
  state?.velmoraHomeState?.recentTakeawayResponse ?? null;

/** The recent-orders answer; its `data` is the list. */
export const selectHomeRecentOrders = (state: StateArg) =>
  state?.velmoraHomeState?.recentOrdersResponse ?? null;

/** The platform's last-week savings answer. */
export const selectPlatformSavings = (state: StateArg): unknown =>
  state?.velmoraHomeState?.velmoraTotalSavings ?? null;
