import type { ServerBasket } from './basketState';
import { priceBasket } from './basketState';
import { now, SandboxState } from './state';

// What the platform keeps of payments (wallets are walletState's): each basket's one charge, the answers
// given per idempotency reference, the hosted card page's sessions, the phone wallet's
// webhook records, and the outcomes tests script for saved cards and the card page.

export type CardBehaviour = 'success' | 'fail' | 'challenge';
export type CardPageOutcome = 'success' | 'fail' | 'cancelled';

export interface Charge {
  basketId: number;
  userId: number;
  mode: string;
  total: string;
  wallet: string;
  card: string;
  reference: string;
  at: number;
}

export interface CardPageSession {
  token: string;
  basketId: number;
  userId: number;
  host: string;
  reference: string;
  /** the app window's origin, the only one the page posts its outcome to */
  appOrigin: string;
  used: boolean;
}

export interface PhoneWalletPayment {
  basketId: number;
  reference: string;
  amount: string;
  currency: string;
}

export interface PaymentStore {
  /** the one charge of each paid basket */
  charges: Map<number, Charge>;
  /** every answer given, by idempotency reference: a repeat gets the same answer */
  answers: Map<string, { status: number; body: unknown }>;
  /** saved cards' behaviour by card id (success unless set) */
  cards: Map<number, CardBehaviour>;
  cardPage: CardPageOutcome;
  cardPages: Map<string, CardPageSession>;
  phoneWallet: Map<string, PhoneWalletPayment>;
  /** after charging, the next matching payment requests lose their answer */
  dropAfterCharge: { match: string; remaining: number } | null;
  /** every payment request, in order, without card data */
  log: { method: string; path: string; basketId: number; reference: string; outcome: string }[];
  nextToken: number;
}

export function paymentStore(state: SandboxState): PaymentStore {
  if (!state.data.payments) {
    state.data.payments = {
      charges: new Map(),
      answers: new Map(),
      cards: new Map(),
      cardPage: 'success',
      cardPages: new Map(),
      phoneWallet: new Map(),
      dropAfterCharge: null,
      log: [],
      nextToken: 1,
    } satisfies PaymentStore;
  }
  return state.data.payments as PaymentStore;
}

export function resetPayments(state: SandboxState): void {
  delete state.data.payments;
}

export const pence = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\s*\d+(\.\d{1,2})?\s*$/.test(text)) return undefined;
  return Math.round(Number(text) * 100);
};

export const money = (p: number): string => (p / 100).toFixed(2);

/** The basket's total as the server prices it now, in pence. */
export function pricedTotal(state: SandboxState, basket: ServerBasket): number {
  const priced = priceBasket(state, basket);
  const total = priced.total as { value?: unknown } | undefined;
  return pence(total?.value) ?? 0;
}

export function recordCharge(state: SandboxState, charge: Omit<Charge, 'at'>): Charge {
  const store = paymentStore(state);
  const existing = store.charges.get(charge.basketId);
  if (existing) return existing;
  const made = { ...charge, at: now(state) };
  store.charges.set(charge.basketId, made);
  return made;
}

export function newCardPageSession(
  state: SandboxState,
  fields: Omit<CardPageSession, 'token' | 'used'>,
): CardPageSession {
  const store = paymentStore(state);
  const token = `cp${store.nextToken++}${Math.random().toString(36).slice(2, 10)}`;
  const session = { ...fields, token, used: false };
  store.cardPages.set(token, session);
  return session;
}
