import { isRecord, readField, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { presentText, safeIntValue } from '../../../N4VBaseModule/Utils/Utility';

// Wallet records as the server sends them, and their typed views with neutral values.

/** One history entry as it came. */
export type WalletTransaction = UnknownRecord;

export interface WalletTransactionView {
  type: string;
  /** the order id as the server wrote it; empty when absent */
  orderId: string;
  /** whole value of the order id; 0 when the entry belongs to no order */
  orderNumber: number;
  date: string;
  amount: string;
}

const text = (value: unknown): string => presentText(value) ?? '';

const views = new WeakMap<object, WalletTransactionView>();

/** The typed view of an entry, made once per record. */
export function walletTransactionView(entry: unknown): WalletTransactionView {
  if (!isRecord(entry)) {
    return { type: '', orderId: '', orderNumber: 0, date: '', amount: '' };
  }
  const known = views.get(entry);
  if (known) return known;
  const orderId = text(readField(entry, 'order_id'));
  const view = {
    type: text(readField(entry, 'type')),
    orderId,
    orderNumber: orderId === '' ? 0 : safeIntValue(orderId),
    date: text(readField(entry, 'date')),
    amount: text(readField(entry, 'amount')),
  };
  views.set(entry, view);
  return view;
}

/**
 * What makes two entries the same entry: the server sends no id, so its four fields. A page that
 * shifted under a new transaction repeats its neighbour's last entry, and must not show it twice.
 */
export function walletTransactionKey(entry: unknown): string {
  const id = presentText(readField(entry, 'id'));
  if (id !== undefined) return `id:${id}`;
  const view = walletTransactionView(entry);
  return JSON.stringify([view.type, view.orderId, view.date, view.amount]);
}

/** The entries of a history answer; anything but a list counts as an empty page. */
export function walletPageEntries(page: unknown): WalletTransaction[] {
  const data = readField(page, 'data');
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The balance text of an answer, when it carries one. */
export function walletBalanceOf(answer: unknown): string | undefined {
  return presentText(readField(answer, 'balance'));
}

/** A page number of an answer, when it names one. */
export function walletPageNumberOf(answer: unknown): number | undefined {
  const page = safeIntValue(readField(answer, 'current_page'));
  return page >= 1 ? page : undefined;
}

export function walletHasMore(answer: unknown): boolean {
  const more = readField(answer, 'has_more');
  return more === true || more === 1 || more === '1' || more === 'true';
}

export function isWalletSuccess(answer: unknown): boolean {
  return readField(answer, 'outcome') === 'success';
}

/** The message of a failed request, as it came. */
export const failureMessageOf = (error: unknown): unknown => readField(error, 'message');

/** The fields of an order a wallet row shows: its id, its takeaway's name and its time. */
export function walletOrderView(order: unknown): {
  id: string;
  name: string;
  deliveryTime: string;
} {
  const name = readField(readField(order, 'store'), 'name');
  const time = readField(order, 'delivery_time');
  return {
    id: String(readField(order, 'id') ?? ''),
    name: typeof name === 'string' ? name : '',
    deliveryTime: typeof time === 'string' ? time : '',
  };
}
