import { safeFloatRoundedValue } from '../../../N4VBaseModule/Utils/Utility';
import { PAYMENT_TYPE } from '../Utils/QuickCheckoutConstants';

// The payment page's wallet rules, apart from the page so they are tested as a table.

export interface WalletState {
  mode: string;
  balance: string;
  total: string;
  walletAllowed: boolean;
  cardOn: boolean;
  cashOn: boolean;
  /** cash can be taken for this order (not a delivery by an outside driver) */
  cashAllowed: boolean;
  savedCards: number;
  orderType: string;
}

const below = (balance: string, total: string) =>
  safeFloatRoundedValue(balance) < safeFloatRoundedValue(total);

/** The wallet box is disabled: it then shows unticked and ignores taps. */
export function isWalletDisabled(s: WalletState): boolean {
  if (!s.walletAllowed) return true;
  if (s.balance === '0.00' || s.total === '0.00') return true;
  if (s.mode === PAYMENT_TYPE.PARTIAL_PAYMENT || s.mode === PAYMENT_TYPE.CARD_FROM_LIST) {
    return false;
  }
  return below(s.balance, s.total);
}

/**
 * The mode a tap on the wallet box chooses. Unticking the wallet falls back to a card, else to
 * cash only where cash can be taken for this order: an outside driver takes no cash, so there
 * the wallet stays chosen.
 */
export function walletCycle(s: WalletState): string {
  if (s.mode === PAYMENT_TYPE.PARTIAL_PAYMENT) return PAYMENT_TYPE.CARD_FROM_LIST;
  if (s.mode === PAYMENT_TYPE.CARD_FROM_LIST && s.balance !== '0.00' && below(s.balance, s.total)) {
    return PAYMENT_TYPE.PARTIAL_PAYMENT;
  }
  if (s.mode === PAYMENT_TYPE.WALLET && s.cardOn) {
    return s.savedCards > 0 && s.orderType === 'delivery'
      ? PAYMENT_TYPE.CARD_FROM_LIST
      : PAYMENT_TYPE.CARD;
  }
  if (s.mode === PAYMENT_TYPE.WALLET && s.cashOn && s.cashAllowed) return PAYMENT_TYPE.CASH;
  return PAYMENT_TYPE.WALLET;
}

/** A saved card keeps a part payment; from any other mode it selects that card alone. */
export function savedCardMode(mode: string): string {
  return mode === PAYMENT_TYPE.PARTIAL_PAYMENT
    ? PAYMENT_TYPE.PARTIAL_PAYMENT
    : PAYMENT_TYPE.CARD_FROM_LIST;
}
