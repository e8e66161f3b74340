/*
 * Makes the plain action records that screens and workflows dispatch for the basket. Some ask for
 * work and have no case in the basket reducer; others carry a result that the reducer writes into
 * its slice, and a few use types of the auth and order modules. A typical path is a request record
 * from a screen, then progress and success records that change the state. The union of records at
 * the end is derived from the creators themselves, so the reducer's narrowing follows whatever is
 * exported here.
 */
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import type {
  AddRemoveFields,
  BasketAddOn,
  BasketItemRecord,
  LastAddOnEntry,
  NetworkErrorEntry,
  ResourceIdEntry,
} from '../Utils/BasketRecords';
import type { CartItem } from '../Utils/BasketRecords';
import type { PaymentModeInput } from '../Utils/BasketHelpers';
import { AUTH_TYPE } from '../../AuthModule/Redux/AuthType';
import { ORDER_MANAGEMENT_TYPE } from '../../OrderManagementModule/Redux/OrderManagementType';
import { BASKET_TYPE } from './BasketType';

// Every basket action record has its creator here; workflows put these, never literals.

const T = BASKET_TYPE;

// ---- screens and other modules ----

export const addOrRemoveItemToBasketAction = (
  id: unknown,
  quantity: unknown,
  quantityType: unknown,
  item: BasketItemRecord | undefined,
  fromBasket?: boolean,
  addOns?: BasketAddOn[],
  repeatAddOnType?: unknown,
  fromFreeItems = false,
  fromBasketRecommendation = false,
) => ({
  type: T.ADD_REMOVE_ITEM_TO_BASKET,
  id,
  quantity,
  quantityType,
  item,
  fromBasket,
  addOns,
  repeatAddOnType,
  fromFreeItems,
  fromBasketRecommendation,
});

/**
 * The type comes after the spread and replaces the one set by the shared creator. The reducer has
 * no case for this type: the cart changes when the record of `addOnItemAddToBasketAction` arrives.
 */
export const addOnItemButtonTappedAction = (
  ...args: Parameters<typeof addOrRemoveItemToBasketAction>
) => ({ ...addOrRemoveItemToBasketAction(...args), type: T.ADD_ON_ITEM_BUTTON_TAPPED_ACTION });

/**
 * Reports the tap and changes no basket state by itself. The amount is called qty and
 * incrementType here, but quantity and quantityType in the add or remove record, so the two
 * records are not interchangeable.
 */
export const addButtonTappedAction = (
  id: unknown,
  item: BasketItemRecord | undefined,
  qty: unknown,
  incrementType: unknown,
  isFromBasketScreen?: boolean,
  fromHome?: boolean,
  isFromReOrder?: boolean,
  fromBasketRecommendation = false,
) => ({
  type: T.ADD_BUTTON_TAPPED_ACTION,
  id,
  item,
  qty,
  incrementType,
  isFromBasketScreen,
  fromHome,
  isFromReOrder,
  fromBasketRecommendation,
});

/**
 * The arguments are positional: to pass only a new basket id, the allergy info and coupon before
 * it must be given as undefined.
 */
export const updateBasketAction = (
  updateType: string,
  allergyInfo?: unknown,
  coupon?: unknown,
  newBasketId?: unknown,
) => ({ type: T.UPDATE_BASKET, updateType, allergyInfo, coupon, newBasketId });

export const deleteItemAction = (item: unknown) => ({ type: T.DELETE_ITEM_BASKET, item });

/**
 * Shared by the delete and re-order creators. The re-order one reads the first four fields; the
 * last two matter to the delete record alone.
 */
export interface DeleteCartFields {
  orderId?: unknown;
  storeID?: unknown;
  navigation?: unknown;
  sending?: unknown;
  isFromReOrder?: boolean;
  basketStoreID?: unknown;
}

/**
 * The default covers a missing argument only, so the record check also turns null or another
 * unsuitable value into "no fields".
 */
export const deleteCartAction = (given: DeleteCartFields = {}) => {
  const fields: DeleteCartFields = isRecord(given) ? given : {};
  const copy: DeleteCartFields = {};
  // Copies from a fixed list of keys, so nothing else in the argument can reach the record, not
  // even a type. For example { orderId: 7, type: 'x' } gives a DELETE_CART record with orderId 7.
  for (const key of [
    'orderId',
    'storeID',
    'navigation',
    'sending',
    'isFromReOrder',
    'basketStoreID',
  ] as const) {
    // Skips undefined, so a field that was not given is absent from the record; null and false are
    // copied.
    if (fields[key] !== undefined) (copy as UnknownRecord)[key] = fields[key];
  }
  return { type: T.DELETE_CART, ...copy };
};

/**
 * Takes the whole slice back to its initial state, including the replay queue, the payment choice
 * and the order instructions.
 */
export const resetBasket = () => ({ type: T.RESET_BASKET });

/**
 * The basket belongs to another takeaway and the customer chose to clear it: the workflow
 * deletes it, and once it is gone puts `next` (the tap or choice that met the other basket).
 */
export const clearOtherBasketThenAction = (next?: ActionRecord) => ({
  type: T.DELETE_CART,
  clearOther: true as const,
  next,
});

/** Brings the payment mode in line with the basket, the wallet, the cards and the order type. */
export const refreshPaymentModeAction = () => ({ type: T.REFRESH_PAYMENT_MODE });
export const networkErrorBasketUpdateAction = (elements: NetworkErrorEntry) => ({
  type: T.HANDLE_NETWORK_UPDATE_BASKET,
  elements,
});
/**
 * The answer comes back through `changeApiSuccessAction` and stays in changeOrderResponse until
 * `resetNewBasketResponse` or a basket reset clears it.
 */
export const makeChangeAction = (orderType: unknown) => ({ type: T.CHANGE_API_ACTION, orderType });
/**
 * Replaces just resource_id in the stored create response; its other fields stay.
 */
export const updateBasketId = (basketID: unknown) => ({ type: T.UPDATE_BASKET_ID, basketID });
export const resetNewBasketResponse = () => ({ type: T.RESET_BASKET_NEW_RESPONSE });
/**
 * Carries no items, unlike `updateCartItemsOnFocusAction`, which writes a list into the cart.
 */
export const updateCartOnFocusAction = () => ({ type: T.UPDATE_GIFT_ITEM_ACTION });
export const stopCartLoadingAction = () => ({ type: T.STOP_CART_LOADING });
export const fetchingBasketResponse = (isCartFetching: boolean) => ({
  type: T.FETCHING_CART_RESPONSE,
  isCartFetching,
});
export const fromReOrderScreenAction = (payload: boolean) => ({
  type: T.FROM_RE_ORDER_ACTION,
  payload,
});
export const updateStoreIdIntoBasket = (payload: unknown) => ({
  type: T.UPDATE_STORE_ID_INTO_BASKET,
  payload,
});
export const repeatAddOnAction = (isVisible: boolean) => ({
  type: T.REPEAT_ADD_ON_DIALOG_VISIBILITY,
  isVisible,
});
/**
 * Describes the item being repeated in full: re-order values left out here are cleared in the
 * state, not kept from the previous call.
 */
export const updateLastAddOnItemAction = (
  quantity: unknown,
  id: unknown,
  addOnCatID: unknown,
  reOrderAddOns?: unknown,
  reOrderMenuItem?: unknown,
) => ({
  type: T.UPDATE_LAST_ADD_ON_ITEM,
  quantity,
  id,
  addOnCatID,
  reOrderAddOns,
  reOrderMenuItem,
});
export const editFromBasketAction = (isVisible: boolean) => ({
  type: T.EDIT_FROM_BASKET_ACTION,
  isVisible,
});
/**
 * Resets the whole repeat add-on state, so the remembered add-on items go as well as the re-order
 * fields.
 */
export const resetReOrderAddOnItemAction = () => ({ type: T.RESET_REORDER_ADD_ON_ACTION });
export const setContactFreeAction = (isContactFree: boolean) => ({
  type: T.SET_CONTACT_FREE,
  isContactFree,
});
export const setOrderInstructionsAction = (instructions: string) => ({
  type: T.SET_ORDER_INSTRUCTIONS,
  instructions,
});
export const getPreOrderDates = () => ({ type: T.GET_PRE_ORDER_DATES });
/**
 * Setting a date without the second argument also switches the ASAP flag off.
 */
export const setPreOrderDate = (preOrderDate: string, isPreOrderASAP = false) => ({
  type: T.SET_PRE_ORDER_DATE,
  preOrderDate,
  isPreOrderASAP,
});
/**
 * Ends in the success or the failed record. Each clears what the other sets, so an applied coupon
 * and a lookup error do not stand side by side.
 */
export const lookupCouponAction = (coupon: string, storeID?: unknown) => ({
  type: T.LOOKUP_COUPON,
  coupon,
  storeID,
});
export const removeCoupon = () => ({ type: T.REMOVE_COUPON });
export const resetErrorResponseForCoupon = () => ({ type: T.LOOKUP_COUPON_RESET_ERROR_RESPONSE });
/**
 * States the wish to redeem; the stored flag changes only when `isRedeemAppliedStatus` is
 * dispatched.
 */
export const applyRedeemAction = (canRedeem: boolean) => ({ type: T.APPLY_REDEEM, canRedeem });
export const isRedeemAppliedStatus = (redeem: boolean) => ({ type: T.UPDATE_REDEEM, redeem });
export const lookupLoyaltyPointsAction = () => ({ type: T.LOOKUP_LOYALTY_POINTS });
export const getLoyaltyTransactions = () => ({ type: T.GET_LOYALTY_TRANSACTIONS });
/** `requestId` names the lookup for a caller that waits for its done action. */
export const lookupAccountVerifyAction = (
  phone: unknown,
  navigation?: unknown,
  requestId?: string,
) => ({
  type: T.LOOKUP_ACCOUNT_VERIFY,
  phone,
  navigation,
  requestId,
});
/**
 * How a verification lookup ended: the verification record when it says success, null when the
 * request failed, answered nothing or was cut short, nothing when it is not a success.
 */
export const lookupAccountVerifyDoneAction = (
  requestId: string | undefined,
  record: Record<string, unknown> | null | undefined,
) => ({
  type: T.LOOKUP_ACCOUNT_VERIFY_DONE,
  requestId,
  record,
});
export const getBasketRecommendations = () => ({ type: T.GET_BASKET_RECOMMENDATION });
/**
 * Called without an argument, this clears the flag. `updateFreeItemClickAction` works the same
 * way.
 */
export const recommendationAddedFromBasketAction = (fromBasket = false) => ({
  type: T.BASKET_RECOMMENDATION_ADDED_FROM_BASKET,
  fromBasket,
});
export const updateFreeItemClickAction = (freeItemClicked = false) => ({
  type: T.UPDATE_FREE_ITEM_CLICKED,
  freeItemClicked,
});
export const setResetToHome = (payload: boolean) => ({
  type: T.NAVIGATION_RESET_TO_HOME_FROM_BASKET,
  payload,
});
/**
 * Writes both the customer's choice and the mode in effect, so null empties both until the mode is
 * worked out again.
 */
export const updateUserPaymentMode = (user_payment_mode: string | null | undefined) => ({
  type: T.UPDATE_USER_PAYMENT_MODE,
  user_payment_mode,
});
export const updateUserSelectedCardId = (user_selected_card_id: unknown) => ({
  type: T.UPDATE_USER_SELECTED_CARD_ID,
  user_selected_card_id,
});
export const autoPresentQCAction = (autoPresentQC: boolean) => ({
  type: T.QC_AUTO_PRESENT,
  autoPresentQC,
});
export const paymentErrorMessageAction = (value: unknown) => ({
  type: T.QC_AUTO_PAYMENT_NAVIGATION,
  value,
});
/**
 * Lowers the failure flag but leaves the message text in the state, so readers must go by the
 * flag.
 */
export const resetCardTransactionAction = () => ({ type: T.RESET_CARD_TRANSACTION_FAILURE });
/** Confirms the basket as a cash order on its own, without checkout's checks. */
export const makeCashOrder = () => ({ type: T.MAKE_CASH_ORDER });
export const showHideRetryPaymentLoader = (payload: boolean) => ({
  type: T.SHOW_HIDE_RETRY_PAYMENT_LOADER,
  payload,
});

// ---- put by the workflows ----

export const createBasketProgressAction = (payload: boolean) => ({
  type: T.CREATE_BASKET_PROGRESS,
  payload,
});
/**
 * The store id of the basket is taken from storeResponse. This record also drops the payment
 * choice, selected card and security code prompt of the earlier basket.
 */
export const createBasketSuccessAction = (payload: UnknownRecord, storeResponse: unknown) => ({
  type: T.CREATE_BASKET_SUCCESS,
  payload,
  storeResponse,
});
export const viewBasketSuccessAction = (payload: UnknownRecord) => ({
  type: T.VIEW_BASKET_SUCCESS,
  payload,
});
export const startCartLoadingAction = () => ({ type: T.START_CART_LOADING });
export const basketLoaderAction = (payload: boolean) => ({ type: T.BASKET_LOADER, payload });
export const addRemoveItemSuccessAction = (payload: ResourceIdEntry) => ({
  type: T.ADD_REMOVE_ITEM_TO_BASKET_SUCCESS,
  payload,
});
/**
 * The fields may come from a tapped record that has its own type, so the new type is set last. The
 * reducer then treats this record like a plain add or remove.
 */
export const addOnItemAddToBasketAction = (fields: AddRemoveFields) => ({
  ...fields,
  type: T.ADD_ON_ITEM_BUTTON_TAPPED_ACTION_ADD_TO_BASKET,
});
/**
 * Carries the original add or remove record and repeats its id one level up; that id is undefined
 * when the given action is not a record.
 */
export const removeResourceIdAction = (action: AddRemoveFields, resourceID: unknown) => ({
  type: T.REMOVE_RESOURCE_ID_ACTION,
  payload: { action, resourceID, id: isRecord(action) ? action.id : undefined },
});
/**
 * The payload is the new sequence itself, not a step to add: 4 stores 4.
 */
export const updateSequenceAction = (payload: number) => ({ type: T.UPDATE_SEQUENCE, payload });
export const addLastAddOnToArrayAction = (payload: LastAddOnEntry) => ({
  type: T.ADD_LAST_ADD_ON_TO_ARRAY,
  payload,
});
export const handleNetworkErrorAction = (payload: NetworkErrorEntry) => ({
  type: T.HANDLE_NETWORK_ERROR,
  payload,
});
/** Empties the replay queue; with an entry, drops only that one. */
export const deleteNetworkItemsAction = (payload?: NetworkErrorEntry) => ({
  type: T.DELETE_NETWORK_ITEMS,
  payload,
});
/**
 * Takes basket lines that the reducer still has to convert to cart items. Use
 * `updateCartItemsOnFocusAction` for a list that already holds cart items, since that one is
 * stored as it is.
 */
export const updateCartItemsAction = (basketItems: unknown) => ({
  type: T.UPDATE_CART_ITEMS,
  basketItems,
});
export const updateCartItemsOnFocusAction = (basketItems: CartItem[]) => ({
  type: T.UPDATE_CART_ITEMS_ON_FOCUS,
  basketItems,
});
/**
 * The payload has to carry the line's id, because the reducer uses it to drop the matching
 * resource id entry.
 */
export const deleteItemSuccessAction = (payload: unknown) => ({
  type: T.DELETE_ITEM_BASKET_SUCCESS,
  payload,
});
/**
 * Both lists replace the stored ones, so they must hold what is left after the removal, not what
 * was removed.
 */
export const deleteBulkItemSuccessAction = (cartItems: CartItem[], resIds: ResourceIdEntry[]) => ({
  type: T.DELETE_BULK_ITEM_BASKET_SUCCESS,
  payload: { cartItems, resIds },
});
/**
 * The reducer rebuilds the cart, resource ids, sequence and add-on items together from these two
 * lists, exactly as for `updateBasketItemWithNewResponseAction`.
 */
export const updateCartFromReOrderAction = (payload: unknown, addOns: unknown) => ({
  type: T.UPDATE_CART_FROM_RE_ORDER,
  payload,
  addOns,
});
export const updateBasketItemWithNewResponseAction = (payload: unknown, addOns: unknown) => ({
  type: T.UPDATE_BASKET_ITEM_WITH_NEW_RESPONSE,
  payload,
  addOns,
});
export const updatePreOrderDateAction = (payload: unknown) => ({
  type: T.UPDATE_PREORDER_DATE,
  payload,
});
/**
 * The input lies flat on the record because the reducer hands the whole record to
 * `getDefaultPaymentMode`.
 */
export const updatePaymentModeAction = (input: PaymentModeInput) => ({
  type: T.UPDATE_PAYMENT_MODE,
  ...input,
});
export const lookupCouponSuccessAction = (payload: UnknownRecord) => ({
  type: T.LOOKUP_COUPON_SUCCESS,
  payload,
});
export const lookupCouponFailedAction = (payload: { message?: unknown }) => ({
  type: T.LOOKUP_COUPON_FAILED,
  payload,
});
export const lookupLoyaltyPointsSuccessAction = (payload: unknown) => ({
  type: T.LOOKUP_LOYALTY_POINTS_SUCCESS,
  payload,
});
export const getLoyaltyTransactionsSuccessAction = (payload: unknown) => ({
  type: T.GET_LOYALTY_TRANSACTIONS_SUCCESS,
  payload,
});
export const getPreOrderDatesSuccessAction = (payload: unknown) => ({
  type: T.GET_PRE_ORDER_DATES_SUCCESS,
  payload,
});
export const basketRecommendationLoadingAction = (payload: boolean) => ({
  type: T.BASKET_RECOMMENDATION_LOADING,
  payload,
});
/**
 * Also switches the recommendation loader off, so no separate loading record is needed after a
 * success.
 */
export const basketRecommendationSuccessAction = (payload: {
  recommendation_ref_id?: unknown;
  recommendation: unknown[];
  type: string;
}) => ({ type: T.BASKET_RECOMMENDATION_SUCCESS, payload });
export const changeApiSuccessAction = (payload: unknown) => ({
  type: T.CHANGE_API_ACTION_SUCCESS,
  payload,
});
/**
 * Without a payload the security code is removed from the state; an empty string would be stored
 * like any other code.
 */
export const cvvAction = (payload?: string) => ({ type: T.CVV, payload });
export const showVerifyCvvAction = (payload: boolean) => ({ type: T.SHOW_VERIFY_CVV, payload });
export const resetVerifyCvvAction = () => ({ type: T.RESET_VERIFY_CVV });
/**
 * Besides storing the payload, this switches off the order processing loader that starting
 * checkout switched on.
 */
export const restartAgainAction = (payload: unknown) => ({ type: T.RESTART_AGAIN, payload });
export const showMissingItemBasketAction = (missing: boolean, missingItemArray: unknown) => ({
  type: T.SHOW_MISSING_ITEM_BASKET,
  payload: { missing, missingItemArray },
});
export const resetMissingItemBasketAction = () => ({ type: T.RESET_MISSING_ITEM_BASKET });
/** The customer goes on without the lines the takeaway no longer has. */
export const proceedWithoutMissingItemsAction = () => ({
  type: T.PROCEED_WITHOUT_MISSING_ITEM_BASKET,
});
/**
 * Raises the failure flag along with the text and stops the retry loader.
 */
export const cardTransactionFailureMessageAction = (payload: string) => ({
  type: T.CARD_TRANSACTION_FAILURE_MESSAGE,
  payload,
});

/** Asks the orders workflow to re-order a past order into a new basket. */
export const triggerReOrderAction = (given: DeleteCartFields) => {
  // Anything but a record counts as no fields. Here the four keys are present even when undefined,
  // unlike in `deleteCartAction`.
  const fields: DeleteCartFields = isRecord(given) ? given : {};
  return {
    type: ORDER_MANAGEMENT_TYPE.TRIGGER_RE_ORDER,
    orderId: fields.orderId,
    storeID: fields.storeID,
    navigation: fields.navigation,
    sending: fields.sending,
  };
};

export const otpPhoneNumberAction = (payload: unknown) => ({
  type: AUTH_TYPE.OTP_PHONE_NUMBER,
  payload,
});
export const accountVerifiedAction = (payload: unknown) => ({
  type: AUTH_TYPE.ACCOUNT_VERIFIED,
  payload,
});

/**
 * The module refers to its own exports as a type, which exists only at compile time and causes no
 * import at run time.
 */
type Creators = typeof import('./BasketAction');
/**
 * Maps each export to its own name if it is a function returning a record with a type, and to
 * never otherwise; indexing by the keys then drops the never entries. A newly exported creator
 * therefore joins `BasketAction` without being listed anywhere.
 */
type CreatorNames = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => { type: string } ? K : never;
}[keyof Creators];

/** Every record the basket's creators make. */
export type BasketAction = ReturnType<Creators[CreatorNames]>;
