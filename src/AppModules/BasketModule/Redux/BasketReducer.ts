/*
 * Holds the basket slice and computes its next state from each action record. The exported reducer
 * casts the store's loose record to the basket's union and hands it to one switch, which either
 * sets fields directly or calls the cart helpers for items, resource ids and add-ons. Small
 * coercion functions stand between payloads and state, because the cast checks nothing at run time
 * and stored data may have another shape. The cart, its resource ids and its sequence describe the
 * same basket, so a rebuild replaces them together.
 */
import { APP_ACTION_TYPE, TYPES_CONFIG } from '../../../app/Redux/AppType';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { getCurrentDateTime } from '../../../N4VBaseModule/Utils/DeviceClock';
import { isRecord, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { ORDER_MANAGEMENT_TYPE } from '../../OrderManagementModule/Redux/OrderManagementType';
import { QC_ACTION_TYPE } from '../../QuickCheckoutModule/Redux/QuickCheckoutType';
import { CONSTANTS, PAYMENT_TYPE } from '../../QuickCheckoutModule/Utils/QuickCheckoutPaymentModes';
import {
  cartItemsFromLines,
  extractPreOrderInfofromStoreResponse,
  getDefaultPaymentMode,
  handleAddOnItem,
  handleItemsFromReorder,
  handleItemsInTheCart,
  handleNetworkErrorItems,
  handleSwipeToDeleteItem,
  removeResourceID,
} from '../Utils/BasketCart';
import {
  CartItem,
  NetworkErrorEntry,
  PreOrderHours,
  REPEAT_ADD_ON_INITIAL,
  RepeatAddOnState,
  ResourceIdEntry,
  sameId,
  ServerRecord,
} from '../Utils/BasketRecords';
import type { BasketAction } from './BasketAction';
import { BASKET_TYPE } from './BasketType';

export interface BasketState {
  /**
   * Null before a basket exists and undefined after UPDATE_CREATE_BASKET_RESPONSE, so readers have
   * to allow for both.
   */
  createBasketResponse: ServerRecord | null | undefined;
  viewBasketResponse: ServerRecord | null;
  cartItems: CartItem[];
  /**
   * Pairs added items with the ids of their cart lines. It is kept apart from cartItems, so
   * deletions have to update both lists.
   */
  resourceIDs: ResourceIdEntry[];
  sequence: number;
  networkErrorItems: NetworkErrorEntry[];
  /**
   * The mode in effect. UPDATE_PAYMENT_MODE recomputes this field and leaves the customer's own
   * choice below alone, whereas a choice by the customer writes both.
   */
  payment_mode: string | null | undefined;
  user_payment_mode: string | null | undefined;
  user_selected_card_id: unknown;
  contactFreeDelivery: boolean;
  orderInstructions: string;
  basketIDProgress: boolean;
  repeatAddOn: RepeatAddOnState;
  fromReOrderScreen: boolean;
  preOrderDates: PreOrderHours | null;
  restart: unknown;
  /**
   * A text despite its name: the chosen date, or CONSTANTS.IMMEDIATELY while none is chosen.
   * Testing it for truth does not tell whether this is a pre-order.
   */
  isPreOrder: string;
  isPreOrderASAP: boolean;
  resetToHome: boolean;
  lookupCouponErrorResponse: string | null;
  couponApplied: string | null;
  /**
   * Becomes undefined when a basket is created without a store record, so null is not the only
   * empty value.
   */
  storeID: unknown;
  showVerifyCVV: boolean;
  inValidCvvErrorMsg: string | null;
  /** memory only: never written to the stored copy */
  CVV?: string;
  showOrderProcessingLoader: boolean;
  basketLoader: boolean;
  isBasketLoading: boolean;
  isCartFetching: boolean;
  isRedeemApplied: boolean;
  lookupLoyaltyPointsResponse: unknown;
  loyaltyTransactions: unknown;
  paymentErrorMessage: unknown;
  autoPresentQC: boolean;
  showMissingItem: boolean;
  missingItemArray: unknown[] | null;
  freeItemClicked: boolean;
  recommendation_ref_id: unknown;
  basketRecommendations: UnknownRecord[];
  basketRecommendationLoader: boolean;
  recommendationAddedFromBasket: boolean;
  basketRecommendationType: string | null;
  changeOrderResponse: ServerRecord | null;
  cardTransactionFailed: boolean;
  cardTransactionFailureMessage: string;
  showRetryPaymentLoader: boolean;
  /**
   * Set on creation and on a re-order, and also when the create response is dropped; only a reset
   * takes it back to null.
   */
  basketCreatedAt: string | null;
}

/**
 * A reset returns this very object, so it must not be mutated. CVV is left out on purpose of the
 * listed defaults: the key exists only while a code is held.
 */
export const BASKET_INITIAL_STATE: BasketState = {
  createBasketResponse: null,
  viewBasketResponse: null,
  cartItems: [],
  resourceIDs: [],
  sequence: 0,
  networkErrorItems: [],
  payment_mode: PAYMENT_TYPE.CASH,
  user_payment_mode: null,
  user_selected_card_id: null,
  contactFreeDelivery: false,
  orderInstructions: '',
  basketIDProgress: false,
  repeatAddOn: REPEAT_ADD_ON_INITIAL,
  fromReOrderScreen: false,
  preOrderDates: null,
  restart: false,
  isPreOrder: CONSTANTS.IMMEDIATELY,
  isPreOrderASAP: false,
  resetToHome: false,
  lookupCouponErrorResponse: null,
  couponApplied: null,
  storeID: null,
  showVerifyCVV: false,
  inValidCvvErrorMsg: null,
  showOrderProcessingLoader: false,
  basketLoader: false,
  isBasketLoading: false,
  isCartFetching: false,
  isRedeemApplied: false,
  lookupLoyaltyPointsResponse: null,
  loyaltyTransactions: null,
  paymentErrorMessage: null,
  autoPresentQC: false,
  showMissingItem: false,
  missingItemArray: null,
  freeItemClicked: false,
  recommendation_ref_id: null,
  basketRecommendations: [],
  basketRecommendationLoader: false,
  recommendationAddedFromBasket: false,
  basketRecommendationType: null,
  changeOrderResponse: null,
  cardTransactionFailed: false,
  cardTransactionFailureMessage: '',
  showRetryPaymentLoader: false,
  basketCreatedAt: null,
};

/**
 * Flags that only mean something while the app runs. They are dropped from the stored copy so a
 * restart never finds the basket locked or a loader spinning; the security code goes with them.
 */
export const BASKET_MEMORY_ONLY_FIELDS = [
  'CVV',
  'basketIDProgress',
  'isBasketLoading',
  'basketLoader',
  'isCartFetching',
  'showOrderProcessingLoader',
  'showRetryPaymentLoader',
  'basketRecommendationLoader',
  'showVerifyCVV',
] as const;

/**
 * Types owned by other modules that the basket reacts to. Their payloads are unknown here, so each
 * case has to check what it reads.
 */
type ForeignAction =
  | { type: typeof TYPES_CONFIG.RESET_EXPIRED_BASKET }
  | { type: typeof APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION }
  | { type: typeof TYPES_CONFIG.STORE_CONFIG_SUCCESS; payload?: unknown }
  | { type: typeof ORDER_MANAGEMENT_TYPE.RE_ORDER_SUCCESS; payload?: unknown }
  | { type: typeof ORDER_MANAGEMENT_TYPE.UPDATE_CREATE_BASKET_RESPONSE; response?: unknown }
  | { type: typeof QC_ACTION_TYPE.PROCEED_CHECKOUT_ACTION_TYPE };

/**
 * Only the boolean true counts: 1 and 'true' give false, so a malformed payload cannot raise a
 * flag.
 */
function bool(value: unknown): boolean {
  return value === true;
}

/**
 * Unlike `text`, this turns a number into null and keeps an empty string as it is.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Text of a server or stored value: a string or finite number as it is, anything else "". */
function text(value: unknown): string {
  // For example 'ring twice' stays as it is, 12 becomes '12', and NaN, null or an object becomes
  // ''.
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The fields of a payload that should be a record; none when it is not one. */
function fieldsOf(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

function recordOrNull(value: unknown): ServerRecord | null {
  return isRecord(value) ? value : null;
}

/**
 * Checks the container but not its entries; anything other than an array becomes a new empty list,
 * so spreading and filtering cannot throw on it.
 */
function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function withMirror(state: BasketState, lines: unknown, addOns: unknown): BasketState {
  // Cart, resource ids, sequence and add-on items all come from this one rebuild. Taking just some
  // of them would leave ids or a sequence that belong to the previous cart. The other repeat
  // add-on fields, such as the dialog's visibility, are kept.
  const rebuilt = handleItemsFromReorder(list(lines), list(addOns));
  return {
    ...state,
    cartItems: rebuilt.cart,
    resourceIDs: rebuilt.resourceIDs,
    sequence: rebuilt.sequence,
    repeatAddOn: { ...state.repeatAddOn, items: rebuilt.addOnItems },
    isCartFetching: false,
  };
}

/** What the basket's slice answers: its own creators' records and a few of other modules'. */
export type BasketSliceAction = BasketAction | ForeignAction;

/**
 * The slice as the store holds it. The store hands every reducer every record; this is the one
 * place where a record becomes the union the update narrows on.
 */
export default function basketReducer(
  state: BasketState = BASKET_INITIAL_STATE,
  action: ActionRecord,
): BasketState {
  // The cast is a promise to the compiler only. Records of unrelated modules come through here too
  // and fall to the default case.
  return updateBasket(state, action as BasketSliceAction);
}

/** The slice's one update function, narrowing on the basket's union. */
export function updateBasket(state: BasketState, action: BasketSliceAction): BasketState {
  const T = BASKET_TYPE;
  switch (action.type) {
    // Both cases return the shared initial object, so a second reset in a row keeps the same
    // reference and does not look like a change to subscribers.
    case TYPES_CONFIG.RESET_EXPIRED_BASKET:
    case T.RESET_BASKET:
      return BASKET_INITIAL_STATE;
    // App start drops just the old coupon error; the basket itself is carried over.
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      return { ...state, lookupCouponErrorResponse: null };

    case T.CREATE_BASKET_SUCCESS: {
      // Without a usable store record the id becomes undefined, which is deliberate in effect: a
      // new basket does not keep the store id of the one before it.
      const store = isRecord(action.storeResponse) ? action.storeResponse : undefined;
      return {
        ...state,
        createBasketResponse: recordOrNull(action.payload),
        storeID: store?.id,
        user_payment_mode: null,
        user_selected_card_id: null,
        showVerifyCVV: false,
        inValidCvvErrorMsg: null,
        basketCreatedAt: getCurrentDateTime(),
      };
    }
    // Replaces the create response but, unlike CREATE_BASKET_SUCCESS, leaves storeID, the payment
    // choice and the selected card untouched. A workflow that needs another store id sets it with
    // its own record.
    case ORDER_MANAGEMENT_TYPE.RE_ORDER_SUCCESS:
      return {
        ...state,
        createBasketResponse: recordOrNull(action.payload),
        basketCreatedAt: getCurrentDateTime(),
      };
    case ORDER_MANAGEMENT_TYPE.UPDATE_CREATE_BASKET_RESPONSE:
      return { ...state, createBasketResponse: undefined, basketCreatedAt: getCurrentDateTime() };
    case T.UPDATE_BASKET_ID:
      // Works without an earlier response as well: with null stored and basketID 9, the result is
      // { resource_id: 9 }.
      return {
        ...state,
        createBasketResponse: {
          ...(state.createBasketResponse ?? {}),
          resource_id: action.basketID,
        },
      };
    case T.UPDATE_STORE_ID_INTO_BASKET:
      return { ...state, storeID: action.payload };
    case T.VIEW_BASKET_SUCCESS:
      // Storing the viewed basket also ends the loading state. A failed request sends no such
      // record, so it needs STOP_CART_LOADING to clear the flag.
      return { ...state, viewBasketResponse: recordOrNull(action.payload), isBasketLoading: false };
    case T.START_CART_LOADING:
      return { ...state, isBasketLoading: true };
    case T.STOP_CART_LOADING:
      return { ...state, isBasketLoading: false };
    case T.CREATE_BASKET_PROGRESS:
      return { ...state, basketIDProgress: bool(action.payload) };
    case T.BASKET_LOADER:
      return { ...state, basketLoader: bool(action.payload) };
    case T.FETCHING_CART_RESPONSE:
      return { ...state, isCartFetching: bool(action.isCartFetching) };

    // Changes the cart items alone. The stored resource ids are passed in to be read, and are
    // changed by the two cases that follow.
    case T.ADD_REMOVE_ITEM_TO_BASKET:
    case T.ADD_ON_ITEM_BUTTON_TAPPED_ACTION_ADD_TO_BASKET:
      return {
        ...state,
        cartItems: handleItemsInTheCart(state.cartItems, action, state.resourceIDs),
      };
    // Appends without looking for an existing entry, so dispatching the same record twice leaves
    // two entries.
    case T.ADD_REMOVE_ITEM_TO_BASKET_SUCCESS:
      return {
        ...state,
        resourceIDs: [...list<ResourceIdEntry>(state.resourceIDs), action.payload],
      };
    case T.REMOVE_RESOURCE_ID_ACTION:
      return { ...state, resourceIDs: removeResourceID(state.resourceIDs, action) };
    case T.UPDATE_SEQUENCE:
      return { ...state, sequence: action.payload };
    case T.DELETE_ITEM_BASKET_SUCCESS: {
      // The id of the deleted cart line is matched against resourceID, not against the entry's own
      // item id. With line id 8, an entry whose resourceID is 8 goes and the others stay.
      const lineId = isRecord(action.payload) ? action.payload.id : undefined;
      return {
        ...state,
        cartItems: handleSwipeToDeleteItem(state.cartItems, action.payload),
        resourceIDs: list<ResourceIdEntry>(state.resourceIDs).filter(
          (entry) => !sameId(entry.resourceID, lineId),
        ),
      };
    }
    // The payload holds the remaining items and ids. A list that is missing or not an array
    // empties its field rather than keeping the old one.
    case T.DELETE_BULK_ITEM_BASKET_SUCCESS:
      return {
        ...state,
        cartItems: list(fieldsOf(action.payload).cartItems),
        resourceIDs: list(fieldsOf(action.payload).resIds),
      };
    case T.UPDATE_CART_FROM_RE_ORDER:
    case T.UPDATE_BASKET_ITEM_WITH_NEW_RESPONSE:
      return withMirror(state, action.payload, action.addOns);
    case T.UPDATE_CART_ITEMS:
      // These are basket lines in another shape and are converted first; the on-focus case below
      // stores its list unconverted.
      return { ...state, cartItems: cartItemsFromLines(action.basketItems) };
    case T.UPDATE_CART_ITEMS_ON_FOCUS:
      return { ...state, cartItems: list(action.basketItems) };
    case T.HANDLE_NETWORK_ERROR:
      return {
        ...state,
        networkErrorItems: handleNetworkErrorItems(state.networkErrorItems, action.payload),
      };
    case T.DELETE_NETWORK_ITEMS: {
      // An entry leaves if it is the same object or if both ids match, since a stored and restored
      // entry is no longer the same object. With id 5 and resourceID 8 done, an entry 5/8 goes
      // while 5/9 stays queued.
      const done = action.payload;
      if (!done) return { ...state, networkErrorItems: [] };
      // One replay answered: only its own entry leaves the queue.
      return {
        ...state,
        networkErrorItems: list<NetworkErrorEntry>(state.networkErrorItems).filter(
          (e) => e !== done && !(sameId(e.id, done.id) && sameId(e.resourceID, done.resourceID)),
        ),
      };
    }

    case T.REPEAT_ADD_ON_DIALOG_VISIBILITY:
      return {
        ...state,
        repeatAddOn: { ...state.repeatAddOn, visibility: bool(action.isVisible) },
      };
    // Missing re-order values are written as [] and null so that those of an earlier item do not
    // linger. The remembered items and the dialog flags are kept by the inner spread.
    case T.UPDATE_LAST_ADD_ON_ITEM:
      return {
        ...state,
        repeatAddOn: {
          ...state.repeatAddOn,
          selectedID: action.id,
          quantity: action.quantity,
          addOnCatID: action.addOnCatID,
          reOrderAddons: Array.isArray(action.reOrderAddOns) ? action.reOrderAddOns : [],
          reOrderMenuItem: action.reOrderMenuItem ?? null,
        },
      };
    case T.ADD_LAST_ADD_ON_TO_ARRAY:
      return {
        ...state,
        repeatAddOn: {
          ...state.repeatAddOn,
          items: handleAddOnItem(state.repeatAddOn.items, action.payload),
        },
      };
    case T.EDIT_FROM_BASKET_ACTION:
      return {
        ...state,
        repeatAddOn: { ...state.repeatAddOn, editFromBasketPopup: bool(action.isVisible) },
      };
    case T.RESET_REORDER_ADD_ON_ACTION:
      return { ...state, repeatAddOn: REPEAT_ADD_ON_INITIAL };

    case T.SET_CONTACT_FREE:
      return { ...state, contactFreeDelivery: bool(action.isContactFree) };
    case T.SET_ORDER_INSTRUCTIONS:
      return { ...state, orderInstructions: text(action.instructions) };
    case T.SET_PRE_ORDER_DATE:
      return {
        ...state,
        isPreOrder: action.preOrderDate,
        isPreOrderASAP: bool(action.isPreOrderASAP),
      };
    // This payload is stored as the pre-order record directly, while the next case first extracts
    // the record from a whole store response.
    case T.GET_PRE_ORDER_DATES_SUCCESS:
      return { ...state, preOrderDates: recordOrNull(action.payload) };
    // A store configuration loaded by another module refreshes the pre-order hours too, so they
    // follow the store without a request from the basket.
    case TYPES_CONFIG.STORE_CONFIG_SUCCESS:
    case T.UPDATE_PREORDER_DATE:
      return { ...state, preOrderDates: extractPreOrderInfofromStoreResponse(action.payload) };
    case T.FROM_RE_ORDER_ACTION:
      return { ...state, fromReOrderScreen: bool(action.payload) };

    case T.LOOKUP_COUPON_SUCCESS:
      return {
        ...state,
        couponApplied: textOrNull(fieldsOf(action.payload).coupon),
        lookupCouponErrorResponse: null,
      };
    // A failed lookup also removes a coupon that was applied before. A message that is not text
    // leaves the error null.
    case T.LOOKUP_COUPON_FAILED:
      return {
        ...state,
        lookupCouponErrorResponse: textOrNull(action.payload?.message),
        couponApplied: null,
      };
    case T.LOOKUP_COUPON_RESET_ERROR_RESPONSE:
      return { ...state, lookupCouponErrorResponse: null };
    case T.REMOVE_COUPON:
      return { ...state, couponApplied: null, lookupCouponErrorResponse: null };
    case T.UPDATE_REDEEM:
      return { ...state, isRedeemApplied: bool(action.redeem) };
    case T.LOOKUP_LOYALTY_POINTS_SUCCESS:
      return { ...state, lookupLoyaltyPointsResponse: action.payload };
    case T.GET_LOYALTY_TRANSACTIONS_SUCCESS:
      return { ...state, loyaltyTransactions: action.payload };

    case T.UPDATE_PAYMENT_MODE:
      return { ...state, payment_mode: getDefaultPaymentMode(action) };
    // Sets both fields at once, so the choice takes effect without waiting for the next
    // UPDATE_PAYMENT_MODE.
    case T.UPDATE_USER_PAYMENT_MODE:
      return {
        ...state,
        user_payment_mode: action.user_payment_mode,
        payment_mode: action.user_payment_mode,
      };
    case T.UPDATE_USER_SELECTED_CARD_ID:
      return { ...state, user_selected_card_id: action.user_selected_card_id };

    // Checkout starting in the other module switches this loader on. Apart from a basket reset,
    // RESTART_AGAIN is what switches it off, so a checkout that stops early has to dispatch it.
    case QC_ACTION_TYPE.PROCEED_CHECKOUT_ACTION_TYPE:
      return { ...state, showOrderProcessingLoader: true };
    case T.RESTART_AGAIN:
      return { ...state, restart: action.payload, showOrderProcessingLoader: false };
    case T.SHOW_VERIFY_CVV:
      return { ...state, showVerifyCVV: bool(action.payload) };
    case T.RESET_VERIFY_CVV:
      return { ...state, showVerifyCVV: false, inValidCvvErrorMsg: null };
    case T.CVV: {
      // Destructuring removes the key itself instead of setting it to undefined, so the state
      // keeps no trace of the code. The test is for undefined alone, and an empty string is
      // stored.
      if (action.payload === undefined) {
        const { CVV: _dropped, ...rest } = state;
        return rest;
      }
      return { ...state, CVV: action.payload };
    }
    case T.QC_AUTO_PAYMENT_NAVIGATION:
      return { ...state, paymentErrorMessage: action.value };
    case T.QC_AUTO_PRESENT:
      return { ...state, autoPresentQC: bool(action.autoPresentQC) };
    case T.NAVIGATION_RESET_TO_HOME_FROM_BASKET:
      return { ...state, resetToHome: bool(action.payload) };
    case T.SHOW_MISSING_ITEM_BASKET:
      // Anything but an array becomes null, so readers meet either a list or null.
      return {
        ...state,
        showMissingItem: bool(action.payload.missing),
        missingItemArray: Array.isArray(action.payload.missingItemArray)
          ? action.payload.missingItemArray
          : null,
      };
    case T.RESET_MISSING_ITEM_BASKET:
      return { ...state, missingItemArray: null, showMissingItem: false };
    // Ends the retry loader in the same step, so the failure and a running retry are not shown
    // together.
    case T.CARD_TRANSACTION_FAILURE_MESSAGE:
      return {
        ...state,
        cardTransactionFailed: true,
        cardTransactionFailureMessage: text(action.payload),
        showRetryPaymentLoader: false,
      };
    // The message text stays behind; cardTransactionFailed decides whether it still applies.
    case T.RESET_CARD_TRANSACTION_FAILURE:
      return { ...state, cardTransactionFailed: false };
    case T.SHOW_HIDE_RETRY_PAYMENT_LOADER:
      return { ...state, showRetryPaymentLoader: bool(action.payload) };
    case T.UPDATE_FREE_ITEM_CLICKED:
      return { ...state, freeItemClicked: bool(action.freeItemClicked) };

    case T.BASKET_RECOMMENDATION_SUCCESS:
      // A missing recommendation list becomes empty, replacing older suggestions rather than
      // leaving them next to a new reference id.
      return {
        ...state,
        recommendation_ref_id: fieldsOf(action.payload).recommendation_ref_id,
        basketRecommendations: list(fieldsOf(action.payload).recommendation),
        basketRecommendationType: textOrNull(fieldsOf(action.payload).type),
        basketRecommendationLoader: false,
      };
    case T.BASKET_RECOMMENDATION_LOADING:
      return { ...state, basketRecommendationLoader: bool(action.payload) };
    case T.BASKET_RECOMMENDATION_ADDED_FROM_BASKET:
      return { ...state, recommendationAddedFromBasket: bool(action.fromBasket) };
    case T.CHANGE_API_ACTION_SUCCESS:
      return { ...state, changeOrderResponse: recordOrNull(action.payload) };
    case T.RESET_BASKET_NEW_RESPONSE:
      return { ...state, changeOrderResponse: null };
    // Returns the same object for records the basket does not handle, so subscribers that compare
    // references see no change.
    default:
      return state;
  }
}
