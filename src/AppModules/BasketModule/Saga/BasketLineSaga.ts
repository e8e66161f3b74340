import { buffers } from 'redux-saga';
import { actionChannel, call, flush, fork, put, select, spawn, take } from 'typed-redux-saga';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
  selectStoreId,
} from '../../../app/Selectors/GlobalSelectors';
import { goBack, navigate } from '../../../app/Navigation/NavigationService';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isNonCustomerApp } from '../../../N4VBaseModule/Utils/Utility';
import { resetDeliveryLookupAction } from '../../AddressModule/Redux/AddressAction';
import { getCardDetailsAction, getProfileAction } from '../../ProfileModule/Redux/ProfileAction';
import * as A from '../Redux/BasketAction';
import {
  getResourceId,
  selectBasketID,
  selectBasketProgress,
  selectBasketRecommendationRefId,
  selectBasketViewItems,
  selectBasketViewResponse,
  selectCart,
  selectCartItems,
  selectMissingItemArray,
  selectSequence,
  selectStoreIDFromCartItems,
  selectUserProfile,
} from '../Redux/BasketSelectors';
import { BASKET_TYPE as T } from '../Redux/BasketType';
import * as N from '../Network/BasketNetwork';
import { BASKET_ERROR_MESSAGE } from '../Utils/BasketConstants';
import {
  cartItemsFromLines,
  isNoOfferItem,
  isOfferItem,
  isResourceIDMatch,
  manipulateBasketResponse,
} from '../Utils/BasketHelpers';
import {
  basketLinesOf,
  basketStoreOf,
  basketViewOf,
  CartItem,
  cartAnswerOf,
  failureMessageOf,
  plainText,
  ResourceIdEntry,
  sameId as same,
} from '../Utils/BasketRecords';
import { updatePaymentMode } from './BasketPaymentModeSaga';
import { makeBasketRecommendationCall } from './BasketRecommendationSaga';
import {
  ADD,
  basketCommonFields,
  currentRouteName,
  LineAction,
  MENU_SCREEN,
  MINUS,
  QUICK_CHECKOUT,
  SESSION_ENDS,
  storeAnswer,
  trackAddRemoveItem,
} from './BasketSagaShared';
import { updatePrimaryAddress, updateSearchedAddress } from './BasketUpdateSaga';
import { basketText } from '../Utils/BasketTexts';

// Every change of a line (adds, removes, add-on adds, replays, deletions) goes through one queue
// and runs one at a time: an answer can no longer overtake an earlier one, the first add creates
// the only basket whatever its source, and each change is priced on the server's latest basket.
// When the queue runs dry the mirror is rebuilt from the server's lines, so whatever failed on
// the way is undone.

/** The records that change a line; they run one at a time, in the order they came. */
type LineChange =
  | ReturnType<typeof A.addOrRemoveItemToBasketAction>
  | ReturnType<typeof A.addOnItemAddToBasketAction>
  | ReturnType<typeof A.networkErrorBasketUpdateAction>
  | ReturnType<typeof A.deleteItemAction>
  | ReturnType<typeof A.proceedWithoutMissingItemsAction>;

const LINE_CHANGES: readonly string[] = [
  T.ADD_REMOVE_ITEM_TO_BASKET,
  T.ADD_ON_ITEM_BUTTON_TAPPED_ACTION_ADD_TO_BASKET,
  T.HANDLE_NETWORK_UPDATE_BASKET,
  T.DELETE_ITEM_BASKET,
  T.PROCEED_WITHOUT_MISSING_ITEM_BASKET,
];
const isLineChange = (action: { type: string }): action is LineChange =>
  LINE_CHANGES.includes(action.type);

export function* runLineChange(action: LineChange) {
  switch (action.type) {
    case T.ADD_REMOVE_ITEM_TO_BASKET:
    case T.ADD_ON_ITEM_BUTTON_TAPPED_ACTION_ADD_TO_BASKET:
      yield* call(addOrRemoveItemToBasket, action);
      return;
    case T.HANDLE_NETWORK_UPDATE_BASKET:
      yield* call(replayNetworkErrorItem, action);
      return;
    case T.DELETE_ITEM_BASKET:
      yield* call(deleteBasketItem, action);
      return;
    case T.PROCEED_WITHOUT_MISSING_ITEM_BASKET:
      yield* call(proceedWithoutMissingItems);
      return;
    default:
  }
}

/** The mirror back to the server's truth, once nothing is queued any more. */
export function* settleMirror() {
  const basketId = yield* select(selectBasketID);
  const view = yield* select(selectBasketViewResponse);
  const rebuilt = basketId !== null && view ? cartItemsFromLines(view.item) : [];
  yield* put(A.updateCartItemsOnFocusAction(rebuilt));
}

export function* watchLineChanges() {
  const queue = buffers.expanding<LineChange>(16);
  const channel = yield* actionChannel(isLineChange, queue);
  yield* fork(function* dropQueuedOnSessionEnd() {
    while (true) {
      yield* take(SESSION_ENDS);
      yield* flush(channel);
    }
  });
  while (true) {
    const action = yield* take(channel);
    try {
      yield* call(runLineChange, action);
    } catch (error) {
      // A step that raised past its own handling must not stop the queue.
      yield* call(showErrorMessage, error);
    }
    if (queue.isEmpty()) yield* call(settleMirror);
  }
}

// ---- adding and removing lines ----

/**
 * The basket screen took away the basket's last unit. The cart is deleted first and the basket
 * forgotten only once the server has done so: a failed deletion would otherwise leave the line
 * in a basket the app no longer knows, and show the customer an empty basket that is not.
 */
export function* clearEmptiedBasket(action: LineAction) {
  if (currentRouteName() === QUICK_CHECKOUT) yield* call(goBack);
  const storeId = action.basketStoreID ?? (yield* select(selectStoreId));
  const basketId = yield* select(selectBasketID);
  if (basketId !== null && basketId !== undefined) {
    const named = storeId !== undefined && storeId !== null && storeId !== '';
    try {
      yield* callApi(N.makeDeleteCart, {
        cartID: basketId,
        storeID: named ? storeId : undefined,
      });
    } catch (error) {
      yield* call(showErrorMessage, error);
      return;
    }
  }
  yield* put(A.resetBasket());
  if (basketId !== null && basketId !== undefined) {
    yield* call(showErrorMessage, basketText('APP_CLEAR_BASKET'));
    yield* call(goBack);
  }
}

export function* addNewBasketLine(action: LineAction, basketId: unknown) {
  yield* put(A.createBasketProgressAction(true));
  const sequence = (yield* select(selectSequence)) + 1;
  yield* put(A.updateSequenceAction(sequence));
  if (action.addOns) {
    yield* put(
      A.addLastAddOnToArrayAction({
        item: { ...(action.item ?? {}), id: action.id },
        addOns: action.addOns,
      }),
    );
  }
  const getBasket = yield* call(basketCommonFields);
  return yield* callApi(N.makeAddOrRemoveItemToBasketCall, {
    cartID: basketId,
    id: action.id,
    item: action.item,
    quantity: action.quantity,
    sequence,
    addOns: action.addOns,
    recommendation_id: action.recommendation_id,
    recommendation_ref_id: action.recommendation_ref_id,
    getBasket,
  });
}

export function* updateBasketLineQuantity(action: LineAction, basketId: unknown, lineId: unknown) {
  const getBasket = yield* call(basketCommonFields);
  return yield* callApi(N.updateQuantity, {
    cartID: basketId,
    resourceID: lineId,
    quantity: action.quantity,
    getBasket,
  });
}

export function* createBasketAndAdd(action: LineAction): Generator<unknown, void, unknown> {
  try {
    yield* put(A.createBasketProgressAction(true));
    const created = yield* callApi(N.makeCreateBasketCall);
    const profile = yield* select(selectUserProfile);
    const store = yield* select(selectStoreConfigResponse);
    const gates = yield* select(selectCountryBaseFeatureGateSelector);
    yield* put(A.updatePreOrderDateAction(store));
    yield* put(A.createBasketSuccessAction(isRecord(created) ? created : {}, store));
    yield* call(trackEvent, gates, 'basket_creation', isRecord(created) ? created : {});
    yield* spawn(updateSearchedAddress);
    yield* call(addOrRemoveItemToBasket, action);
    yield* put(A.createBasketProgressAction(false));
    if (profile) {
      yield* put(getProfileAction());
      yield* put(getCardDetailsAction(plainText(basketStoreOf(store).paymentProvider)));
      yield* spawn(updatePaymentMode);
    }
  } catch (error) {
    yield* call(showErrorMessage, error);
    yield* put(A.createBasketProgressAction(false));
    yield* put(A.resetBasket());
  }
}

/** The line's quantity on the server's latest basket, when the line is there. */
function* storedQuantity(lineId: unknown) {
  const lines = (yield* select(selectBasketViewItems)) ?? [];
  return lines.find((line) => same(line.id, lineId))?.quantity;
}

export function* addOrRemoveItemToBasket(incoming: LineAction): Generator<unknown, void, unknown> {
  let action: LineAction = { ...incoming };
  const fromBasket = action.fromBasket === true;
  let lineId: unknown;
  // Line ids taken out before their request; a failed request puts them back.
  let dropped: ResourceIdEntry[] = [];
  try {
    if (fromBasket) yield* put(A.basketLoaderAction(true));
    if (action.fromBasketRecommendation === true) {
      const ref = yield* select(selectBasketRecommendationRefId);
      action = { ...action, recommendation_ref_id: ref, recommendation_id: action.id };
    }
    const basketId = yield* select(selectBasketID);
    const offer = action.item?.offer;
    if (basketId === null || basketId === undefined) {
      yield* call(createBasketAndAdd, action);
      return;
    }
    yield* put(A.startCartLoadingAction());
    const view = yield* select(selectBasketViewResponse);
    const entries = (yield* select(getResourceId)) ?? [];
    const lines = basketLinesOf(view);
    const quantity = Number(action.quantity);
    const minus = action.quantityType === MINUS;
    const free = action.fromFreeItems === true;

    if (
      lines.length === 1 &&
      fromBasket &&
      minus &&
      quantity === 0 &&
      isResourceIDMatch(action, entries)
    ) {
      yield* call(trackAddRemoveItem, action, basketViewOf(view).charges.total?.value);
      yield* call(clearEmptiedBasket, action);
      return;
    }

    let answer: unknown;
    let sent = false;
    if (isNoOfferItem(offer) && !free) {
      if (action.addOns !== undefined && action.addOns.length > 0) {
        answer = yield* call(addNewBasketLine, action, basketId);
        sent = true;
      } else {
        const byItem = entries.filter((entry) => same(entry.id, action.id));
        if (fromBasket) lineId = action.item?.id;
        else if (action.repeatAddOnType !== undefined && action.repeatAddOnType !== null) {
          lineId = byItem[byItem.length - 1]?.resourceID;
        } else lineId = byItem[0]?.resourceID;
        // Priced on the server's own count: one tap changes the line by one, whatever came
        // back or failed before it.
        const onServer = lineId !== undefined ? yield* call(storedQuantity, lineId) : undefined;
        if (onServer !== undefined) {
          const next = action.quantityType === ADD ? onServer + 1 : Math.max(0, onServer - 1);
          action = { ...action, quantity: next };
        }
        const target = Number(action.quantity);
        if (target === 0 && lineId !== undefined) {
          dropped = entries.filter((entry) => same(entry.resourceID, lineId));
          yield* put(A.removeResourceIdAction(action, lineId));
        }
        if (lineId !== undefined) {
          answer = yield* call(updateBasketLineQuantity, action, basketId, lineId);
          sent = true;
        } else if (target !== 0) {
          answer = yield* call(addNewBasketLine, action, basketId);
          sent = true;
        }
      }
    } else if (isOfferItem(offer) || free) {
      if (minus) {
        lineId = fromBasket
          ? action.item?.id
          : entries.find((entry) => same(entry.id, action.id) && entry.offer === offer)?.resourceID;
        if (lineId !== undefined) {
          dropped = entries.filter((entry) => same(entry.resourceID, lineId));
          yield* put(A.removeResourceIdAction(action, lineId));
          answer = yield* call(
            updateBasketLineQuantity,
            { ...action, quantity: 0 },
            basketId,
            lineId,
          );
          sent = true;
        }
      } else {
        answer = yield* call(addNewBasketLine, action, basketId);
        sent = true;
      }
    }

    const outcome = cartAnswerOf(answer);
    if (sent && outcome.success) {
      const { basket, lines: items } = outcome;
      const total = outcome.totalValue;
      if (total !== undefined) yield* call(trackAddRemoveItem, action, total);
      if (fromBasket && !items) {
        yield* call(clearEmptiedBasket, action);
        return;
      }
      if (!free && outcome.resourceId !== undefined) {
        const entry: ResourceIdEntry = {
          resourceID: outcome.resourceId,
          id: action.id,
          offer,
          addOns: action.addOns ?? [],
          item: action.item,
        };
        yield* put(A.addRemoveItemSuccessAction(entry));
      }
      if (basket && items) {
        const stored = yield* call(storeAnswer, answer);
        if (fromBasket) yield* put(A.updateCartItemsAction(stored?.item));
      }
      if (outcome.emptied) {
        const storeId = yield* select(selectStoreId);
        const cartId = yield* select(selectBasketID);
        yield* spawn(deleteCart, { ...action, basketStoreID: storeId, cartID: cartId });
        yield* call(trackAddRemoveItem, action, 0);
        yield* put(A.resetBasket());
        if (fromBasket) {
          if (currentRouteName() === QUICK_CHECKOUT) yield* call(goBack);
          yield* call(goBack);
          yield* call(showErrorMessage, basketText('APP_CLEAR_BASKET'));
        }
      }
      if (action.fromBasketRecommendation === true || (fromBasket && quantity === 0)) {
        yield* spawn(makeBasketRecommendationCall);
      }
    }
    if (free) yield* put(A.updateFreeItemClickAction());
    if (fromBasket) yield* put(A.basketLoaderAction(false));
    yield* put(A.stopCartLoadingAction());
    if (yield* select(selectBasketProgress)) yield* put(A.createBasketProgressAction(false));
    yield* spawn(updatePaymentMode);
  } catch (error) {
    yield* put(A.stopCartLoadingAction());
    if (yield* select(selectBasketProgress)) yield* put(A.createBasketProgressAction(false));
    if (action.quantityType === MINUS && lineId !== undefined) {
      yield* put(A.handleNetworkErrorAction({ action, resourceID: lineId, id: action.id }));
    }
    const message = failureMessageOf(error);
    // The line is still on the server: without its id back, the next add would make a second
    // line of the same dish.
    if (message !== BASKET_ERROR_MESSAGE.INVALID_ITEM) {
      for (const entry of dropped) yield* put(A.addRemoveItemSuccessAction(entry));
    }
    if (message === BASKET_ERROR_MESSAGE.INVALID_CART) yield* put(A.resetBasket());
    else if (message !== BASKET_ERROR_MESSAGE.INVALID_ITEM) yield* call(showErrorMessage, error);
    if (fromBasket) yield* put(A.basketLoaderAction(false));
  }
}

// ---- deletions and the replay of failed decrements ----

/**
 * Resets the slice after a cart deletion, unless a new basket was made meanwhile: a slow DELETE
 * of an emptied basket must not wipe the basket the next add created.
 */
function* resetUnlessReplaced(deletedId: unknown) {
  const current = yield* select(selectBasketID);
  if (current === null || current === undefined || same(current, deletedId)) {
    yield* put(A.resetBasket());
  }
}

export function* deleteCart(action: A.DeleteCartFields & { cartID?: unknown }) {
  const basketId = action.cartID ?? (yield* select(selectBasketID));
  yield* spawn(updatePrimaryAddress);
  let storeId: unknown;
  if (isNonCustomerApp()) {
    yield* put(resetDeliveryLookupAction());
    storeId = action.basketStoreID ?? (yield* select(selectStoreId));
    if (storeId === undefined || storeId === null || storeId === '') {
      yield* call(resetUnlessReplaced, basketId);
      return;
    }
  }
  if (basketId !== null && basketId !== undefined) {
    try {
      yield* callApi(N.makeDeleteCart, { cartID: basketId, storeID: storeId });
    } catch {
      // The basket is forgotten all the same; only the re-order that waited on it is dropped.
      yield* call(resetUnlessReplaced, basketId);
      return;
    }
  }
  yield* call(resetUnlessReplaced, basketId);
  if (action.isFromReOrder === true) yield* put(A.triggerReOrderAction(action));
}

/**
 * The other takeaway's basket, cleared at the customer's word: once it is gone from the slice
 * the tap or choice that met it goes on. A basket that is still there (a new one of the same
 * takeaway, made meanwhile) stops it.
 */
export function* clearOtherBasketThen(action: ReturnType<typeof A.clearOtherBasketThenAction>) {
  const basketStoreID = yield* select(selectStoreIDFromCartItems);
  const cartID = yield* select(selectBasketID);
  yield* call(deleteCart, { basketStoreID, cartID });
  const left = yield* select(selectStoreIDFromCartItems);
  if (left !== undefined && basketStoreID !== undefined && same(left, basketStoreID)) return;
  if (action.next) yield* put(action.next);
}

/** A deletion of the cart: the basket screen's, or the clearing of another takeaway's basket. */
export function* deleteCartStep(
  action: ReturnType<typeof A.deleteCartAction> | ReturnType<typeof A.clearOtherBasketThenAction>,
) {
  if ('clearOther' in action) yield* call(clearOtherBasketThen, action);
  else yield* call(deleteCart, action);
}

export function* deleteBasketItem(action: ReturnType<typeof A.deleteItemAction>) {
  const basketId = yield* select(selectBasketID);
  const getBasket = yield* call(basketCommonFields);
  const storeId = yield* select(selectStoreIDFromCartItems);
  let answer: unknown;
  try {
    answer = yield* callApi(N.makeDeleteItem, {
      id: isRecord(action.item) ? action.item.id : undefined,
      cartID: basketId,
      getBasket,
      storeID: storeId,
    });
  } catch (error) {
    yield* call(showErrorMessage, error);
    return;
  }
  const view = manipulateBasketResponse(answer);
  if (!view) return;
  if (basketViewOf(view).emptied) {
    yield* call(navigate, MENU_SCREEN);
    yield* call(showErrorMessage, basketText('APP_CLEAR_BASKET'));
    yield* put(A.resetBasket());
  }
  yield* put(A.viewBasketSuccessAction(view));
  yield* put(A.deleteItemSuccessAction(action.item));
}

export function* proceedWithoutMissingItems() {
  const missing = yield* select(selectMissingItemArray);
  if (!Array.isArray(missing)) return;
  const basketId = yield* select(selectBasketID);
  let cart: CartItem[] = (yield* select(selectCart)).map((entry) => ({ ...entry }));
  const entries = [...((yield* select(getResourceId)) ?? [])];
  const storeId = yield* select(selectStoreId);
  const ids: unknown[] = [];
  for (const raw of basketLinesOf({ item: missing })) {
    ids.push(raw.id);
    // Only this line's units leave the item's entry; other lines of the item stay counted.
    cart = cart
      .map((entry) =>
        same(entry.id, raw.item_id) ? { ...entry, quantity: entry.quantity - raw.quantity } : entry,
      )
      .filter((entry) => !(same(entry.id, raw.item_id) && entry.quantity <= 0));
    const index = entries.findIndex((entry) => same(entry.resourceID, raw.id));
    const fallback = entries.findIndex((entry) => same(entry.id, raw.item_id));
    const drop = index >= 0 ? index : fallback;
    if (drop >= 0) entries.splice(drop, 1);
  }
  let answer: unknown;
  try {
    answer = yield* callApi(N.bulkRemoveItem, {
      cartID: basketId,
      item_ids: ids,
      storeID: storeId,
    });
  } catch (error) {
    yield* call(showErrorMessage, error);
    return;
  }
  const view = manipulateBasketResponse(answer);
  if (view) {
    if (basketViewOf(view).emptied) {
      yield* call(navigate, MENU_SCREEN);
      yield* call(showErrorMessage, basketText('APP_CLEAR_BASKET'));
      yield* put(A.resetBasket());
    } else {
      yield* put(A.deleteBulkItemSuccessAction(cart, entries));
    }
    yield* put(A.viewBasketSuccessAction(view));
  }
  yield* put(A.resetMissingItemBasketAction());
}

export function* replayNetworkErrorItem(
  action: ReturnType<typeof A.networkErrorBasketUpdateAction>,
) {
  const entry = action.elements;
  const basketId = yield* select(selectBasketID);
  const lineId = entry?.resourceID;
  const onServer = yield* call(storedQuantity, lineId);
  // A line the server no longer has, or no line at all, has nothing left to replay.
  if (basketId === null || lineId === undefined || lineId === null || onServer === undefined) {
    yield* put(A.deleteNetworkItemsAction(entry));
    return;
  }
  const plain = isNoOfferItem(entry.action?.item?.offer);
  const quantity = plain ? Math.max(0, onServer - 1) : 0;
  const getBasket = yield* call(basketCommonFields);
  let answer: unknown;
  try {
    answer = yield* callApi(N.updateQuantity, {
      cartID: basketId,
      resourceID: lineId,
      quantity,
      getBasket,
    });
  } catch {
    // The entry stays queued for the next visit of the basket screen.
    return;
  }
  const view = manipulateBasketResponse(answer);
  if (view) {
    yield* put(A.viewBasketSuccessAction(view));
    // The replay took the line away: so goes its id, and the next add makes a new line.
    if (quantity === 0) yield* put(A.removeResourceIdAction(entry.action, lineId));
    yield* put(A.deleteNetworkItemsAction(entry));
  }
}

export function* updateCartItemsOnFocus() {
  const lines = yield* select(selectBasketViewItems);
  const cart = yield* select(selectCartItems);
  if (lines && cart) yield* put(A.updateCartItemsOnFocusAction(cartItemsFromLines(lines)));
}
