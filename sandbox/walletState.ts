import { accountStore } from './accountState';
import { ordersOf, placedOrdersOf, wallTime } from './ordersState';
import { now, SandboxState } from './state';

// The customers' wallets (balance and history, newest first), their savings and the loyalty
// points their orders earned. Checkout can debit a wallet through `debitWallet`.

export interface WalletEntry {
  type: string;
  order_id: number;
  date: string;
  amount: string;
}

export interface CustomerWallet {
  balance: number;
  entries: WalletEntry[];
}

export interface WalletStore {
  wallets: Map<number, CustomerWallet>;
  /** customers suspended from ordering, beyond the accounts flagged as banned */
  suspended: Set<number>;
  /** entries per history page */
  pageSize: number;
  /** each page repeats the last entry of the page before: a history that moved while paging */
  overlap: boolean;
}

export const WALLET_BAN_MESSAGE = 'You have been suspended from placing any orders';
const DEFAULT_PAGE_SIZE = 5;
const HOUR = 60 * 60 * 1000;

export function walletStore(state: SandboxState): WalletStore {
  if (!state.data.wallet) {
    state.data.wallet = {
      wallets: new Map(),
      suspended: new Set(),
      pageSize: DEFAULT_PAGE_SIZE,
      overlap: false,
    } satisfies WalletStore;
  }
  return state.data.wallet as WalletStore;
}

const money = (value: number) => value.toFixed(2);

/** A history of `count` entries, newest first, whose sum is the balance. */
export function seededWallet(state: SandboxState, count: number): CustomerWallet {
  const entries: WalletEntry[] = [];
  let balance = 0;
  const kinds = ['wallet_deposit', 'wallet_refund', 'wallet_payment'];
  for (let n = count; n >= 1; n -= 1) {
    const type = kinds[n % 3];
    const amount = 2 + n;
    balance += type === 'wallet_payment' ? -amount : amount;
    entries.push({
      type,
      // every third deposit is the platform's own, for no order
      order_id: type === 'wallet_deposit' && n % 2 === 0 ? 0 : 90000 + n,
      date: wallTime(now(state) - n * HOUR, 'Europe/London'),
      amount: money(amount),
    });
  }
  return { balance: Math.max(balance, 0) + 20, entries };
}

export function walletOf(state: SandboxState, customerId: number): CustomerWallet {
  const store = walletStore(state);
  let wallet = store.wallets.get(customerId);
  if (!wallet) {
    wallet = { balance: 0, entries: [] };
    store.wallets.set(customerId, wallet);
  }
  return wallet;
}

export function isSuspended(state: SandboxState, customerId: number): boolean {
  return (
    walletStore(state).suspended.has(customerId) ||
    accountStore(state).accounts.get(customerId)?.banned === true
  );
}

/** The page of the history (from 1) as the history request answers it. */
export function walletPage(state: SandboxState, customerId: number, page: number) {
  const store = walletStore(state);
  const wallet = walletOf(state, customerId);
  const start = (page - 1) * store.pageSize;
  const from = store.overlap && page > 1 ? start - 1 : start;
  return {
    outcome: 'success',
    data: wallet.entries.slice(from, start + store.pageSize),
    balance: money(wallet.balance),
    current_page: page,
    has_more: start + store.pageSize < wallet.entries.length,
  };
}

/** Takes an order's payment from the wallet; false when the balance does not cover it. */
export function debitWallet(
  state: SandboxState,
  customerId: number,
  amount: number,
  orderId: number,
): boolean {
  const wallet = walletOf(state, customerId);
  if (amount > wallet.balance + 1e-9) return false;
  wallet.balance -= amount;
  wallet.entries.unshift({
    type: 'wallet_payment',
    order_id: orderId,
    date: wallTime(now(state), 'Europe/London'),
    amount: money(amount),
  });
  return true;
}

/** Savings: the offers of every order, 15 % of its total in the sandbox. */
export function totalSavingsOf(state: SandboxState, customerId: number): string {
  const totals = [
    ...ordersOf(state, customerId).map((order) => Number(order.total)),
    ...placedOrdersOf(state, customerId).map((order) => Number(order.total)),
  ];
  const saved = totals.reduce((sum, total) => sum + (Number.isFinite(total) ? total * 0.15 : 0), 0);
  return money(saved);
}

export const LOYALTY_CATEGORIES = [
  { id: 1, name: 'Welcome bonus' },
  { id: 2, name: 'Birthday treat' },
];

/** The points each order earned (one a pound), and a welcome bonus, newest first. */
export function loyaltyTransactionsOf(state: SandboxState, customerId: number) {
  const orders = ordersOf(state, customerId);
  if (orders.length === 0) return [];
  return [
    ...orders.map((order) => ({
      order_placed_on: wallTime(now(state) - order.placedMinutesAgo * 60 * 1000, 'Europe/London'),
      total: order.total,
      points_gained: Math.floor(Number(order.total)),
    })),
    {
      order_placed_on: wallTime(now(state) - 30 * 24 * HOUR, 'Europe/London'),
      category_id: 1,
      comments: 'Thanks for joining',
      points_gained: 10,
    },
  ];
}

export function loyaltyPointsOf(state: SandboxState, customerId: number, base: number): number {
  return (
    base +
    loyaltyTransactionsOf(state, customerId).reduce((sum, entry) => sum + entry.points_gained, 0)
  );
}

export function resetWallets(state: SandboxState): void {
  const store = walletStore(state);
  store.wallets.clear();
  store.suspended.clear();
  store.pageSize = DEFAULT_PAGE_SIZE;
  store.overlap = false;
}
