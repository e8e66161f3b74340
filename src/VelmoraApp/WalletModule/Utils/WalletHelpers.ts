import { DATE_FORMAT, formatDateString } from '../../../N4VBaseModule/Utils/DateUtils';
import { WALLET_TYPE } from './WalletConstants';
import { walletOrderView, walletTransactionView } from './WalletRecords';
import { walletText } from './WalletTexts';

/** A row's title: what moved the money, and for which order. */
export function getTransactionName(entry: unknown): string {
  if (entry === undefined || entry === null) return '';
  const { type, orderId, orderNumber } = walletTransactionView(entry);
  const forOrder = `${walletText('FOR_ORDER_ID')} ${orderId}`;
  switch (type) {
    case WALLET_TYPE.DEPOSIT:
      return orderNumber > 0
        ? `${walletText('DEPOSITED_BY')} ${walletText('VL')} ${forOrder}`
        : `${walletText('DEPOSITED_BY')} ${walletText('VL')}`;
    case WALLET_TYPE.REFUND:
      return `${walletText('REFUNDED')} ${forOrder}`;
    case WALLET_TYPE.PAYMENT:
      return `${walletText('PAID')} ${forOrder}`;
    default:
      return type;
  }
}

/** A row's date in the device's time, as the server wrote it; "NA" without one. */
export function getWalletFormattedDate(date: unknown): string {
  return formatDateString(date, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, DATE_FORMAT.DD_MMM_HH_MM);
}

/** A row's amount: payments carry the minus sign; the symbol sits right before the amount. */
export function getWalletAmountText(entry: unknown, currency: string): string {
  const { type, amount } = walletTransactionView(entry);
  const sign = type === WALLET_TYPE.PAYMENT ? walletText('MINUS') : '';
  return `${sign} ${currency}${amount}`;
}

export const isWalletPayment = (entry: unknown) =>
  walletTransactionView(entry).type === WALLET_TYPE.PAYMENT;

/** The order of the entry among the customer's orders, for the receipt's title and time. */
export function walletOrderDetails(orders: unknown[], orderId: string) {
  const order = orders.find((candidate) => walletOrderView(candidate).id === orderId);
  const { name, deliveryTime } = walletOrderView(order);
  return { name, delivery_time: deliveryTime };
}
