/*
 * Reads the order slice for the screens and turns loosely typed server data into values that can
 * be shown. Simple selectors check a field and fall back to null, undefined or false, while
 * receipt and reorder selectors first pass the stored body through a view function. Selectors that
 * build new objects or arrays go through `createSelector`, so their result keeps its identity
 * until an input changes. The history is built in steps: raw list, then titled section, then the
 * array of sections.
 */
import { createSelector } from 'reselect';
import { selectIsEnglishLanguage } from '../../../app/Selectors/GlobalSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import type { UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { BasketTextKey, basketText, translateLabels } from '../../BasketModule/Utils/BasketTexts';
import { orderStageText } from '../Utils/OrderManagementTexts';
import type { BasketChargeEntry } from '../../BasketModule/Utils/BasketRecords';
import {
  detailsOrderView,
  orderIdOf,
  receiptView,
  recordOrNull,
  reOrderView,
  type OrderStatusCode,
  type ReceiptChargeEntry,
  type ReceiptCustomer,
} from '../Utils/OrderManagementRecords';

type State = StateArg;
/**
 * Turns off reselect's development warning about result functions that return their input
 * unchanged. Caching is not affected.
 */
const memo = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

/**
 * Gives undefined when the state or the slice is absent, which is why the readers below use `?.`
 * and a fallback.
 */
const slice = (state: State) => state?.orderManagementState;

/**
 * Falls back to null, whereas `selectOrderID` gives undefined; a caller comparing strictly must
 * know which one it has.
 */
export const selectOrderedStoreID = (state: State): string | number | null =>
  orderIdOf(slice(state)?.storeID) ?? null;
export const selectOrderDetailResponse = (state: State): UnknownRecord | null =>
  recordOrNull(slice(state)?.orderDetailsResponse);
export const selectOrderTrackingDetailsResponse = (state: State): UnknownRecord | null =>
  recordOrNull(slice(state)?.orderTrackingDetailsResponse);
export const selectRefundOptions = (state: State): UnknownRecord | null =>
  recordOrNull(slice(state)?.refundOptions);
export const selectReorderResponse = (state: State): UnknownRecord | null =>
  recordOrNull(slice(state)?.reOrderResponse);
export const selectOrderID = (state: State): string | number | undefined =>
  orderIdOf(slice(state)?.orderID);
/**
 * Unlike the prompt flags below, this keeps "not known" apart from false: a missing or non-boolean
 * value gives undefined.
 */
export const selectReOrderButtonStatus = (state: State): boolean | undefined => {
  const status = slice(state)?.reOrderButtonStatus;
  return typeof status === 'boolean' ? status : undefined;
};
/**
 * Only a strict `true` counts, so a missing slice or a value such as "true" reads as hidden.
 */
export const selectShowHideOrderType = (state: State): boolean =>
  slice(state)?.showHideOrderType === true;
export const selectShowTakeawayClosedModal = (state: State): boolean =>
  slice(state)?.showTakeawayClosedModal === true;
export const selectShowSwitchOrderTypeModal = (state: State): boolean =>
  slice(state)?.showSwitchOrderTypeModal === true;
export const selectShowReplaceBasketModal = (state: State): boolean =>
  slice(state)?.showReplaceBasketModal === true;

/** The status of the order being tracked. */
export const selectOrderStatus = (state: State): OrderStatusCode =>
  detailsOrderView(selectOrderDetailResponse(state)).status;

// ---- receipt ----

export const selectReceiptResponse = (state: State): UnknownRecord | null =>
  recordOrNull(slice(state)?.viewOrderResponse);

/**
 * The body is read again on every call and nothing is cached here. That suits the plain text and
 * number fields; charge lines, which are built as new records, use `createSelector` instead.
 */
const receipt = (state: State) => receiptView(selectReceiptResponse(state));

export const orderReceiptStatus = (state: State): OrderStatusCode => receipt(state).status;
export const selectOrderPlacedTime = (state: State): string | undefined => receipt(state).time;
export const selectReceiptOrderType = (state: State): string | undefined => receipt(state).type;
export const selectReceiptPointsRemaining = (state: State): string | number | undefined =>
  receipt(state).pointsRemaining;
export const selectReceiptPointsGain = (state: State): string | number | undefined =>
  receipt(state).pointsGained;
export const selectReceiptCustomer = (state: State): ReceiptCustomer | undefined =>
  receipt(state).customer ?? undefined;
/**
 * Can be a charge record or plain text, so the caller has to check which one it got before showing
 * it.
 */
export const selectReceiptRedeemAmount = (state: State): ReceiptChargeEntry | string | undefined =>
  receipt(state).redeemAmount;
export const selectReceiptTotal = (state: State): string | undefined => receipt(state).total;
export const selectPayment = (state: State): string | number | undefined => receipt(state).payment;

/**
 * Text that fails the validity test becomes undefined, so a screen can leave out the line with one
 * check.
 */
const customerText = (value: string | undefined) => (isValidString(value) ? value : undefined);
export const selectReceiptCustomerName = (state: State): string | undefined =>
  customerText(receipt(state).customer?.firstname);
export const selectReceiptHouseNo = (state: State): string | undefined =>
  customerText(receipt(state).customer?.houseno);
export const selectReceiptPostcode = (state: State): string | undefined =>
  customerText(receipt(state).customer?.postcode);
export const selectReceiptAddress1 = (state: State): string | undefined =>
  customerText(receipt(state).customer?.address1);

/**
 * An empty list is reported as undefined, so a caller never receives an array of length 0.
 */
export const selectReceiptOrderItems = (state: State): UnknownRecord[] | undefined => {
  const items = receipt(state).items;
  return items.length > 0 ? items : undefined;
};

export const selectOrderInstructions = (state: State): string => {
  // Blank text counts as no instructions, but real text is returned untrimmed: "   " gives "",
  // while " no onions " keeps its outer spaces.
  const comments = receipt(state).comments;
  return comments !== undefined && comments.trim() !== '' ? comments : '';
};

/** A charge line in the user's language; the same record while the receipt and language stay. */
function chargeSelector(name: string, key: BasketTextKey, needsLabel = false) {
  // The receipt body and the language flag are the only inputs. `name` and `key` are fixed per
  // selector, so each charge has a cache of its own.
  return createSelector(
    [selectReceiptResponse, selectIsEnglishLanguage],
    (body, english): ReceiptChargeEntry | undefined => {
      const entry = receiptView(body).charge(name);
      // With `needsLabel` set, a charge that has no usable label is left out entirely; otherwise a
      // missing label does not hide the charge.
      if (!entry || (needsLabel && !isValidString(entry.label))) return undefined;
      // The language flag may be undefined, and the strict comparison passes that on as false.
      return translateLabels(entry as BasketChargeEntry, english === true, basketText(key));
    },
    memo,
  );
}

/**
 * The one charge that must bring its own label. The PURE marks let a bundler drop selectors nobody
 * imports, although they are created by calls at load time.
 */
export const selectReceiptSubTotal = /*#__PURE__*/ chargeSelector('sub_total', 'SUB_TOTAL', true);
export const selectReceiptServiceCharge = /*#__PURE__*/ chargeSelector(
  'restaurant_service_charge',
  'RESTAURANT_CHARGE_LABEL',
);
export const selectReceiptVAT = /*#__PURE__*/ chargeSelector('vat', 'VAT_LABEL');
export const selectReceiptOnlineDiscount = /*#__PURE__*/ chargeSelector(
  'online_discount',
  'ONLINE_DISCOUNT_LABEL',
);
export const selectReceiptCollectionDiscount = /*#__PURE__*/ chargeSelector(
  'collection_discount',
  'COLLECTION_DISCOUNT_LABEL',
);
export const selectReceiptCouponSummary = /*#__PURE__*/ chargeSelector('coupon', 'COUPON_LABEL');
export const selectReceiptCarryBag = /*#__PURE__*/ chargeSelector('carry_bag', 'CARRY_BAGS_LABEL');
export const selectReceiptDeliveryCharge = /*#__PURE__*/ chargeSelector(
  'delivery_charge',
  'DELIVERY_CHARGE',
);

/** The admin fee, always labelled with the app's own service-charge text. */
export const selectReceiptAdminFee = /*#__PURE__*/ createSelector(
  [selectReceiptResponse],
  (body): ReceiptChargeEntry | undefined => {
    // The entry is copied before its label is replaced, so the record read from the receipt keeps
    // the label it came with.
    const entry = receiptView(body).charge('admin_fee');
    return entry ? { ...entry, label: basketText('SERVICE_CHARGE') } : undefined;
  },
  memo,
);

export const selectTotalPaidByCard = (state: State): string | undefined =>
  receipt(state).totalPaidByCard;
export const selectTotalPaidByWallet = (state: State): string | undefined =>
  receipt(state).totalPaidByWallet;

/** A pre-order carries a real date; a zero date ("0000-...") means as soon as possible. */
export const isPreOrder = (state: State): boolean => {
  // A time of "0000-00-00 00:00:00" gives false, and so does a missing one; any other valid text
  // counts as a pre-order.
  const time = receipt(state).preOrderTime;
  return isValidString(time) && !String(time).startsWith('0000');
};

// ---- order lists ----

/** A section of the order history. */
export interface OrderListSection {
  title: string;
  data: UnknownRecord[];
}

/**
 * Returns the slice's own array, not a copy. Its identity changes only when the reducer stores a
 * new list, which is what the memoised selectors below compare.
 */
const listField =
  (name: 'pendingOrder' | 'previousOrder' | 'pendingAndCompletedOrder') =>
  (state: State): UnknownRecord[] | null => {
    const list = slice(state)?.[name];
    return Array.isArray(list) ? list : null;
  };

export const selectPendingOrderList = /*#__PURE__*/ listField('pendingOrder');
export const selectPreviousOrderList = /*#__PURE__*/ listField('previousOrder');
export const selectPendingAndCompletedOrder = /*#__PURE__*/ listField('pendingAndCompletedOrder');

/**
 * The title is passed as a function so that its text is looked up when a section is built, not
 * when the module loads. A null or empty list gives no section.
 */
const section = (title: () => string) => (list: UnknownRecord[] | null) =>
  list && list.length > 0 ? { title: title().toUpperCase(), data: list } : undefined;

/**
 * Follows `pendingOrder`, which a details reply does not touch: the reducer merges the new status
 * into `pendingAndCompletedOrder` only.
 */
export const selectPendingOrder = /*#__PURE__*/ createSelector(
  [selectPendingOrderList],
  /*#__PURE__*/ section(() => orderStageText('PENDING_ORDERS')),
  memo,
);

export const selectPreviousOrder = /*#__PURE__*/ createSelector(
  [selectPreviousOrderList],
  /*#__PURE__*/ section(() => LOCALIZATION_STRINGS.PREVIOUS_ORDERS),
  memo,
);

/**
 * Pending orders come first, and absent sections are dropped: no pending and three previous orders
 * give one section, and no orders at all give an empty array.
 */
export const selectOrderHistoryList = /*#__PURE__*/ createSelector(
  [selectPendingOrder, selectPreviousOrder],
  (pending, previous): OrderListSection[] =>
    [pending, previous].filter((entry): entry is OrderListSection => entry !== undefined),
  memo,
);

/**
 * A list that has not arrived counts as 0, the same as an empty one; use the list selector, which
 * gives null, to tell them apart.
 */
export const selectPendingOrderLength = /*#__PURE__*/ createSelector(
  [selectPendingOrderList],
  (list) => list?.length ?? 0,
  memo,
);

export const selectPreviousOrderLength = /*#__PURE__*/ createSelector(
  [selectPreviousOrderList],
  (list) => list?.length ?? 0,
  memo,
);

// ---- reorder ----

/** The reorder made a basket without any of the order's lines. */
export const allItemsMissing = (state: State): boolean => {
  // Undefined means there is no list of added items to judge, for example before any reorder, so
  // only a list that is present and empty counts.
  const added = reOrderView(selectReorderResponse(state)).addedItems;
  return added !== undefined && added.length === 0;
};

/** The reorder made a basket with some of the lines, and missed others. */
export const oneOrMoreItemsMissing = (state: State): boolean => {
  // Both lists must have entries: two added and one missing gives true, while none added and three
  // missing gives false and is left to `allItemsMissing`.
  const view = reOrderView(selectReorderResponse(state));
  return (view.addedItems?.length ?? 0) > 0 && (view.missingItems?.length ?? 0) > 0;
};

/**
 * Null until a configuration record is stored, and null again after an update whose payload is not
 * a record.
 */
export const selectReOrderStoreConfiguration = (state: State): UnknownRecord | null =>
  recordOrNull(slice(state)?.reOrderStoreConfiguration);
