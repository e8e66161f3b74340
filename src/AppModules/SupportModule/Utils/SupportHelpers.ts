/*
 * Turns loosely typed order data into what order help displays and into the state of its forms.
 * Raw answers pass through the views of SupportRecords first, so the rules here work on normalised
 * fields. For the option list, the status picks the previous or the ongoing table, and then
 * payment, or age and status, trims a copy of it. Missing items follow a cycle: build the list
 * once in the initial mode, pass each result back in for the next mark, then read the text or the
 * checks from it. The functions keep no state and return new objects where they change something.
 */
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import {
  isLessThenOneMin,
  isMOreThen1MinsAndLessThen15Mins,
} from '../../../N4VBaseModule/Utils/DateUtils';
import { isValidElement, isValidString, safeIntValue } from '../../../N4VBaseModule/Utils/Utility';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  CancelReason,
  HELP_OPTIONS_TYPE,
  HelpOption,
  OnGoingOrderHelpData,
  PreviousOrderHelpData,
  REFUND_DONE,
  REFUND_TO_WALLET,
  UPDATE_MISSING_ITEMS,
  UpdateMissingItemsMode,
} from './SupportConstants';
import {
  MissingAddOn,
  MissingItem,
  missingItemView,
  orderDetailsData,
  refundLogView,
  supportOrderView,
} from './SupportRecords';
import { supportText, supportTextWith } from './SupportTexts';

// The rules of order help: which options an order gets, the refund text, phone links, the
// missing-items marks and text, and the cancel form's readiness.

const DELIVERED_CODE = '3.50';
/**
 * Upper bound for the early cancel rule, kept with two decimals because it is compared with the
 * output of twoDecimals.
 */
const PLACED_CODE = '1.00';

/** A status written with two decimals, so codes compare as texts ("3.5" is "3.50"). */
function twoDecimals(status: string): string {
  // Text that doesn't start with a number comes back unchanged, so an empty status stays empty and
  // sorts before both codes. Text order matches numeric order here as long as codes have one digit
  // before the point.
  const value = Number.parseFloat(status);
  return Number.isFinite(value) ? value.toFixed(2) : status;
}

/** Whether the order has reached the delivered code or a later one. */
export function isPreviousOrderStatus(status: unknown): boolean {
  // A status of "3.1" becomes "3.10" and is still ongoing, while "3.5" becomes "3.50" and counts
  // as previous. The cancelled code "4.1" counts as previous too, which is how a cancelled order
  // can reach the refund row.
  return twoDecimals(supportOrderView({ status }).status) >= DELIVERED_CODE;
}

function copyOf(table: readonly Readonly<HelpOption>[]): HelpOption[] {
  // Spreads each row so that a caller changing a flag can't alter the shared table. The rows are
  // flat, so a shallow copy is enough.
  return table.map((row) => ({ ...row }));
}

/**
 * Undefined means the order's age can't be worked out, because the data, the placing time or the
 * time zone is lacking; helpOptionsFor turns that into an empty list.
 */
export function getOngoingOrderOptions(data: unknown): HelpOption[] | undefined {
  if (!isValidElement(data)) return undefined;
  const order = supportOrderView(data);
  if (order.orderPlacedOn === '' || order.timeZone === '') return undefined;
  const rows = copyOf(OnGoingOrderHelpData);
  // In the first minute the cancel row is left out altogether.
  if (isLessThenOneMin(order.orderPlacedOn, order.timeZone)) {
    return rows.filter((row) => row.type !== HELP_OPTIONS_TYPE.CANCEL_ORDER);
  }
  // Both conditions must hold. At 5 minutes with status "1" the text is "1.00" and the cancel row
  // loses its drop-down; at 5 minutes with status "2" it is "2.00", so the row keeps it.
  if (
    isMOreThen1MinsAndLessThen15Mins(order.orderPlacedOn, order.timeZone) &&
    twoDecimals(order.status) <= PLACED_CODE
  ) {
    return rows.map((row) =>
      row.type === HELP_OPTIONS_TYPE.CANCEL_ORDER ? { ...row, isDropDownAvailable: false } : row,
    );
  }
  return rows;
}

export function isCashOrder(data: unknown): boolean {
  const order = supportOrderView(data);
  return order.paidByCard === 0 && order.paidByWallet === 0;
}

export function isNonCancelledOrder(data: unknown): boolean {
  const order = supportOrderView(data);
  return order.hasStatus && order.status !== '4.1';
}

export function getPreviousOrderOptions(data: unknown): HelpOption[] {
  const rows = copyOf(PreviousOrderHelpData);
  // Refund delays stay only for an order that has card or wallet money in it and whose status is
  // "4.1". An order without a status isn't counted as non-cancelled, so if it was paid that way it
  // keeps the row too.
  if (isCashOrder(data) || isNonCancelledOrder(data)) {
    return rows.filter((row) => row.type !== HELP_OPTIONS_TYPE.REFUND_DELAYS);
  }
  return rows;
}

/** The rows order help shows for the order details answer; none without details. */
export function helpOptionsFor(details: unknown): HelpOption[] {
  const data = orderDetailsData(details);
  // The details answer is unwrapped once here; the two option functions expect the inner data, not
  // the whole answer.
  if (!data) return [];
  const status = supportOrderView(data).status;
  if (isPreviousOrderStatus(status)) return getPreviousOrderOptions(data);
  return getOngoingOrderOptions(data) ?? [];
}

export function getRefundByWalletOrder(data: unknown, previousOrders: unknown): unknown {
  const id = supportOrderView(data).id;
  // Without an id there is nothing to match, and an entry that also lacks one could otherwise be
  // taken for this order.
  if (!isValidElement(id) || !Array.isArray(previousOrders)) return undefined;
  // Only the first entry with the id is considered: if its refund went elsewhere than the wallet,
  // the result is undefined even if a later entry matches.
  const order = previousOrders.find((entry) => refundLogView(entry).id === id);
  if (order === undefined) return undefined;
  return safeIntValue(refundLogView(order).destination) === REFUND_TO_WALLET ? order : undefined;
}

export function isRefundByWalletInProgress(previousOrder: unknown): boolean {
  const log = refundLogView(previousOrder);
  if (!isValidElement(log.destination) || !isValidElement(log.refundStatusId)) return false;
  return log.destination === REFUND_TO_WALLET && safeIntValue(log.refundStatusId) !== REFUND_DONE;
}

/**
 * Three outcomes: the general text when no wallet refund is found, otherwise one of two wallet
 * texts, depending on whether the refund is still in progress. Both wallet texts are filled with
 * the app's name.
 */
export function getRefundText(data: unknown, previousOrders: unknown): string {
  const walletOrder = getRefundByWalletOrder(data, previousOrders);
  if (walletOrder === undefined) return supportText('REFUND_DELAYS_TEXT');
  return isRefundByWalletInProgress(walletOrder)
    ? supportTextWith('REFUND_DELAYS_PROCESS_TEXT_WALLET', AppConfig.APP_NAME)
    : supportTextWith('REFUND_DELAYS_TEXT_WALLET', AppConfig.APP_NAME);
}

export function getStorePhoneNumber(details: unknown): string | undefined {
  const data = orderDetailsData(details);
  const phone = data ? supportOrderView(data).storePhone : '';
  // The view's empty text becomes undefined, so callers have a single value to test for "no
  // number".
  return phone !== '' ? phone : undefined;
}

/** "+" and the digits of the number's international form, or the number unchanged. */
export function getPhonenumberLink<T>(phone: T, countryIso: unknown): T | string {
  if (!isValidString(phone) || typeof phone !== 'string') return phone;
  // The region is needed for numbers in national form: "020 7946 0958" with "gb" gives
  // "+442079460958". A number that already starts with "+" carries its own country code.
  const region =
    typeof countryIso === 'string' && countryIso.trim() !== ''
      ? (countryIso.trim().toUpperCase() as CountryCode)
      : undefined;
  try {
    const parsed = parsePhoneNumberFromString(phone, region);
    if (!parsed) return phone;
    return `+${parsed.number.replace(/\D/g, '')}`;
  } catch {
    return phone;
  }
}

// ---- missing items ----

function flipAddOn(addOn: MissingAddOn): MissingAddOn {
  return { ...addOn, isSelected: !addOn.isSelected };
}

/**
 * Returns a new list and leaves the given one untouched, or undefined when there is nothing to
 * list. `itemOrValue` is the item for SELECTED_ITEM and a boolean for SELECTED_ALL_ITEMS; `itemId`
 * and `addOn` matter only for SELECTED_ADDON_ITEMS.
 */
export function updateMissingItems(
  list: unknown,
  mode: UpdateMissingItemsMode = UPDATE_MISSING_ITEMS.INITIAL,
  itemOrValue?: unknown,
  itemId?: unknown,
  addOn?: unknown,
): MissingItem[] | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  if (mode === UPDATE_MISSING_ITEMS.INITIAL) return list.map(missingItemView);
  // The cast isn't checked at run time: the modes below read `addons` directly, so the list must
  // come from an earlier INITIAL call.
  const items = list as MissingItem[];
  switch (mode) {
    case UPDATE_MISSING_ITEMS.SELECTED_ITEM: {
      const id = (itemOrValue as { id?: unknown } | undefined)?.id;
      // Toggles the item's own mark and leaves its add-ons as they were; marking an add-on
      // likewise doesn't touch its item.
      return items.map((item) =>
        item.id === id ? { ...item, isSelected: !item.isSelected } : item,
      );
    }
    case UPDATE_MISSING_ITEMS.SELECTED_ADDON_ITEMS: {
      const addOnId = (addOn as { id?: unknown } | undefined)?.id;
      return items.map((item) =>
        item.id === itemId
          ? {
              ...item,
              addons: item.addons.map((entry) => (entry.id === addOnId ? flipAddOn(entry) : entry)),
            }
          : item,
      );
    }
    case UPDATE_MISSING_ITEMS.SELECTED_ALL_ITEMS: {
      // Anything other than exactly true clears every mark.
      const mark = itemOrValue === true;
      return items.map((item) => ({
        ...item,
        isSelected: mark,
        addons: item.addons.map((entry) => ({ ...entry, isSelected: mark })),
      }));
    }
    default:
      return items;
  }
}

const MISSING_MARK = '- (Missing)';

function missingLine(
  number: number,
  entry: { name: string; menu_price: string; isSelected: boolean },
) {
  // A marked entry reads "1. Soup - 4.00 - (Missing)"; an unmarked one ends after the price and a
  // space.
  return `${number}. ${entry.name} - ${entry.menu_price} ${entry.isSelected ? MISSING_MARK : ''}\n`;
}

/** Every item and add-on numbered, the marked ones flagged as missing. */
export function getMissingItems(list: readonly MissingItem[] | undefined): string {
  if (!list) return '';
  return list
    .map(
      (item, index) =>
        missingLine(index + 1, item) +
        item.addons.map((addOn, position) => missingLine(position + 2, addOn)).join(''),
    )
    .join('');
}

/**
 * An add-on marked on its own is enough, even when its item isn't marked.
 */
export function isMissingItemsAvailable(list: readonly MissingItem[] | undefined): boolean {
  return (
    !!list &&
    list.length > 0 &&
    list.some((item) => item.isSelected || item.addons.some((addOn) => addOn.isSelected))
  );
}

export function isAllSelectedItems(list: readonly MissingItem[] | undefined): boolean {
  // An item without add-ons passes on its own mark, since `every` is true for an empty list. The
  // length check stops an empty list from counting as fully selected.
  return (
    !!list &&
    list.length > 0 &&
    list.every((item) => item.isSelected && item.addons.every((addOn) => addOn.isSelected))
  );
}

// ---- cancellation ----

export function isSelectedItem(
  reason: Pick<CancelReason, 'id'> | null | undefined,
  selected: Pick<CancelReason, 'id'> | null | undefined,
): boolean {
  return !!reason && !!selected && reason.id === selected.id;
}

export function isCancelReady(reason: CancelReason | null | undefined, typed: string): boolean {
  // With no reason chosen the form isn't ready. For a fixed reason, leftover typed text also holds
  // it back, so that text has to be cleared when the choice changes.
  if (!reason) return false;
  return reason.isTextFieldAvailable ? isValidString(typed) : !isValidString(typed);
}

export function cancelReasonText(reason: CancelReason, typed: string): string {
  return reason.isTextFieldAvailable && isValidString(typed) ? typed : reason.reason;
}

// ---- driver ----

export function getDriverName(data: unknown): string {
  return supportOrderView(data).driverName.trim();
}

export function getDriverPhone(data: unknown): string {
  return supportOrderView(data).driverPhone;
}
