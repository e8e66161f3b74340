import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';

// What the home's first sections show: the savings slide's text and the recent orders' mode.

export interface SavingsSlideText {
  /** the symbol, a blank and the whole amount; absent when there is nothing to show */
  amount?: string;
  caption: 'WEEKLY_SAVINGS' | 'NO_SAVINGS' | 'YOUR_SAVINGS';
}

function wholeAmount(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(safeStringValue(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The savings slide: the customer's own total when signed in (rounded), the platform's last
 * week in the marketplace when signed out (its whole part), else an invitation.
 */
export function savingsSlideText(
  signedIn: boolean,
  marketplace: boolean,
  totalSavings: unknown,
  platformSavings: unknown,
  symbol: string,
): SavingsSlideText {
  if (signedIn) {
    // Nothing saved yet (or no figure) invites to order rather than showing "0".
    const own = isValidString(totalSavings) ? wholeAmount(totalSavings) : 0;
    return own > 0
      ? { amount: `${symbol} ${Math.round(own)}`, caption: 'YOUR_SAVINGS' }
      : { caption: 'NO_SAVINGS' };
  }
  const whole = Math.trunc(wholeAmount(platformSavings));
  if (marketplace && whole > 0) return { amount: `${symbol} ${whole}`, caption: 'WEEKLY_SAVINGS' };
  return { caption: 'NO_SAVINGS' };
}

export type RecentOrdersMode = 'lists' | 'nothing' | 'how-it-works';

const nonEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;

export function recentOrdersMode(
  signedIn: boolean,
  recentOrders: unknown,
  pending: unknown,
  recentTakeaways: unknown,
  recentOrdersEnabled: boolean,
): RecentOrdersMode {
  if (!signedIn || !(nonEmpty(recentOrders) || nonEmpty(pending) || nonEmpty(recentTakeaways))) {
    return 'how-it-works';
  }
  return recentOrdersEnabled && (nonEmpty(recentOrders) || nonEmpty(pending)) ? 'lists' : 'nothing';
}
