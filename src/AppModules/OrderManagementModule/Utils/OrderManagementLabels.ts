import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { DATE_FORMAT, formatDateString } from '../../../N4VBaseModule/Utils/DateUtils';
import { isCustomerApp, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { ORDER_TYPE as ORDER_DISPLAY_TYPE } from './OrderManagementConstants';
import { orderView, plainNumber, plainText } from './OrderManagementRecords';
import { orderText } from './OrderManagementTexts';
import { getModifiedTime, getViewOrderType } from './OrderManagementUtils';

dayjs.extend(relativeTime);

const DEFAULT_ZONE = 'Europe/London';
const PATTERN = DATE_FORMAT.YYYY_MM_DD_HH_MM_SS;

// Labels of the order screens built from order records: payment, paid-by, refund and row titles.

const PAYMENT_LABEL: Record<string, Parameters<typeof orderText>[0]> = {
  '0': 'CASH',
  '1': 'CARD_PROCESSING',
  '3': 'CARD',
  '3.5': 'CARD',
  '7': 'APPLE_PAY',
  '8': 'WALLET',
  '12': 'CARD_WALLET_PARTIAL_PAYMENT',
};

/** The payment code's label; the empty text for a code it does not know. */
export function getPaymentType(payment: unknown): string {
  const code = typeof payment === 'number' ? String(payment) : payment;
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(PAYMENT_LABEL, code)) {
    return '';
  }
  return orderText(PAYMENT_LABEL[code]);
}

const amountOf = (value: unknown): number =>
  isValidString(value) ? (plainNumber(plainText(value)) ?? 0) : 0;

/** The paid-by label: both parts in brackets, else the one mode that paid, else the code's label. */
export function getPaymentTypeBasedTotalPaidBy(
  cardAmount: unknown,
  walletAmount: unknown,
  payment: unknown,
  currency: unknown,
): string {
  const card = amountOf(cardAmount);
  const wallet = amountOf(walletAmount);
  const symbol = plainText(currency) ?? '';
  if (card > 0 && wallet > 0) {
    return `(${orderText('WALLET')}: ${symbol}${wallet}, ${orderText('CARD')}: ${symbol}${card})`;
  }
  if (card > 0) return payment === '1' ? orderText('CARD_PROCESSING') : orderText('CARD');
  if (wallet > 0) return orderText('WALLET');
  return getPaymentType(payment);
}

/** The line under a cancelled part-paid order: what goes back to the wallet and what to the card. */
export function getRefundAdditionalMessage(currency: unknown, order: unknown): string {
  const view = orderView(order);
  const card = plainNumber(view.totalPaidByCard);
  const wallet = plainNumber(view.totalPaidByWallet);
  if (card === undefined || wallet === undefined) return '';
  if (!(Number(card.toFixed(2)) > 0) || !(Number(wallet.toFixed(2)) > 0)) return '';
  const symbol = plainText(currency) ?? '';
  return (
    `${symbol}${view.totalPaidByWallet} ${orderText('WILL_BE_CREDITED_TO_YOUR_WALLET')} ` +
    `${symbol}${view.totalPaidByCard} ${orderText('WAS_PAID_THROUGH_CARD')}  ` +
    orderText('HOW_WOULD_YOU_LIKE_TO_GET_IT_REFUNDED')
  );
}

/** The title of an order-history row: the delivery address, or the collecting customer. */
export function getTitleTxt(order: unknown, userName: string): string | null {
  const view = orderView(order);
  if (!view.present || !isValidString(view.sending)) return null;
  if (getViewOrderType(view.sending) === ORDER_DISPLAY_TYPE.DELIVERY) {
    let line = '';
    if (isValidString(view.houseno)) line += `${view.houseno} `;
    if (isValidString(view.address1)) line += `${view.address1}, `;
    if (isValidString(view.postcode)) line += view.postcode;
    return line;
  }
  return `${LOCALIZATION_STRINGS.COLLECTION}: ${userName}`;
}

/** The wall-clock time now in the zone, as the platform writes times; undefined for a bad zone. */
function wallNow(zone: string): dayjs.Dayjs | undefined {
  try {
    return dayjs.utc(dayjs().tz(zone).format(PATTERN), PATTERN);
  } catch {
    return undefined;
  }
}

/**
 * The date of an order-history row. The single takeaway says how long ago, "Yesterday", or the
 * date, with both times read as wall clocks of the order's zone; the others show the date.
 */
export function getOrderDateFormat(dateText: unknown, timeZone: unknown = DEFAULT_ZONE): string {
  if (!isCustomerApp()) return formatDateString(dateText, PATTERN, DATE_FORMAT.DD_MMM_YYYY);
  if (typeof dateText !== 'string' || !isValidString(dateText))
    return formatDateString(null, PATTERN, PATTERN);
  const zone = typeof timeZone === 'string' && isValidString(timeZone) ? timeZone : DEFAULT_ZONE;
  const date = dayjs.utc(dateText, PATTERN);
  const now = wallNow(zone) ?? wallNow(DEFAULT_ZONE);
  if (!date.isValid() || !now) return formatDateString(dateText, PATTERN, DATE_FORMAT.DD_MMM_YYYY);
  const days = Math.trunc(now.diff(date, 'day', true));
  if (days < 1) return getModifiedTime(date.from(now));
  if (days < 2) return LOCALIZATION_STRINGS.YESTERDAY;
  return date.format(DATE_FORMAT.DD_MMM_YYYY);
}
