import { createSelector } from 'reselect';
import {
  RootStateLike,
  selectCountryBaseFeatureGateSelector as globalGates,
  selectHost,
  selectIsEnglishLanguage,
  selectLanguageKey,
  selectStoreConfigResponse,
  selectWalletBalance,
} from '../../../app/Selectors/GlobalSelectors';
import { BUILD_SETTINGS } from '../../../N4VBaseModule/Config/BuildSettings';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import type { StringKey } from '../../../N4VBaseModule/Localization/Strings';
import { convertMessageToAppLanguage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import {
  isRecord,
  readField,
  readPath,
  UnknownRecord,
} from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isValidString,
  safeFloatRoundedValue,
  safeFloatValue,
  safeIntValue,
} from '../../../N4VBaseModule/Utils/Utility';
import {
  CONSTANTS,
  isCardPaymentEnabled,
  PAYMENT_TYPE,
} from '../../QuickCheckoutModule/Utils/QuickCheckoutPaymentModes';
import { paymentReference } from '../../QuickCheckoutModule/Utils/QuickCheckoutReference';
import { deviceInfo } from '../../../platform/deviceInfo';
import { BasketConstants, WEB_HOOK_URL } from '../Utils/BasketConstants';
import {
  basketField as field,
  basketSlice as slice,
  listOf,
  selectCart,
  selectCartItems,
  selectCartItemsQuantity,
} from './BasketCartSelectors';
import { isOfferItem } from '../Utils/BasketCart';
import { translateLabels, translateWarnErrors } from '../Utils/BasketTexts';
import {
  BasketChargeEntry,
  basketLinesOf,
  BasketLine,
  chargeEntryOf,
  NetworkErrorEntry,
  plainText,
  ResourceIdEntry,
  sameId,
  textListOf,
  validationEntriesOf,
} from '../Utils/BasketRecords';

// Every read of the basket. None fails: a missing or malformed slice, record or field gives the
// selector's neutral value.

type State = RootStateLike | null | undefined;

export { selectCart, selectCartItems, selectCartItemsQuantity };

function present<T>(value: unknown): T | undefined {
  return value === undefined || value === null ? undefined : (value as T);
}
function flag(value: unknown): boolean {
  return value === true;
}
function repeat(state: State, name: string): unknown {
  return readField(field(state, 'repeatAddOn'), name);
}

// 1. Slice parts as they are.
export const selectBasketState = (state: State) => slice(state);
export const selectBasketViewResponse = (state: State): UnknownRecord | undefined => {
  const view = field(state, 'viewBasketResponse');
  return isRecord(view) ? view : undefined;
};
export const selectMissingItemArray = (state: State) =>
  present<unknown[]>(field(state, 'missingItemArray'));
export const selectLoyaltyPointsResponse = (state: State) =>
  field(state, 'lookupLoyaltyPointsResponse');
export const selectRepeatAddon = (state: State) => field(state, 'repeatAddOn');
export const selectUserPaymentMode = (state: State) => field(state, 'user_payment_mode');
export const selectUserSelectedCardId = (state: State) => field(state, 'user_selected_card_id');
/** The security code, in memory only. */
export const selectCvv = (state: State) => field(state, 'CVV');
export const selectSequence = (state: State): number => {
  const value = field(state, 'sequence');
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
export const selectSavedCardDetails = (state: State) =>
  readPath(state, 'profileState', 'savedCardDetails');
export const selectPrimaryCardId = (state: State) =>
  readPath(state, 'profileState', 'primaryCardId');
export const selectDeliveryAddress = (state: State) =>
  readPath(state, 'addressState', 'deliveryAddress');
export const selectCountryBaseFeatureGateResponse = (state: State) => globalGates(state);
export const selectProfileState = (state: State) => state?.profileState;

export const selectCouponApplied = (state: State): string | null => {
  const code = field(state, 'couponApplied');
  return typeof code === 'string' ? code : null;
};
export const selectLookupCouponError = (state: State): string | null => {
  const message = field(state, 'lookupCouponErrorResponse');
  return typeof message === 'string' ? message : null;
};
export const selectIsRedeemApplied = (state: State) => flag(field(state, 'isRedeemApplied'));
export const selectFreeItemClicked = (state: State) => flag(field(state, 'freeItemClicked'));

export const selectAutoPresentQC = (state: State) => flag(field(state, 'autoPresentQC'));
export const selectShowTakeawayClosedModal = (state: State) =>
  flag(readField(state?.orderManagementState, 'showTakeawayClosedModal'));
export const selectShowReplaceBasketModal = (state: State) =>
  flag(readField(state?.orderManagementState, 'showReplaceBasketModal'));
export const selectShowSwitchOrderTypeModal = (state: State) =>
  flag(readField(state?.orderManagementState, 'showSwitchOrderTypeModal'));

// 2. Fields after a presence test.
export const selectBasketID = (state: State): unknown => {
  const id = readField(field(state, 'createBasketResponse'), 'resource_id');
  return id === undefined || id === '' ? null : id;
};
export const selectIsFromReOrderScreen = (state: State) => flag(field(state, 'fromReOrderScreen'));
export const selectResetToHomeStatus = (state: State) => flag(field(state, 'resetToHome'));
export const selectContactFreeDelivery = (state: State) =>
  flag(field(state, 'contactFreeDelivery'));
export const selectOrderInstructions = (state: State): string => {
  const value = field(state, 'orderInstructions');
  return typeof value === 'string' ? value : '';
};
export const selectPaymentMode = (state: State) => present<string>(field(state, 'payment_mode'));
export const selectStoreIDFromCartItems = (state: State) => present(field(state, 'storeID'));
export const selectPaymentErrorMessage = (state: State) =>
  field(state, 'paymentErrorMessage') ?? null;
export const selectIsCartFetching = (state: State) =>
  present<boolean>(field(state, 'isCartFetching'));
export const selectBasketItemsDuringNetworkError = (
  state: State,
): NetworkErrorEntry[] | undefined => {
  const queue = listOf<NetworkErrorEntry>(field(state, 'networkErrorItems'));
  return queue.length > 0 ? queue : undefined;
};
export const selectPreOrderASAPForAPI = (state: State) => flag(field(state, 'isPreOrderASAP'));
export const selectBasketRecommendation = (state: State): UnknownRecord[] =>
  listOf<UnknownRecord>(field(state, 'basketRecommendations'));
export const selectBasketRecommendationLoader = (state: State) =>
  flag(field(state, 'basketRecommendationLoader'));
export const selectRecommendationSelectedFromBasket = (state: State) =>
  flag(field(state, 'recommendationAddedFromBasket'));
export const selectBasketRecommendationType = (state: State) =>
  present<string>(field(state, 'basketRecommendationType'));
export const selectBasketRecommendationRefId = (state: State) =>
  slice(state) ? field(state, 'recommendation_ref_id') : null;
export const selectPreOrderDatesForCollection = (state: State) =>
  readPath(field(state, 'preOrderDates'), 'collection', 'slot');
export const selectPreOrderDatesForDelivery = (state: State) =>
  readPath(field(state, 'preOrderDates'), 'delivery', 'slot');
export const selectLoyaltyPoints = (state: State) =>
  readField(field(state, 'lookupLoyaltyPointsResponse'), 'loyalty_point_available');
export const selectLoyaltyPointMessage = (state: State) =>
  readField(field(state, 'lookupLoyaltyPointsResponse'), 'message');
export const selectNewBasketResponse = (state: State): UnknownRecord | undefined => {
  const answer = field(state, 'changeOrderResponse');
  return isRecord(answer) ? answer : undefined;
};
export const newBasketID = (state: State) =>
  readField(selectNewBasketResponse(state), 'resource_id');
export const getResourceId = (state: State): ResourceIdEntry[] | undefined => {
  const entries = field(state, 'resourceIDs');
  return Array.isArray(entries) ? listOf<ResourceIdEntry>(entries) : undefined;
};
export const selectAddOnModalVisibility = (state: State) => flag(repeat(state, 'visibility'));
export const selectLastAddOnItemQuantity = (state: State) => repeat(state, 'quantity');
export const selectLastAddOnItems = (state: State) => repeat(state, 'items');
export const selectLastAddOnID = (state: State) => repeat(state, 'selectedID');
export const selectLastReOrderAddons = (state: State) => repeat(state, 'reOrderAddons');
export const selectLastReOrderItemMenu = (state: State) => repeat(state, 'reOrderMenuItem');
export const selectItemAddOnCatID = (state: State) => repeat(state, 'addOnCatID');
export const selectEditFromBasketPopUpVisibility = (state: State) =>
  repeat(state, 'editFromBasketPopup');
export const selectPreOrderDate = (state: State): string => {
  const value = field(state, 'isPreOrder');
  return typeof value === 'string' && value !== CONSTANTS.IMMEDIATELY ? value : '';
};
export const selectBanCustomer = (state: State): boolean =>
  isRecord(state?.walletState) ? flag(readField(state?.walletState, 'bannedCustomer')) : false;
export const selectUserProfile = (state: State): UnknownRecord | undefined => {
  const profile = readPath(state, 'profileState', 'profileResponse');
  return isRecord(profile) ? profile : undefined;
};
export const selectUserID = (state: State) => readField(selectUserProfile(state), 'id');

// 3. The stored basket and the cart list.
// Memoised on the stored record, so that a screen reading them does not redraw on a basket
// change that leaves the priced basket alone.
const onView = { devModeChecks: { identityFunctionCheck: 'never' as const } };
// The labels come from the text tables, which a language choice replaces.
const textTables = (state: State) => readField(state, 'localizationState');
export const selectBasketViewItems = createSelector(
  [selectBasketViewResponse],
  (view): BasketLine[] | undefined => {
    const lines = basketLinesOf(view);
    return lines.length > 0 ? lines : undefined;
  },
  onView,
);
const viewEntry = (state: State, name: string) =>
  chargeEntryOf(readField(selectBasketViewResponse(state), name));
export const selectRedeemAmount = (state: State) => viewEntry(state, 'redeem_amount');
export const selectSurcharge = (state: State) => viewEntry(state, 'surcharge');
export const selectBasketViewComments = (state: State): string | undefined => {
  const comments = readField(selectBasketViewResponse(state), 'comments');
  return typeof comments === 'string' ? comments : undefined;
};
export const selectComment = (state: State): string => selectBasketViewComments(state) ?? '';
export const selectCouponCode = (state: State): string => {
  const code = readField(selectBasketViewResponse(state), 'coupon_code');
  return typeof code === 'string' ? code : '';
};
export const selectTotalValue = (state: State): string => {
  const value = viewEntry(state, 'total')?.value;
  return typeof value === 'string' && isValidString(value) ? value : '0.00';
};

// 4. Price entries with their labels.
export const selectTotal = createSelector(
  [selectBasketViewResponse, selectIsEnglishLanguage, textTables],
  (view): BasketChargeEntry | undefined => {
    const entry = chargeEntryOf(readField(view, 'total'));
    return entry ? { ...entry, label: LOCALIZATION_STRINGS.TOTAL } : undefined;
  },
  onView,
);
export const selectAdminFee = (state: State): BasketChargeEntry | undefined => {
  const entry = viewEntry(state, 'admin_fee');
  return entry ? { ...entry, label: LOCALIZATION_STRINGS.SERVICE_CHARGE } : undefined;
};
function labelled(name: string, key: StringKey) {
  return createSelector(
    [selectBasketViewResponse, selectIsEnglishLanguage, textTables],
    (view, english): BasketChargeEntry | undefined =>
      translateLabels(chargeEntryOf(readField(view, name)), english, LOCALIZATION_STRINGS[key]),
    onView,
  );
}
export const selectBasketSubTotal = createSelector(
  [selectBasketViewResponse, selectIsEnglishLanguage, textTables],
  (view, english): BasketChargeEntry | undefined => {
    const entry = chargeEntryOf(readField(view, 'sub_total'));
    if (!entry || !isValidString(entry.label)) return undefined;
    return translateLabels(entry, english, LOCALIZATION_STRINGS.SUB_TOTAL);
  },
  onView,
);
export const selectDeliveryCharge = labelled('delivery_charge', 'DELIVERY_CHARGE');
export const selectOnlineDiscount = labelled('online_discount', 'ONLINE_DISCOUNT_LABEL');
export const selectCollectionDiscount = labelled(
  'collection_discount',
  'COLLECTION_DISCOUNT_LABEL',
);
export const selectServiceCharge = labelled('restaurant_service_charge', 'RESTAURANT_CHARGE_LABEL');
export const selectVAT = labelled('vat', 'VAT_LABEL');
export const selectCarryBag = labelled('carry_bag', 'CARRY_BAGS_LABEL');
export const selectCouponSummary = labelled('coupon', 'COUPON_LABEL');

// 5. Look-ups by a second argument.
const entriesOf = (state: State) => getResourceId(state) ?? [];
const same = sameId;
export const selectResourceID = (state: State, id: unknown) =>
  entriesOf(state).find((entry) => same(entry.id, id))?.resourceID;
export const selectLastRepeatAddOnResourceIDs = (state: State, id: unknown) =>
  entriesOf(state).filter((entry) => same(entry.id, id));
export const selectLastRepeatAddOnResourceID = (state: State, id: unknown) => {
  const entries = selectLastRepeatAddOnResourceIDs(state, id);
  return entries.length > 0 ? entries[entries.length - 1].resourceID : undefined;
};
export const selectResourceIdFromResponse = (state: State, lineId: unknown) =>
  selectBasketViewItems(state)?.find((line) => same(line.id, lineId));
export const selectBOGOFResourceID = (state: State, item: unknown) => {
  const offer = readField(item, 'offer');
  if (!isOfferItem(offer)) return undefined;
  const id = readField(item, 'id');
  return entriesOf(state).find((entry) => same(entry.id, id) && entry.offer === offer)?.resourceID;
};

// 6. Memoised.
const memo = { devModeChecks: { identityFunctionCheck: 'never' as const } };
const itself = <T>(value: T): T => value;
export const selectBasketProgress = createSelector(
  [(state: State) => flag(field(state, 'basketIDProgress'))],
  itself,
  memo,
);
export const selectBasketLoader = createSelector(
  [(state: State) => flag(field(state, 'basketLoader'))],
  itself,
  memo,
);
export const selectIsBasketLoading = createSelector(
  [(state: State) => flag(field(state, 'isBasketLoading'))],
  itself,
  memo,
);
export const selectResourceIDsOfBasket = createSelector([getResourceId], itself, memo);

export const hasMissingItemsOnOrderChange = (state: State): boolean => {
  const answer = selectNewBasketResponse(state);
  const added = answer?.added_items;
  const missing = answer?.missing_items;
  return Array.isArray(added) && Array.isArray(missing) && added.length > 0 && missing.length > 0;
};
export const noItemsOnOrderChange = (state: State): boolean => {
  const added = selectNewBasketResponse(state)?.added_items;
  return Array.isArray(added) && added.length === 0;
};
export const ORDER_TYPE_MODAL = {
  SOME_ITEMS_MISSING: 'some_items_missing',
  ALL_ITEMS_MISSING: 'all_items_missing',
} as const;
export const selectItemMissingModal = createSelector(
  [hasMissingItemsOnOrderChange, noItemsOnOrderChange],
  (some, none) =>
    some
      ? ORDER_TYPE_MODAL.SOME_ITEMS_MISSING
      : none
        ? ORDER_TYPE_MODAL.ALL_ITEMS_MISSING
        : undefined,
  memo,
);

export interface QtyQuery {
  isFromBasketScreen?: boolean;
  item?: unknown;
}
/** A selector per caller, so each button memoises its own count. */
export const selectQty = () =>
  createSelector(
    [selectCart, (_state: State, query: QtyQuery | undefined) => query],
    (cart, query): number => {
      const item = query?.item;
      if (query?.isFromBasketScreen === true && isRecord(item)) {
        return isOfferItem(item.offer) ? 1 : safeIntValue(item.quantity);
      }
      const id = readField(item, 'id');
      const entry = cart.find((e) => same(e.id, id));
      return entry ? safeIntValue(entry.quantity) : 0;
    },
    // A damaged cart list is filtered afresh on each read; that must not warn on every tap.
    { devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' } },
  );

// 7. Derived values.
function band(low: number, high: number) {
  return (entry: unknown) => {
    const raw = readField(entry, 'errorCode');
    if (raw === undefined || raw === null || Number.isNaN(parseInt(plainText(raw), 10)))
      return false;
    const code = safeIntValue(raw);
    return code >= low && code < high;
  };
}
function bandText(state: State, listName: 'errors' | 'warnings', low: number, high: number) {
  const view = selectBasketViewResponse(state);
  const texts = textListOf(view?.[listName]);
  if (texts.length === 0) return undefined;
  const joined = texts.join('\n');
  if (selectIsEnglishLanguage(state)) return joined;
  const language = selectLanguageKey(state);
  const validation = validationEntriesOf(view);
  if (validation.length > 0) {
    const inBand = validation.filter(band(low, high));
    if (inBand.length > 0) {
      const translated = translateWarnErrors(inBand, false);
      // A code without a template must not blank the band: fall back to the server's texts.
      if (translated !== '') return translated;
    }
  }
  return convertMessageToAppLanguage(joined, language) ?? joined;
}
export const selectBasketErrors = (state: State) => bandText(state, 'errors', 4000, 4999);
export const selectBasketWarnings = (state: State) => bandText(state, 'warnings', 1000, 1999);

export const selectFreeItemAvailable = (state: State): boolean => {
  const view = selectBasketViewResponse(state);
  if (
    !view ||
    !Array.isArray(view.item) ||
    view.free_gift === undefined ||
    view.free_gift === null
  ) {
    return false;
  }
  return view.free_gift === true && !basketLinesOf(view).some((line) => line.free);
};
export const selectOfferItems = (state: State): BasketLine | undefined =>
  selectBasketViewItems(state)?.find((line) => isOfferItem(line.offer));
export const selectCanClaimOffer = (state: State): boolean => {
  const lines = selectBasketViewItems(state) ?? [];
  const count = (offer: string) => lines.filter((line) => line.offer === offer).length;
  return (
    lines.length > 0 &&
    (count(BasketConstants.BOGOF) % 2 === 1 || count(BasketConstants.BOGOH) % 2 === 1)
  );
};
export const selectCardAmount = (state: State): number => {
  const total = safeFloatRoundedValue(selectTotalValue(state));
  const wallet = safeFloatRoundedValue(selectWalletBalance(state));
  return (total - wallet) / 10000;
};
export const selectIsBasketRecommendationEnabled = (state: State): boolean =>
  readField(selectStoreConfigResponse(state), 'basket_recommendation') === 'ENABLED';
export const getPaymentModeForBasket = (state: State): string => {
  const mode = selectPaymentMode(state);
  if (mode === PAYMENT_TYPE.CASH) return PAYMENT_TYPE.CASH;
  if (mode === PAYMENT_TYPE.WALLET) return PAYMENT_TYPE.WALLET;
  return PAYMENT_TYPE.CARD;
};
export const getPaymentModeForBasketLookup = (state: State): string | undefined => {
  if (isCardPaymentEnabled(selectStoreConfigResponse(state))) return undefined;
  const balance = selectWalletBalance(state);
  const none = balance === undefined || balance === null || balance === '';
  return none || safeFloatValue(balance) === '0.00' || safeFloatValue(balance) === 0
    ? PAYMENT_TYPE.CASH
    : undefined;
};

// 8. Payment-kit values.
export const applePayLabel = (state: State): string => {
  const name = readField(selectStoreConfigResponse(state), 'name');
  return typeof name === 'string' && isValidString(name)
    ? `${plainText(name)} VIA ${LOCALIZATION_STRINGS.VELMORA}`
    : LOCALIZATION_STRINGS.PAY_VELMORA_FALBACK;
};
export const consumerReference = (state: State): string => {
  const merchant = readField(selectStoreConfigResponse(state), 'merchant_id');
  const basket = selectBasketID(state);
  return `O${plainText(basket)}M${plainText(merchant)}D${Math.floor(Date.now() / 1000)}`;
};
function textOf(value: unknown): string {
  return plainText(value);
}
/** The phone wallet's metadata; without device details it reads them (and a fresh reference). */
export const applePayMetaData = (
  state: State,
  device: { version: string; model: string; reference: string } = {
    version: deviceInfo.getVersion(),
    model: deviceInfo.getModel(),
    reference: paymentReference(deviceInfo.getDeviceId()),
  },
): Record<string, string> => {
  const basket = textOf(selectBasketID(state));
  const user = textOf(selectUserID(state));
  const record: Record<string, string> = {
    'app-version': device.version,
    'device-info': `mobile-${device.model}`,
    appName: BUILD_SETTINGS.APP_TYPE,
    cartID: basket,
    order_id: basket,
    customer_id: user,
    customerID: user,
    provider: 'VL',
    MerchantReference: device.reference,
    Amount: selectTotalValue(state),
  };
  const store = selectStoreConfigResponse(state);
  if (isRecord(store)) {
    record.takeawayHost = textOf(selectHost(state));
    record.host = textOf(store.host);
    record.takeawayName = textOf(store.name);
    record.name = textOf(store.name);
    record.merchantID = textOf(store.merchant_id);
    record.merchant_id = textOf(store.merchant_id);
  }
  const profile = selectUserProfile(state);
  if (profile) {
    record.email = textOf(profile.email);
    record.phoneNumber = textOf(profile.phone);
    record.firstname = textOf(profile.first_name);
    record.lastname = textOf(profile.last_name);
  }
  const address = selectDeliveryAddress(state);
  if (isRecord(address)) {
    record.flat = textOf(address.house_number);
    record.address1 = textOf(address.address_line1);
    record.address2 = textOf(address.address_line2);
  }
  record.CancelUrl = '';
  record.WebhookUrl = WEB_HOOK_URL;
  record.RedirectUrl = '';
  record.customer_joining_date = '';
  return record;
};
