import type { StateArg } from '../../../app/Selectors/ReadableState';

// The discovery home's slice as its screens read it.

/** The signed-in customer's recent takeaways; null while the server has listed none. */
export const selectRecentTakeaways = (state: StateArg): unknown[] | null => {
  const list = state?.velmoraHomeState?.recentTakeawayResponse;
  return Array.isArray(list) ? list : null;
};

/** The recent-orders answer; its `data` is the list. */
export const selectHomeRecentOrders = (state: StateArg) =>
  state?.velmoraHomeState?.recentOrdersResponse ?? null;

/** The customer's running and finished orders the recent-orders section shows; null until loaded. */
export const selectHomePendingAndCompletedOrders = (state: StateArg) =>
  state?.orderManagementState?.pendingAndCompletedOrder ?? null;
