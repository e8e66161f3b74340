/*
 * Turns the raw app state into the values that basket and checkout screens use. Small guards
 * narrow single fields of the slice, while whole server records pass through memoised views for
 * the priced basket, store settings, order change, loyalty and pre-order slots. Later selectors
 * build on those views: charges gain a label in the current language, lines and resource ids are
 * looked up by id, and error texts, offer flags and payment values are derived. Each selector
 * takes the whole state, so there is no order of calls to keep. The payment reference and wallet
 * metadata at the end can also read the clock or the device, so they may differ for the same
 * state.
 */
import { createSelector } from 'reselect';
import {
  selectCountryBaseFeatureGateSelector as globalGates,
  selectHost,
  selectIsEnglishLanguage,
  selectLanguageKey,
  selectStoreConfigResponse,
  selectWalletBalance,
} from '../../../app/Selectors/GlobalSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { BUILD_SETTINGS } from '../../../N4VBaseModule/Config/BuildSettings';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { convertMessageToAppLanguage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { isRecord, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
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
  listOf,
  selectCart,
  selectCartItems,
  selectCartItemsQuantity,
} from './BasketCartSelectors';
import { isOfferItem } from '../Utils/BasketCart';
import {
  BasketTextKey,
  basketText,
  translateLabels,
  translateWarnErrors,
} from '../Utils/BasketTexts';
import {
  BasketChargeEntry,
  basketIdOf,
  BasketLine,
  basketStoreOf,
  basketViewOf,
  ChargeName,
  idOf,
  loyaltyOf,
  NetworkErrorEntry,
  orderChangeOf,
  plainText,
  preOrderSlotsOf,
  RecordId,
  ResourceIdEntry,
  sameId,
} from '../Utils/BasketRecords';

// Every read of the basket. None fails: a missing or malformed slice, record or field gives the
// selector's neutral value. Server records are read through their memoised views, so the same
// state gives the same result.

export { selectCart, selectCartItems, selectCartItemsQuantity };

/**
 * Shared options for the createSelector calls here. They switch off reselect's development check
 * that warns when a result function hands back its input unchanged; caching is not affected.
 * Without "as const" the value would widen to string and no longer fit the option's type.
 */
const memo = { devModeChecks: { identityFunctionCheck: 'never' as const } };
const basket = (state: StateArg) => state?.basketState;
const repeat = (state: StateArg) => basket(state)?.repeatAddOn;
/**
 * Only the boolean true counts. A stored 1 or 'true' gives false, so a value of the wrong type
 * can't open a modal or start a loader.
 */
function flag(value: unknown): boolean {
  return value === true;
}
/**
 * An empty string is still a string and comes back as it is; null stands for a value of any other
 * type. Callers that treat blank as missing must test for that themselves.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
function recordOrUndefined(value: unknown): UnknownRecord | undefined {
  return isRecord(value) ? value : undefined;
}

// 1. Slice parts as they are.
export const selectBasketState = (state: StateArg) => basket(state);
export const selectBasketViewResponse = (state: StateArg): UnknownRecord | undefined =>
  recordOrUndefined(basket(state)?.viewBasketResponse);
/**
 * The stored array itself is returned, so its reference stays the same between reads. Its entries
 * are not checked, hence the unknown element type.
 */
export const selectMissingItemArray = (state: StateArg): unknown[] | undefined => {
  const missing = basket(state)?.missingItemArray;
  return Array.isArray(missing) ? missing : undefined;
};
export const selectLoyaltyPointsResponse = (state: StateArg): UnknownRecord | undefined =>
  recordOrUndefined(basket(state)?.lookupLoyaltyPointsResponse);
export const selectRepeatAddon = (state: StateArg) => repeat(state);
export const selectUserPaymentMode = (state: StateArg): string | null =>
  textOrNull(basket(state)?.user_payment_mode);
/**
 * Gives null for an unset card, where selectPrimaryCardId gives undefined. A strict comparison of
 * the two results therefore differs when neither is set.
 */
export const selectUserSelectedCardId = (state: StateArg): RecordId | null =>
  idOf(basket(state)?.user_selected_card_id) ?? null;
/** The security code, in memory only. */
export const selectCvv = (state: StateArg): string | undefined => {
  const code = basket(state)?.CVV;
  return typeof code === 'string' ? code : undefined;
};
/**
 * A number is needed here, so anything else becomes 0: a string such as '3', but also NaN and
 * Infinity, which typeof alone would let through.
 */
export const selectSequence = (state: StateArg): number => {
  const value = basket(state)?.sequence;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
export const selectSavedCardDetails = (state: StateArg) => {
  const cards = state?.profileState?.savedCardDetails;
  return Array.isArray(cards) ? cards : undefined;
};
export const selectPrimaryCardId = (state: StateArg): RecordId | undefined =>
  idOf(state?.profileState?.primaryCardId);
export const selectDeliveryAddress = (state: StateArg): UnknownRecord | undefined =>
  recordOrUndefined(state?.addressState?.deliveryAddress);
export const selectCountryBaseFeatureGateResponse = (state: StateArg) => globalGates(state);
export const selectProfileState = (state: StateArg) => state?.profileState;

export const selectCouponApplied = (state: StateArg): string | null =>
  textOrNull(basket(state)?.couponApplied);
export const selectLookupCouponError = (state: StateArg): string | null =>
  textOrNull(basket(state)?.lookupCouponErrorResponse);
export const selectIsRedeemApplied = (state: StateArg) => flag(basket(state)?.isRedeemApplied);
export const selectFreeItemClicked = (state: StateArg) => flag(basket(state)?.freeItemClicked);

export const selectAutoPresentQC = (state: StateArg) => flag(basket(state)?.autoPresentQC);
export const selectShowTakeawayClosedModal = (state: StateArg) =>
  flag(state?.orderManagementState?.showTakeawayClosedModal);
export const selectShowReplaceBasketModal = (state: StateArg) =>
  flag(state?.orderManagementState?.showReplaceBasketModal);
export const selectShowSwitchOrderTypeModal = (state: StateArg) =>
  flag(state?.orderManagementState?.showSwitchOrderTypeModal);

// 2. Fields after a presence test.
export const selectBasketID = (state: StateArg): RecordId | null =>
  basketIdOf(basket(state)?.createBasketResponse);
export const selectIsFromReOrderScreen = (state: StateArg) =>
  flag(basket(state)?.fromReOrderScreen);
export const selectResetToHomeStatus = (state: StateArg) => flag(basket(state)?.resetToHome);
export const selectContactFreeDelivery = (state: StateArg) =>
  flag(basket(state)?.contactFreeDelivery);
export const selectOrderInstructions = (state: StateArg): string => {
  const value = basket(state)?.orderInstructions;
  return typeof value === 'string' ? value : '';
};
export const selectPaymentMode = (state: StateArg): string | undefined => {
  const mode = basket(state)?.payment_mode;
  return typeof mode === 'string' ? mode : undefined;
};
/**
 * The id comes from the slice's own storeID field. The cart lines are not consulted, so an empty
 * cart does not by itself clear it.
 */
export const selectStoreIDFromCartItems = (state: StateArg): RecordId | undefined =>
  idOf(basket(state)?.storeID);
export const selectPaymentErrorMessage = (state: StateArg): string | null => {
  const message = basket(state)?.paymentErrorMessage;
  return typeof message === 'string' ? message : null;
};
/**
 * Three outcomes are kept apart: true, false, and undefined when the slice holds no boolean.
 * Turning this into a plain flag would merge "not fetching" with "not known".
 */
export const selectIsCartFetching = (state: StateArg): boolean | undefined => {
  const fetching = basket(state)?.isCartFetching;
  return typeof fetching === 'boolean' ? fetching : undefined;
};
/**
 * An empty queue gives undefined, not an empty list, so a caller needs just a presence test to
 * know whether there are entries.
 */
export const selectBasketItemsDuringNetworkError = (
  state: StateArg,
): NetworkErrorEntry[] | undefined => {
  const queue = listOf<NetworkErrorEntry>(basket(state)?.networkErrorItems);
  return queue.length > 0 ? queue : undefined;
};
export const selectPreOrderASAPForAPI = (state: StateArg) => flag(basket(state)?.isPreOrderASAP);
export const selectBasketRecommendation = (state: StateArg): UnknownRecord[] =>
  listOf<UnknownRecord>(basket(state)?.basketRecommendations);
export const selectBasketRecommendationLoader = (state: StateArg) =>
  flag(basket(state)?.basketRecommendationLoader);
export const selectRecommendationSelectedFromBasket = (state: StateArg) =>
  flag(basket(state)?.recommendationAddedFromBasket);
export const selectBasketRecommendationType = (state: StateArg): string | undefined => {
  const type = basket(state)?.basketRecommendationType;
  return typeof type === 'string' ? type : undefined;
};
export const selectBasketRecommendationRefId = (state: StateArg): RecordId | null =>
  idOf(basket(state)?.recommendation_ref_id) ?? null;

/**
 * Both order types read one parsed result, cached on the stored preOrderDates value. The parsing
 * runs again when that reference changes, so the stored value must be replaced, not mutated in
 * place.
 */
const selectPreOrderSlots = createSelector(
  [(state: StateArg): unknown => basket(state)?.preOrderDates],
  preOrderSlotsOf,
  memo,
);
/**
 * The slots may be a list or a keyed record, and both shapes are passed on. A caller has to tell
 * them apart before it iterates.
 */
export const selectPreOrderDatesForCollection = (
  state: StateArg,
): unknown[] | UnknownRecord | undefined => {
  const slots = selectPreOrderSlots(state).collection;
  return Array.isArray(slots) || isRecord(slots) ? slots : undefined;
};
export const selectPreOrderDatesForDelivery = (
  state: StateArg,
): unknown[] | UnknownRecord | undefined => {
  const slots = selectPreOrderSlots(state).delivery;
  return Array.isArray(slots) || isRecord(slots) ? slots : undefined;
};

/**
 * Points and message come from the same cached view, so they describe the same lookup response.
 */
const selectLoyaltyView = createSelector([selectLoyaltyPointsResponse], loyaltyOf, memo);
export const selectLoyaltyPoints = (state: StateArg) => selectLoyaltyView(state).available;
export const selectLoyaltyPointMessage = (state: StateArg) => selectLoyaltyView(state).message;

export const selectNewBasketResponse = (state: StateArg): UnknownRecord | undefined =>
  recordOrUndefined(basket(state)?.changeOrderResponse);
/**
 * One cached reading of the order-change response serves both the new basket id and the
 * missing-item checks further down, which keeps them in agreement.
 */
const selectOrderChange = createSelector([selectNewBasketResponse], orderChangeOf, memo);
export const newBasketID = (state: StateArg) => selectOrderChange(state).basketId;
/**
 * An empty stored list gives a list, while a missing one gives undefined. The look-ups go through
 * entriesOf, which removes that difference.
 */
export const getResourceId = (state: StateArg): ResourceIdEntry[] | undefined => {
  const entries = basket(state)?.resourceIDs;
  return Array.isArray(entries) ? listOf<ResourceIdEntry>(entries) : undefined;
};
export const selectAddOnModalVisibility = (state: StateArg) => flag(repeat(state)?.visibility);
/**
 * The quantity keeps its stored type, so 2 and '2' both pass unchanged. Convert it before doing
 * arithmetic, since '2' + 1 would give '21'.
 */
export const selectLastAddOnItemQuantity = (state: StateArg): number | string | undefined => {
  const quantity = repeat(state)?.quantity;
  return typeof quantity === 'number' || typeof quantity === 'string' ? quantity : undefined;
};
export const selectLastAddOnItems = (state: StateArg): UnknownRecord[] | undefined => {
  const items = repeat(state)?.items;
  return Array.isArray(items) ? listOf<UnknownRecord>(items) : undefined;
};
export const selectLastAddOnID = (state: StateArg): RecordId | undefined =>
  idOf(repeat(state)?.selectedID);
export const selectLastReOrderAddons = (state: StateArg): unknown[] | undefined => {
  const addOns = repeat(state)?.reOrderAddons;
  return Array.isArray(addOns) ? addOns : undefined;
};
export const selectLastReOrderItemMenu = (state: StateArg): UnknownRecord | undefined =>
  recordOrUndefined(repeat(state)?.reOrderMenuItem);
export const selectItemAddOnCatID = (state: StateArg): RecordId | undefined =>
  idOf(repeat(state)?.addOnCatID);
export const selectEditFromBasketPopUpVisibility = (state: StateArg) =>
  flag(repeat(state)?.editFromBasketPopup);
/**
 * The isPreOrder field is read as text, not as a flag. The IMMEDIATELY marker gives the same
 * result as a missing value, so callers can't tell "as soon as possible" from "nothing chosen"
 * here.
 */
export const selectPreOrderDate = (state: StateArg): string => {
  const value = basket(state)?.isPreOrder;
  return typeof value === 'string' && value !== CONSTANTS.IMMEDIATELY ? value : '';
};
export const selectBanCustomer = (state: StateArg): boolean =>
  flag(state?.walletState?.bannedCustomer);
export const selectUserProfile = (state: StateArg): UnknownRecord | undefined => {
  const profile: unknown = state?.profileState?.profileResponse;
  return recordOrUndefined(profile);
};
export const selectUserID = (state: StateArg): RecordId | undefined =>
  idOf(selectUserProfile(state)?.id);

// 3. The stored basket and the cart list.
// Memoised on the stored record, so that a screen reading them does not redraw on a basket
// change that leaves the priced basket alone.
/** The priced basket as the screens read it. */
export const selectBasketView = createSelector([selectBasketViewResponse], basketViewOf, memo);
/** The takeaway's configuration as the basket reads it. */
export const selectBasketStoreView = createSelector(
  [selectStoreConfigResponse],
  basketStoreOf,
  memo,
);
// The labels come from the text tables, which a language choice replaces.
const textTables = (state: StateArg) => state?.localizationState;
/**
 * No lines gives undefined instead of an empty list, which is why the callers below use ?. or fall
 * back to []. Being memoised on the view, the result keeps its reference until the view changes.
 */
export const selectBasketViewItems = createSelector(
  [selectBasketView],
  (view): BasketLine[] | undefined => (view.lines.length > 0 ? view.lines : undefined),
  memo,
);
/**
 * Gives the entry as the view holds it, with no label translated. Use the selectors of the next
 * section where the label is shown to the user.
 */
const charge = (state: StateArg, name: ChargeName) => selectBasketView(state).charges[name];
export const selectRedeemAmount = (state: StateArg) => charge(state, 'redeem_amount');
export const selectSurcharge = (state: StateArg) => charge(state, 'surcharge');
export const selectBasketViewComments = (state: StateArg): string | undefined =>
  selectBasketView(state).comments;
export const selectComment = (state: StateArg): string => selectBasketViewComments(state) ?? '';
export const selectCouponCode = (state: StateArg): string => selectBasketView(state).couponCode;
/**
 * Only a string that passes isValidString is accepted; a missing entry or a value of number type
 * gives '0.00'. The result therefore stays a string, which the payment metadata needs for its
 * Amount.
 */
export const selectTotalValue = (state: StateArg): string => {
  const value = charge(state, 'total')?.value;
  return typeof value === 'string' && isValidString(value) ? value : '0.00';
};

// 4. Price entries with their labels.
export const selectTotal = createSelector(
  [selectBasketView, selectIsEnglishLanguage, textTables],
  (view): BasketChargeEntry | undefined => {
    const entry = view.charges.total;
    // The entry is copied before the label is set, because it belongs to the cached view that
    // other selectors share. The two language inputs are not used in this function, but without
    // them the cached label would stay in the old language after a switch.
    return entry ? { ...entry, label: LOCALIZATION_STRINGS.TOTAL } : undefined;
  },
  memo,
);
export const selectAdminFee = createSelector(
  [selectBasketView, selectIsEnglishLanguage, textTables],
  (view): BasketChargeEntry | undefined => {
    const entry = view.charges.admin_fee;
    return entry ? { ...entry, label: basketText('SERVICE_CHARGE') } : undefined;
  },
  memo,
);
/**
 * Builds one memoised selector per charge. basketText runs inside the result function, not when
 * the selector is created, so the label is looked up again after the language or the text tables
 * change. Calling it outside would fix the text at module load.
 */
function labelled(name: ChargeName, key: BasketTextKey) {
  return createSelector(
    [selectBasketView, selectIsEnglishLanguage, textTables],
    (view, english): BasketChargeEntry | undefined =>
      translateLabels(view.charges[name], english, basketText(key)),
    memo,
  );
}
export const selectBasketSubTotal = createSelector(
  [selectBasketView, selectIsEnglishLanguage, textTables],
  (view, english): BasketChargeEntry | undefined => {
    const entry = view.charges.sub_total;
    // Unlike the charges made by labelled, a subtotal whose own label is not valid is dropped
    // altogether, even if it has a value.
    if (!entry || !isValidString(entry.label)) return undefined;
    return translateLabels(entry, english, basketText('SUB_TOTAL'));
  },
  memo,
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
// One empty list, so a basket without entries gives the look-ups the same input every time.
const NO_ENTRIES: ResourceIdEntry[] = [];
const entriesOf = (state: StateArg) => getResourceId(state) ?? NO_ENTRIES;
const same = sameId;
/**
 * Takes the first entry with this id. When an item was added more than once,
 * selectLastRepeatAddOnResourceID gives the latest entry instead.
 */
export const selectResourceID = (state: StateArg, id: unknown): RecordId | undefined =>
  idOf(entriesOf(state).find((entry) => same(entry.id, id))?.resourceID);
/**
 * The id is passed through as an input of its own so that it is part of the cache key. With the
 * entries as the only input, a call for a second id could not be told from the first.
 */
export const selectLastRepeatAddOnResourceIDs = createSelector(
  [entriesOf, (_state: StateArg, id: unknown) => id],
  (entries, id) => entries.filter((entry) => same(entry.id, id)),
  memo,
);
/**
 * The last match in list order wins. If id 5 has entries with resourceIDs 71 and 72, this gives
 * 72, while selectResourceID gives 71. The length test covers an id without entries.
 */
export const selectLastRepeatAddOnResourceID = (
  state: StateArg,
  id: unknown,
): RecordId | undefined => {
  const entries = selectLastRepeatAddOnResourceIDs(state, id);
  return entries.length > 0 ? idOf(entries[entries.length - 1].resourceID) : undefined;
};
/**
 * The result is the whole basket line whose id matches, not a single id, and it is undefined when
 * there are no lines or none matches.
 */
export const selectResourceIdFromResponse = (state: StateArg, lineId: unknown) =>
  selectBasketViewItems(state)?.find((line) => same(line.id, lineId));
/**
 * Matches on both id and offer, since the same item can have entries with different offers. For id
 * 5 with an entry without an offer followed by one carrying the item's offer, the second is
 * chosen. An item without a recognised offer stops before the search.
 */
export const selectBOGOFResourceID = (state: StateArg, item: unknown): RecordId | undefined => {
  const record = recordOrUndefined(item);
  if (!isOfferItem(record?.offer)) return undefined;
  const entry = entriesOf(state).find((e) => same(e.id, record?.id) && e.offer === record?.offer);
  return idOf(entry?.resourceID);
};

// 6. Flags.
export const selectBasketProgress = (state: StateArg) => flag(basket(state)?.basketIDProgress);
export const selectBasketLoader = (state: StateArg) => flag(basket(state)?.basketLoader);
export const selectIsBasketLoading = (state: StateArg) => flag(basket(state)?.isBasketLoading);
export const selectResourceIDsOfBasket = (state: StateArg) => getResourceId(state);

/**
 * True only for a partial loss: some items were carried over and some were not. Both lists must be
 * present, so a response without either of them counts as "nothing to report".
 */
export const hasMissingItemsOnOrderChange = (state: StateArg): boolean => {
  const { addedItems, missingItems } = selectOrderChange(state);
  return (
    addedItems !== undefined &&
    missingItems !== undefined &&
    addedItems.length > 0 &&
    missingItems.length > 0
  );
};
/**
 * Needs a list that is present and empty. With no list the optional chain gives undefined, which
 * is not 0, so a missing response is not taken for a basket that lost everything.
 */
export const noItemsOnOrderChange = (state: StateArg): boolean =>
  selectOrderChange(state).addedItems?.length === 0;
export const ORDER_TYPE_MODAL = {
  SOME_ITEMS_MISSING: 'some_items_missing',
  ALL_ITEMS_MISSING: 'all_items_missing',
} as const;
/**
 * The two tests can't both hold, as one needs added items and the other none. Two added and one
 * missing gives SOME_ITEMS_MISSING; none added gives ALL_ITEMS_MISSING; three added and none
 * missing gives undefined, so no modal is chosen.
 */
export const selectItemMissingModal = (state: StateArg) =>
  hasMissingItemsOnOrderChange(state)
    ? ORDER_TYPE_MODAL.SOME_ITEMS_MISSING
    : noItemsOnOrderChange(state)
      ? ORDER_TYPE_MODAL.ALL_ITEMS_MISSING
      : undefined;

/**
 * Says which count is wanted. isFromBasketScreen takes effect only together with an item that is a
 * record; otherwise the count is looked up in the cart by the item's id. The query is compared by
 * reference, so building a new object for each call defeats the caching.
 */
export interface QtyQuery {
  isFromBasketScreen?: boolean;
  item?: unknown;
}
/** A selector per caller, so each button memoises its own count. */
export const selectQty = () =>
  createSelector(
    [selectCart, (_state: StateArg, query: QtyQuery | undefined) => query],
    (cart, query): number => {
      const item = recordOrUndefined(query?.item);
      if (query?.isFromBasketScreen === true && item) {
        // On the basket screen the item is itself the line, so its own quantity is used. An offer
        // line counts as 1 whatever its quantity says: an offer line with quantity 2 gives 1, a
        // plain line with quantity 3 gives 3.
        return isOfferItem(item.offer) ? 1 : safeIntValue(item.quantity);
      }
      // The first cart entry with the id decides, and quantities are not added up: two entries of
      // 2 and 1 for the same id give 2.
      const entry = cart.find((e) => same(e.id, item?.id));
      return entry ? safeIntValue(entry.quantity) : 0;
    },
    memo,
  );

// 7. Derived values.
function band(low: number, high: number) {
  return (entry: { errorCode?: unknown }) => {
    const raw = entry.errorCode;
    // A code that parseInt can't read is rejected first, so the range test never depends on what
    // safeIntValue makes of such text.
    if (raw === undefined || raw === null || Number.isNaN(parseInt(plainText(raw), 10)))
      return false;
    const code = safeIntValue(raw);
    return code >= low && code < high;
  };
}
/**
 * Picks the text for one list of messages. English gets the server's texts joined by line breaks.
 * Other languages first try the validation entries whose code lies in the range, then a conversion
 * of the joined text, and finally the joined text itself. For example, a validation code 4001 is
 * used for the errors but not for the warnings.
 */
function bandText(state: StateArg, listName: 'errors' | 'warnings', low: number, high: number) {
  const view = selectBasketView(state);
  const texts = view[listName];
  // The text list decides whether there is a message at all. Validation codes without any text in
  // this list show nothing.
  if (texts.length === 0) return undefined;
  const joined = texts.join('\n');
  if (selectIsEnglishLanguage(state)) return joined;
  const language = selectLanguageKey(state);
  if (view.validation.length > 0) {
    const inBand = view.validation.filter(band(low, high));
    if (inBand.length > 0) {
      const translated = translateWarnErrors(inBand, false);
      // A code without a template must not blank the band: fall back to the server's texts.
      if (translated !== '') return translated;
    }
  }
  // Reached when there are no validation entries, none in the range, or no translation for them.
  // The ?? keeps the server's text only when the conversion gives null or undefined.
  return convertMessageToAppLanguage(joined, language) ?? joined;
}
export const selectBasketErrors = (state: StateArg) => bandText(state, 'errors', 4000, 4999);
export const selectBasketWarnings = (state: StateArg) => bandText(state, 'warnings', 1000, 1999);

/**
 * The gift is on offer when the basket allows one and no line is free yet. With freeGift true and
 * two paid lines the result is true; once one line is marked free it turns false. An unknown
 * freeGift or a basket without a line list gives false.
 */
export const selectFreeItemAvailable = (state: StateArg): boolean => {
  const view = selectBasketView(state);
  if (!view.hasLineList || view.freeGift === undefined) return false;
  return view.freeGift && !view.lines.some((line) => line.free);
};
export const selectOfferItems = (state: StateArg): BasketLine | undefined =>
  selectBasketViewItems(state)?.find((line) => isOfferItem(line.offer));
/**
 * An odd number of lines with the same offer means one still lacks its partner. Lines are counted,
 * not quantities, and each offer on its own: three BOGOF lines give 3 % 2 = 1 and so true, two
 * give false, and one BOGOF with one BOGOH gives true because both counts are odd.
 */
export const selectCanClaimOffer = (state: StateArg): boolean => {
  const lines = selectBasketViewItems(state) ?? [];
  const count = (offer: string) => lines.filter((line) => line.offer === offer).length;
  return (
    lines.length > 0 &&
    (count(BasketConstants.BOGOF) % 2 === 1 || count(BasketConstants.BOGOH) % 2 === 1)
  );
};
export const selectCardAmount = (state: StateArg): number => {
  const total = safeFloatRoundedValue(selectTotalValue(state));
  const wallet = safeFloatRoundedValue(selectWalletBalance(state));
  return (total - wallet) / 10000;
};
export const selectIsBasketRecommendationEnabled = (state: StateArg): boolean =>
  selectBasketStoreView(state).basketRecommendation;
/**
 * Cash and wallet are recognised by exact match. Any other mode, including an unset one, becomes
 * card, so the caller always has a mode to use.
 */
export const getPaymentModeForBasket = (state: StateArg): string => {
  const mode = selectPaymentMode(state);
  if (mode === PAYMENT_TYPE.CASH) return PAYMENT_TYPE.CASH;
  if (mode === PAYMENT_TYPE.WALLET) return PAYMENT_TYPE.WALLET;
  return PAYMENT_TYPE.CARD;
};
/**
 * Names cash only when nothing else could pay: card payment is off for the store and the wallet is
 * empty. In all other cases it gives undefined, which leaves the choice open.
 */
export const getPaymentModeForBasketLookup = (state: StateArg): string | undefined => {
  if (isCardPaymentEnabled(selectStoreConfigResponse(state))) return undefined;
  const balance = selectWalletBalance(state);
  const none = balance === undefined || balance === null || balance === '';
  // Zero is tested as both '0.00' and 0, so either form of result from safeFloatValue counts as an
  // empty wallet. Missing balances are caught by the test before it.
  return none || safeFloatValue(balance) === '0.00' || safeFloatValue(balance) === 0
    ? PAYMENT_TYPE.CASH
    : undefined;
};

// 8. Payment-kit values.
export const applePayLabel = (state: StateArg): string => {
  const name = selectBasketStoreView(state).name;
  return typeof name === 'string' && isValidString(name)
    ? `${plainText(name)} VIA ${LOCALIZATION_STRINGS.VELMORA}`
    : basketText('PAY_VELMORA_FALBACK');
};
/**
 * Joins basket id, merchant id and the time in whole seconds. Ids 12 and 34 at 1700000000500 ms
 * give O12M34D1700000000. Two calls in the same second give the same text and a later call gives a
 * new one, so keep the result if it has to be matched again.
 */
export const consumerReference = (state: StateArg): string => {
  const merchant = selectBasketStoreView(state).merchantId;
  const basketId = selectBasketID(state);
  return `O${plainText(basketId)}M${plainText(merchant)}D${Math.floor(Date.now() / 1000)}`;
};
const textOf = plainText;
/** The phone wallet's metadata; without device details it reads them (and a fresh reference). */
export const applePayMetaData = (
  state: StateArg,
  device: { version: string; model: string; reference: string } = {
    version: deviceInfo.getVersion(),
    model: deviceInfo.getModel(),
    reference: paymentReference(deviceInfo.getDeviceId()),
  },
): Record<string, string> => {
  // The basket id and the user id are each written under two keys below. Reading them once keeps
  // each pair equal.
  const basketId = textOf(selectBasketID(state));
  const user = textOf(selectUserID(state));
  const record: Record<string, string> = {
    'app-version': device.version,
    'device-info': `mobile-${device.model}`,
    appName: BUILD_SETTINGS.APP_TYPE,
    cartID: basketId,
    order_id: basketId,
    customer_id: user,
    customerID: user,
    provider: 'VL',
    MerchantReference: device.reference,
    Amount: selectTotalValue(state),
  };
  // The raw configuration is tested because the store view can be read even without one, as
  // applePayLabel does. Without this test the store keys would be added with nothing behind them;
  // with it they are left out altogether. The profile and address blocks below follow the same
  // rule.
  if (isRecord(selectStoreConfigResponse(state))) {
    const store = selectBasketStoreView(state);
    // This host comes from the global selector, while the host key below comes from the store's
    // configuration, so the two may differ.
    record.takeawayHost = textOf(selectHost(state));
    record.host = textOf(store.host);
    record.takeawayName = textOf(store.name);
    record.name = textOf(store.name);
    record.merchantID = textOf(store.merchantId);
    record.merchant_id = textOf(store.merchantId);
  }
  const profile = selectUserProfile(state);
  if (profile) {
    record.email = textOf(profile.email);
    record.phoneNumber = textOf(profile.phone);
    record.firstname = textOf(profile.first_name);
    record.lastname = textOf(profile.last_name);
  }
  const address = selectDeliveryAddress(state);
  if (address) {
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
