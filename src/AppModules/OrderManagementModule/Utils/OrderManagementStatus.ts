// One reading of an order's status code everywhere an order's progress is compared. The platform
// sends its codes as texts ("1", "3.5", "4.1"), but card processing as the number 11; compared as
// texts "11" would sort before "3.5" and "10" before "3", so stages compare by their numbers. The
// codes themselves stay as the server sent them.

import { ORDER_STATUS } from '../../../N4VBaseModule/Utils/AppConstants';

export { ORDER_STATUS };

/** The status as a number: a number as it is, a numeric text read whole; NaN for anything else. */
export function statusValue(status: unknown): number {
  if (typeof status === 'number') return Number.isFinite(status) ? status : NaN;
  if (typeof status !== 'string' || status.trim() === '') return NaN;
  const value = Number(status);
  return Number.isFinite(value) ? value : NaN;
}

/** The order is at most delivered (still shown as running, or just delivered). */
export function isStatusAtMostDelivered(status: unknown): boolean {
  return statusValue(status) <= Number(ORDER_STATUS.DELIVERED);
}

/** The order is delivered or past it; an unreadable status counts as finished, never as running. */
export function isStatusPastRunning(status: unknown): boolean {
  return !(statusValue(status) < Number(ORDER_STATUS.DELIVERED));
}

/** Below the hidden code: the orders the homes show. */
export function isStatusBelowHidden(status: unknown): boolean {
  return statusValue(status) < Number(ORDER_STATUS.HIDDEN);
}

/** Cancelled, by the exact code. */
export function isCancelledStatus(status: unknown): boolean {
  return status === ORDER_STATUS.CANCEL_ORDER;
}
