import { buffers, Task } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  cancel,
  delay,
  flush,
  fork,
  put,
  select,
  spawn,
  take,
  takeEvery,
  takeLatest,
} from 'typed-redux-saga';
import {
  selectCountryBaseFeatureGateSelector,
  selectBasketRecommendationFeatureGate,
  selectCurrencyFromStore,
  selectCurrencyISO,
  selectHasUserLoggedIn,
  selectPrimaryAddressSelector,
  selectPushNotificationToken,
  selectS3Response,
  selectStoreConfigResponse,
  selectStoreId,
} from '../../../app/Selectors/GlobalSelectors';
import { goBack, navigate, navigationRef } from '../../../app/Navigation/NavigationService';
import { logEventAddRemoveItem } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { getCountryShortForm, trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { getBaseURL, getConfiguration } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { BASE_API_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord, readField, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isCustomerApp,
  isNonCustomerApp,
  isValidString,
} from '../../../N4VBaseModule/Utils/Utility';
import { deviceInfo } from '../../../platform/deviceInfo';
import {
  resetDeliveryLookupAction,
  updateSearchedAddressAction as searchedAddressAction,
} from '../../AddressModule/Redux/AddressAction';
import {
  selectAddressForDelivery,
  selectPostCodeDelivery,
  selectSearchedAddress,
} from '../../AddressModule/Redux/AddressSelectors';
import { sendOTPAction } from '../../ProfileModule/Redux/ProfileAction';
import { AUTH_TYPE } from '../../AuthModule/Redux/AuthType';
import {
  selectMenuAddOnGroupResponse,
  selectMenuItems,
} from '../../MenuModule/Redux/MenuSelectors';
import { makeMenu, makeMenuAddons } from '../../MenuModule/Saga/MenuSaga';
import { constructAddOnCategoryObject, hasAddOn } from '../../MenuModule/Utils/AddOnRules';
import {
  selectOrderType,
  selectReorderResponse,
} from '../../OrderManagementModule/Redux/OrderManagementSelectors';
import { makeGetCardDetailsCall, makeGetProfileCall } from '../../ProfileModule/Saga/ProfileSaga';
import { selectFilteredRecommendation } from '../../../CustomerApp/HomeModule/Redux/HomeSelectors';
import { makeGetOurRecommendations } from '../../../CustomerApp/HomeModule/Saga/OurRecommendationsSaga';
import * as A from '../Redux/BasketAction';
import { updatePaymentMode } from './BasketPaymentModeSaga';
import {
  getPaymentModeForBasket,
  getPaymentModeForBasketLookup,
  getResourceId,
  selectBasketID,
  selectBasketProgress,
  selectBasketViewItems,
  selectBasketViewResponse,
  selectCart,
  selectCartItems,
  selectContactFreeDelivery,
  selectIsFromReOrderScreen,
  selectIsBasketRecommendationEnabled,
  selectMissingItemArray,
  selectNewBasketResponse,
  selectOrderInstructions,
  selectPaymentMode,
  selectPreOrderASAPForAPI,
  selectPreOrderDate,
  selectSequence,
  selectStoreIDFromCartItems,
  selectUserID,
  selectUserProfile,
} from '../Redux/BasketSelectors';
import { BASKET_TYPE } from '../Redux/BasketType';
import * as N from '../Network/BasketNetwork';
import {
  BASKET_ERROR_MESSAGE,
  BASKET_UPDATE_TYPE,
  BasketConstants,
} from '../Utils/BasketConstants';
import {
  BasketCommonFields,
  BasketUpdateAction,
  BasketUpdateDetails,
  cartItemsFromLines,
  formAPIData,
  formBasketRecommendation,
  getTopTwoRecommendations,
  handleBestSellingAsRecommendations,
  isNoOfferItem,
  isOfferItem,
  isResourceIDMatch,
  logCouponStatus,
  manipulateBasketResponse,
} from '../Utils/BasketHelpers';
import {
  AddRemoveFields,
  basketLinesOf,
  CartItem,
  NetworkErrorEntry,
  ResourceIdEntry,
  sameId,
} from '../Utils/BasketRecords';

// The basket workflow. Every change of a line (adds, removes, add-on adds, replays, deletions)
// goes through one queue and runs one at a time: an answer can no longer overtake an earlier
// one, the first add creates the only basket whatever its source, and each change is priced
// on the server's latest basket. When the queue runs dry the mirror is rebuilt from the
// server's lines, so whatever failed on the way is undone.

const T = BASKET_TYPE;
const ADD = 'ADD';
const MINUS = 'MINUS';
const QUICK_CHECKOUT = 'quick_checkout';
const MENU_SCREEN = 'menu_screen';
const ADD_ON_DEBOUNCE_MS = 1000;
const RECOMMENDATION_LINES_WAIT_MS = 500;

type LineAction = AddRemoveFields & { type: string };
type UpdateAction = BasketUpdateAction & { type?: string };

function isText(value: unknown): value is string {
  return typeof value === 'string' && isValidString(value);
}

const same = sameId;

export function currentRouteName(): string | undefined {
  try {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute() as { name?: unknown } | undefined;
    return typeof route?.name === 'string' ? route.name : undefined;
  } catch {
    return undefined;
  }
}

function messageOf(error: unknown): string {
  return isRecord(error) && typeof error.message === 'string'
    ? error.message
    : error instanceof Error
      ? error.message
      : '';
}

/** The three fields every line request carries, read just before the request. */
export function* basketCommonFields() {
  const payment_mode = yield* select(getPaymentModeForBasket);
  const fields: BasketCommonFields = {
    app_name: BASE_API_CONFIG.applicationName,
    basket: true,
    payment_mode,
  };
  return fields;
}

function* storeAnswer(answer: unknown) {
  const view = manipulateBasketResponse(answer);
  if (view) yield* put(A.viewBasketSuccessAction(view));
  return view;
}

// ---- analytics ----

export function* trackAddRemoveItem(action: LineAction, total: unknown) {
  const storeId = yield* select(selectStoreId);
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  const iso = yield* select(selectCurrencyISO);
  const country = yield* select(selectS3Response);
  const basketId = yield* select(selectBasketID);
  const loggedIn = yield* select(selectHasUserLoggedIn);
  const profile = loggedIn ? yield* select(selectUserProfile) : undefined;
  const item = action.item;
  const minus = action.quantityType === MINUS;
  const properties: UnknownRecord = {
    cart_id: basketId,
    addon: action.addOns ?? [],
    item_name: item?.name ?? '',
    item_qty: action.quantity,
    takeaway: item?.host ?? '',
    unit_price: item?.price ?? 0,
    user_id: profile?.id ?? null,
    country: getCountryShortForm(
      readField(readField(country, 'country'), 'name') ?? readField(country, 'countryName'),
    ),
    source: 'Takeaway List',
    total_price: total ?? 0,
    discount_types: item ? (item.offer ?? BasketConstants.NONE) : BasketConstants.NONE,
    currency: iso,
    store_id: storeId,
  };
  if (minus) {
    properties.qty_remaining = action.quantity;
    properties.qty_removed = 1;
  }
  yield* call(trackEvent, gates, minus ? 'remove_item' : 'item_added_to_basket', properties);
}

// ---- the add button ----

export function* handleAddButtonTapped(action: ReturnType<typeof A.addButtonTappedAction>) {
  if (yield* select(selectBasketProgress)) return;
  const fromBasket = action.isFromBasketScreen === true;
  const entries = (yield* select(getResourceId)) ?? [];
  const firstLine = entries.find((entry) => same(entry.id, action.id));
  if (action.incrementType === MINUS && !fromBasket && !firstLine) return;

  let groups = yield* select(selectMenuAddOnGroupResponse);
  const cart = yield* select(selectCart);
  const currency = yield* select(selectCurrencyFromStore);
  try {
    logEventAddRemoveItem(String(action.incrementType), action.item as never, currency);
  } catch {
    // analytics never stops a tap
  }
  const item = action.item;
  const plain = () =>
    A.addOrRemoveItemToBasketAction(action.id, action.qty, action.incrementType, item, fromBasket);

  if (action.fromBasketRecommendation === true) {
    const group = hasAddOn(item)
      ? constructAddOnCategoryObject(item?.item_addon_cat, groups)
      : null;
    if (group) {
      yield* call(navigate, 'rc_addon', {
        addOnCategoryId: item?.item_addon_cat,
        name: item?.name,
        itemId: item?.id,
        addOnCategoryGroup: group,
        selectedItem: item,
        quantity: action.qty,
        fromHome: action.fromHome,
        isFromReOrder: action.isFromReOrder,
        isFromBasketRecommendation: true,
      });
      return;
    }
    yield* put(
      A.addOrRemoveItemToBasketAction(
        action.id,
        action.qty,
        action.incrementType,
        item,
        fromBasket,
        undefined,
        undefined,
        false,
        true,
      ),
    );
    return;
  }

  if (!fromBasket && !groups) {
    // Load the groups and carry the tap out: a first tap must not be swallowed.
    yield* call(makeMenuAddons);
    groups = yield* select(selectMenuAddOnGroupResponse);
  }

  const withAddOns = fromBasket
    ? Array.isArray(item?.addons) && item.addons.length > 0
    : hasAddOn(item);
  if (!withAddOns) {
    yield* put(plain());
    return;
  }

  if (action.incrementType === ADD && !fromBasket) {
    const reorderAddons = item?.reorderAddons;
    if (Array.isArray(reorderAddons) && reorderAddons.length > 0) {
      yield* put(
        A.updateLastAddOnItemAction(
          action.qty,
          action.id,
          item?.item_addon_cat,
          reorderAddons,
          item,
        ),
      );
      yield* put(A.repeatAddOnAction(true));
      return;
    }
    yield* put(A.resetReOrderAddOnItemAction());
    const group = constructAddOnCategoryObject(item?.item_addon_cat, groups);
    const inCart = cart.some((entry) => same(entry.id, action.id));
    if (!group) {
      yield* put(plain());
    } else if (inCart) {
      yield* put(A.repeatAddOnAction(true));
      yield* put(A.updateLastAddOnItemAction(action.qty, action.id, item?.item_addon_cat));
    } else {
      yield* call(navigate, 'menu_add_on', {
        screen: 'menu_add_on',
        params: {
          addOnCategoryId: item?.item_addon_cat,
          name: item?.name,
          itemId: item?.id,
          addOnCategoryGroup: group,
          selectedItem: item,
          quantity: action.qty,
          fromHome: action.fromHome,
          isFromReOrder: action.isFromReOrder,
        },
      });
    }
    return;
  }

  if (action.incrementType === ADD) {
    const offer = item?.offer;
    if (isOfferItem(offer)) {
      const entry = entries.find((e) => same(e.resourceID, item?.id));
      if (entry) {
        yield* put(
          A.addOrRemoveItemToBasketAction(action.id, action.qty, ADD, item, true, entry.addOns),
        );
      }
    } else if (isNoOfferItem(offer)) {
      yield* put(plain());
    }
    return;
  }

  const addOnLines = entries.filter((e) => same(e.id, action.id) && e.addOns.length > 0);
  if (!fromBasket && addOnLines.length > 1) {
    yield* put(A.editFromBasketAction(true));
    return;
  }
  yield* put(plain());
}

// ---- add-on adds: a repeated identical tap is collapsed, distinct adds each go ----

function addOnKey(action: AddRemoveFields): string {
  const ids = (action.addOns ?? []).map((a) => `${String(a.id)}:${String(a.modifier ?? '')}`);
  return `${String(action.id)}|${String(action.quantityType)}|${ids.sort().join(',')}`;
}

export function* handleAddOnItemButtonTapped(action: LineAction) {
  yield* delay(ADD_ON_DEBOUNCE_MS);
  const { type: _type, ...fields } = action;
  // The queue takes this record and runs the line step for it.
  yield* put(A.addOnItemAddToBasketAction(fields));
}

// A session that ends takes the taps still waiting with it: none is sent under the next
// identity (a visitor's new basket, or another customer's).
const SESSION_ENDS: string[] = [AUTH_TYPE.INVALID_SESSION, AUTH_TYPE.SET_LOGOUT_ACTION];

function* watchAddOnTaps() {
  const pending = new Map<string, Task>();
  while (true) {
    const taken = (yield* take([T.ADD_ON_ITEM_BUTTON_TAPPED_ACTION, ...SESSION_ENDS])) as
      LineAction | ActionRecord;
    if (SESSION_ENDS.includes(taken.type)) {
      for (const task of pending.values()) if (task.isRunning()) yield* cancel(task);
      pending.clear();
      continue;
    }
    const action = taken as LineAction;
    const key = addOnKey(action);
    const earlier = pending.get(key);
    if (earlier && earlier.isRunning()) yield* cancel(earlier);
    const task = yield* fork(handleAddOnItemButtonTapped, action);
    pending.set(key, task);
  }
}

// ---- the line queue ----

export function* runLineChange(action: LineAction) {
  switch (action.type) {
    case T.ADD_REMOVE_ITEM_TO_BASKET:
    case T.ADD_ON_ITEM_BUTTON_TAPPED_ACTION_ADD_TO_BASKET:
      yield* call(addOrRemoveItemToBasket, action);
      return;
    case T.HANDLE_NETWORK_UPDATE_BASKET:
      yield* call(replayNetworkErrorItem, action as unknown as { elements: NetworkErrorEntry });
      return;
    case T.DELETE_ITEM_BASKET:
      yield* call(deleteBasketItem, action as unknown as { item: unknown });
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

function* watchLineChanges() {
  const queue = buffers.expanding<LineAction>(16);
  const channel = yield* actionChannel(
    [
      T.ADD_REMOVE_ITEM_TO_BASKET,
      T.ADD_ON_ITEM_BUTTON_TAPPED_ACTION_ADD_TO_BASKET,
      T.HANDLE_NETWORK_UPDATE_BASKET,
      T.DELETE_ITEM_BASKET,
      T.PROCEED_WITHOUT_MISSING_ITEM_BASKET,
    ],
    queue,
  );
  yield* fork(function* dropQueuedOnSessionEnd() {
    while (true) {
      yield* take(SESSION_ENDS);
      yield* flush(channel);
    }
  });
  while (true) {
    const action = (yield* take(channel)) as LineAction;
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
      yield* call(apiCall, N.makeDeleteCart, {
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
    yield* call(showErrorMessage, LOCALIZATION_STRINGS.APP_CLEAR_BASKET);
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
  return yield* call(apiCall, N.makeAddOrRemoveItemToBasketCall, {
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
  return yield* call(apiCall, N.updateQuantity, {
    cartID: basketId,
    resourceID: lineId,
    quantity: action.quantity,
    getBasket,
  });
}

export function* createBasketAndAdd(action: LineAction): Generator<unknown, void, unknown> {
  try {
    yield* put(A.createBasketProgressAction(true));
    const created = yield* call(apiCall, N.makeCreateBasketCall);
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
      yield* spawn(makeGetProfileCall);
      yield* spawn(makeGetCardDetailsCall, { provider: readField(store, 'payment_provider') });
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
      const ref = yield* select((state) => readField(state?.basketState, 'recommendation_ref_id'));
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
      yield* call(trackAddRemoveItem, action, readField(readField(view, 'total'), 'value'));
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

    if (sent && isRecord(answer) && 'success' in answer) {
      const basket = isRecord(answer.basket) ? answer.basket : undefined;
      const total = readField(basket?.total, 'value');
      if (total !== undefined) yield* call(trackAddRemoveItem, action, total);
      if (fromBasket && (!basket || !Array.isArray(basket.item))) {
        yield* call(clearEmptiedBasket, action);
        return;
      }
      if (!free && answer.resource_id !== undefined) {
        const entry: ResourceIdEntry = {
          resourceID: answer.resource_id,
          id: action.id,
          offer,
          addOns: action.addOns ?? [],
          item: action.item,
        };
        yield* put(A.addRemoveItemSuccessAction(entry));
      }
      if (basket && Array.isArray(basket.item)) {
        const stored = yield* call(storeAnswer, answer);
        if (fromBasket) yield* put(A.updateCartItemsAction(stored?.item));
      }
      const items = basket?.item;
      const onlyFree =
        Array.isArray(items) && items.length === 1 && isRecord(items[0]) && items[0].free === true;
      const emptied =
        (basket !== undefined && Array.isArray(basket.data) && basket.data.length === 0) ||
        !Array.isArray(items) ||
        items.length === 0 ||
        onlyFree;
      if (emptied) {
        const storeId = yield* select(selectStoreId);
        const cartId = yield* select(selectBasketID);
        yield* spawn(deleteCart, { ...action, basketStoreID: storeId, cartID: cartId });
        yield* call(trackAddRemoveItem, action, 0);
        yield* put(A.resetBasket());
        if (fromBasket) {
          if (currentRouteName() === QUICK_CHECKOUT) yield* call(goBack);
          yield* call(goBack);
          yield* call(showErrorMessage, LOCALIZATION_STRINGS.APP_CLEAR_BASKET);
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
    const message = messageOf(error);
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
  try {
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
      yield* call(apiCall, N.makeDeleteCart, { cartID: basketId, storeID: storeId });
    }
    yield* call(resetUnlessReplaced, basketId);
    if (action.isFromReOrder === true) yield* put(A.triggerReOrderAction(action));
  } catch {
    yield* call(resetUnlessReplaced, basketId);
  }
}

export function* deleteBasketItem(action: { item: unknown }) {
  try {
    const basketId = yield* select(selectBasketID);
    const getBasket = yield* call(basketCommonFields);
    const storeId = yield* select(selectStoreIDFromCartItems);
    const answer = yield* call(apiCall, N.makeDeleteItem, {
      id: readField(action.item, 'id'),
      cartID: basketId,
      getBasket,
      storeID: storeId,
    });
    const view = manipulateBasketResponse(answer);
    if (!view) return;
    if (Array.isArray(view.data) && view.data.length === 0) {
      yield* call(navigate, MENU_SCREEN);
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.APP_CLEAR_BASKET);
      yield* put(A.resetBasket());
    }
    yield* put(A.viewBasketSuccessAction(view));
    yield* put(A.deleteItemSuccessAction(action.item));
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* proceedWithoutMissingItems() {
  try {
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
          same(entry.id, raw.item_id)
            ? { ...entry, quantity: entry.quantity - raw.quantity }
            : entry,
        )
        .filter((entry) => !(same(entry.id, raw.item_id) && entry.quantity <= 0));
      const index = entries.findIndex((entry) => same(entry.resourceID, raw.id));
      const fallback = entries.findIndex((entry) => same(entry.id, raw.item_id));
      const drop = index >= 0 ? index : fallback;
      if (drop >= 0) entries.splice(drop, 1);
    }
    const answer = yield* call(apiCall, N.bulkRemoveItem, {
      cartID: basketId,
      item_ids: ids,
      storeID: storeId,
    });
    const view = manipulateBasketResponse(answer);
    if (view) {
      if (Array.isArray(view.data) && view.data.length === 0) {
        yield* call(navigate, MENU_SCREEN);
        yield* call(showErrorMessage, LOCALIZATION_STRINGS.APP_CLEAR_BASKET);
        yield* put(A.resetBasket());
      } else {
        yield* put(A.deleteBulkItemSuccessAction(cart, entries));
      }
      yield* put(A.viewBasketSuccessAction(view));
    }
    yield* put(A.resetMissingItemBasketAction());
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* replayNetworkErrorItem(action: { elements: NetworkErrorEntry }) {
  const entry = action.elements;
  try {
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
    const answer = yield* call(apiCall, N.updateQuantity, {
      cartID: basketId,
      resourceID: lineId,
      quantity,
      getBasket,
    });
    const view = manipulateBasketResponse(answer);
    if (view) {
      yield* put(A.viewBasketSuccessAction(view));
      // The replay took the line away: so goes its id, and the next add makes a new line.
      if (quantity === 0) yield* put(A.removeResourceIdAction(entry.action, lineId));
      yield* put(A.deleteNetworkItemsAction(entry));
    }
  } catch {
    // silent: the entry stays queued for the next visit of the basket screen
  }
}

export function* updateCartItemsOnFocus() {
  const lines = yield* select(selectBasketViewItems);
  const cart = yield* select(selectCartItems);
  if (lines && cart) yield* put(A.updateCartItemsOnFocusAction(cartItemsFromLines(lines)));
}

// ---- basket update and payment mode ----

export function* basketUpdateObject(action: UpdateAction) {
  const userID = yield* select(selectUserID);
  const orderType = yield* select(selectOrderType);
  const postCode = yield* select(selectPostCodeDelivery);
  const preOrderDate = yield* select(selectPreOrderDate);
  const deliveryAddress = yield* select(selectAddressForDelivery);
  const contactFreeDelivery = yield* select(selectContactFreeDelivery);
  const profileResponse = yield* select(selectUserProfile);
  const paymentMode = yield* select(selectPaymentMode);
  const getBasket = yield* call(basketCommonFields);
  const pushNotificationToken = yield* select(selectPushNotificationToken);
  const instructions = yield* select(selectOrderInstructions);
  const preOrderASAP = yield* select(selectPreOrderASAPForAPI);
  // Delivery is priced only to an address or postcode the customer chose: never to the last
  // search location or the takeaway's own postcode.
  const details: BasketUpdateDetails = {
    userID,
    deviceName: deviceInfo.getModel(),
    appVersion: deviceInfo.getVersion(),
    orderType,
    postCode,
    preOrderDate,
    deliveryAddress: deliveryAddress ?? null,
    contactFreeDelivery,
    profileResponse: profileResponse ?? null,
    pushNotificationToken,
    orderComments:
      isText(action.allergyInfo) && action.allergyInfo !== 'null'
        ? action.allergyInfo
        : instructions,
    paymentMode,
    preOrderASAP,
  };
  return formAPIData({ action, object: details, getBasket });
}

export function* mergeNewBasketAfterUpdate(action: UpdateAction, view: UnknownRecord) {
  if (action.newBasketId === undefined || action.newBasketId === null) return;
  if (Array.isArray(view.data) && view.data.length === 0) {
    yield* call(goBack);
    yield* put(A.resetBasket());
    return;
  }
  const change = yield* select(selectNewBasketResponse);
  if (change) {
    const addOns = Array.isArray(change.addons) ? change.addons : [];
    yield* put(A.updateBasketItemWithNewResponseAction(view.item, addOns));
    yield* put(A.resetNewBasketResponse());
  }
}

export function* makeUpdateBasketCall(action: UpdateAction) {
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  yield* put(A.basketLoaderAction(true));
  try {
    const switching = action.newBasketId !== undefined && action.newBasketId !== null;
    const basketId = switching ? action.newBasketId : yield* select(selectBasketID);
    // Without a basket there is nothing to price, and no request to a path without an id.
    if (basketId === null || basketId === undefined || basketId === '') {
      yield* put(A.basketLoaderAction(false));
      return;
    }
    const data = yield* call(basketUpdateObject, action);
    const answer = yield* call(apiCall, N.makeUpdateBasketCall, { cartID: basketId, data });
    // The new basket becomes ours only once the server has taken the update.
    if (switching) yield* put(A.updateBasketId(action.newBasketId));
    yield* put(A.basketLoaderAction(false));
    const view = manipulateBasketResponse(answer);
    if (!view) {
      yield* put(A.fetchingBasketResponse(false));
      return;
    }
    yield* put(A.viewBasketSuccessAction(view));
    yield* call(mergeNewBasketAfterUpdate, action, view);
    const coupon = readField(view, 'coupon');
    if (action.coupon !== undefined && isRecord(coupon)) {
      yield* call(trackEvent, gates, 'coupon_applied', {
        coupon_code: coupon.placeholder,
        coupon_value: coupon.value,
      });
    }
    const lines = basketLinesOf(view);
    const fromReOrder = yield* select(selectIsFromReOrderScreen);
    if (fromReOrder && action.updateType === BASKET_UPDATE_TYPE.VIEW && lines.length > 0) {
      const reorder = yield* select(selectReorderResponse);
      const addOns = readField(reorder, 'addons');
      yield* put(A.updateCartFromReOrderAction(view.item, Array.isArray(addOns) ? addOns : []));
      yield* put(A.fromReOrderScreenAction(false));
      yield* spawn(makeBasketRecommendationCall);
    }
    yield* spawn(updatePaymentMode);
  } catch (error) {
    yield* put(A.fetchingBasketResponse(false));
    yield* put(A.basketLoaderAction(false));
    // A failed re-pricing is shown: the customer would otherwise look at old prices.
    if (action.updateType === BASKET_UPDATE_TYPE.VIEW) yield* call(showErrorMessage, error);
  }
}

export function* updatePrimaryAddress() {
  const primary = yield* select(selectPrimaryAddressSelector);
  if (isRecord(primary)) yield* put(searchedAddressAction(primary));
}

export function* updateSearchedAddress() {
  const searched = yield* select(selectSearchedAddress);
  if (isRecord(searched)) yield* put(searchedAddressAction(searched));
}

export function* makeOrderChangeCall(action: { orderType?: unknown }) {
  yield* put(A.basketLoaderAction(true));
  try {
    const basketId = yield* select(selectBasketID);
    const answer = yield* call(apiCall, N.makeOrderChange, {
      cartID: basketId,
      serviceType: action.orderType,
    });
    if (isRecord(answer)) yield* put(A.changeApiSuccessAction(answer));
    yield* put(A.basketLoaderAction(false));
  } catch (error) {
    yield* put(A.basketLoaderAction(false));
    yield* call(showErrorMessage, error);
  }
}

// ---- coupon, redemption and lookups ----

function isSuccess(answer: unknown): boolean {
  const outcome = readField(answer, 'outcome');
  return typeof outcome === 'string' && outcome.toLowerCase() === 'success';
}

export function* makeCouponLookupCall(action: { coupon?: unknown; storeID?: unknown }) {
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  const coupon = action.coupon;
  const paymentMode = yield* select(getPaymentModeForBasketLookup);
  const storeID = action.storeID ?? (yield* select(selectStoreId));
  try {
    const answer = yield* call(apiCall, N.makeLookupCouponCall, {
      coupon,
      payment_mode: paymentMode,
      platform: BasketConstants.COUPON_PLATFORM,
      storeID,
    });
    // Only an answer that says so accepts the coupon.
    if (!isSuccess(answer)) {
      const message =
        readField(readField(answer, 'error'), 'message') ?? readField(answer, 'message');
      yield* put(
        A.lookupCouponFailedAction({
          message: isText(message) ? message : LOCALIZATION_STRINGS.WENT_WRONG,
        }),
      );
      yield* call(logCouponStatus, gates, 'denied');
      return;
    }
    yield* put(A.lookupCouponSuccessAction({ ...(answer as UnknownRecord), coupon }));
    yield* call(logCouponStatus, gates, 'applied');
    yield* spawn(makeUpdateBasketCall, { updateType: BASKET_UPDATE_TYPE.COUPON, coupon });
  } catch (error) {
    const message = messageOf(error);
    if (isText(message) && !(error instanceof Error && error.name === 'SessionSkippedError')) {
      yield* put(A.lookupCouponFailedAction({ message }));
      yield* call(logCouponStatus, gates, 'denied');
    }
  }
}

export function* makeApplyRedeemCall(action: { canRedeem?: unknown }) {
  try {
    const basketId = yield* select(selectBasketID);
    const answer = yield* call(apiCall, N.makeRedeemCall, { cartID: basketId, action });
    const view = manipulateBasketResponse(answer);
    if (!view) {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield* put(A.viewBasketSuccessAction(view));
    // The redeem flag follows the server, not the tap.
    yield* put(A.isRedeemAppliedStatus(action.canRedeem === true));
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* makeLookupLoyaltyPointsCall() {
  if (!isCustomerApp()) return;
  try {
    const answer = yield* call(apiCall, N.makeLookupLoyaltyPointsCall);
    if (isRecord(answer)) yield* put(A.lookupLoyaltyPointsSuccessAction(answer));
  } catch {
    // silent
  }
}

export function* makeLookupLoyaltyTransactionsCall() {
  if (!isCustomerApp()) return;
  try {
    const answer = yield* call(apiCall, N.makeLookupLoyaltyTransactionsCall);
    if (isRecord(answer) && answer.data !== undefined && answer.outcome === 'success') {
      yield* put(A.getLoyaltyTransactionsSuccessAction(answer.data));
    }
  } catch {
    // silent
  }
}

export function* makeGetPreOrderDatesCall() {
  try {
    const answer = yield* call(apiCall, N.getPreOrderDates);
    const hours = readField(answer, 'preorder_hours');
    if (hours !== undefined && hours !== null) yield* put(A.getPreOrderDatesSuccessAction(hours));
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

export function* makeLookupAccountVerifyAction(action: {
  phone?: unknown;
  navigation?: unknown;
  isFromReOrder?: boolean;
}) {
  try {
    const answer = yield* call(apiCall, N.makeLookupAccountVerify, { phone: action.phone });
    if (!isRecord(answer) || Object.keys(answer).length === 0) {
      yield* call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return null;
    }
    const record = isRecord(answer.account_verified) ? answer : { account_verified: answer };
    const verification = record.account_verified as UnknownRecord;
    const outcome = verification.outcome;
    if (!(isText(outcome) && outcome.toLowerCase() === 'success')) return undefined;
    yield* put(A.otpPhoneNumberAction(action.phone));
    yield* put(A.accountVerifiedAction(record));
    const needsCode = verification.verify === 'true';
    if (verification.existing !== 'true' && needsCode && isText(action.phone)) {
      yield* put(
        sendOTPAction(action.phone, isText(verification.type) ? verification.type : 'SMS'),
      );
    } else if (verification.verify === 'false' && action.navigation) {
      yield* call(navigate, QUICK_CHECKOUT);
    }
    return record;
  } catch (error) {
    yield* call(showErrorMessage, error);
    return null;
  }
}

// ---- recommendations ----

export function* handleBestSellingAsBasketRecommendations(learned?: UnknownRecord[]) {
  try {
    let popular = yield* select(selectFilteredRecommendation);
    if (!Array.isArray(popular) || popular.length === 0) {
      yield* call(makeGetOurRecommendations);
      popular = yield* select(selectFilteredRecommendation);
    }
    const orderType = yield* select(selectOrderType);
    const flag = orderType === 'collection' ? 'collection' : 'delivery';
    const offered = Array.isArray(popular)
      ? popular.filter((item) => isRecord(item) && item[flag] === 1)
      : [];
    const menuItems = yield* select(selectMenuItems);
    if (!Array.isArray(menuItems) || menuItems.length === 0) {
      yield* spawn(makeMenu);
      yield* spawn(makeMenuAddons);
    }
    const cart = (yield* select(selectCartItems)) ?? [];
    const best = handleBestSellingAsRecommendations(offered, cart);
    let recommendation: UnknownRecord[];
    let type: string;
    if (learned) {
      if (best.length > 0) {
        const merged = [...learned, best[0]];
        recommendation = merged.filter(
          (item, index) => merged.findIndex((other) => same(other.id, item.id)) === index,
        );
        type = BasketConstants.BR_TYPE_MIXED;
      } else {
        recommendation = learned;
        type = BasketConstants.BR_TYPE_ML;
      }
    } else {
      recommendation = best;
      type = BasketConstants.BR_TYPE_BS;
    }
    yield* put(A.basketRecommendationSuccessAction({ recommendation, type }));
  } catch {
    yield* put(A.basketRecommendationLoadingAction(false));
  }
}

export function* makeBasketRecommendationCall() {
  const gateOn = yield* select(selectBasketRecommendationFeatureGate);
  const storeOn = yield* select(selectIsBasketRecommendationEnabled);
  if (!gateOn || !storeOn) return;
  try {
    const store = yield* select(selectStoreConfigResponse);
    let lines = yield* select(selectBasketViewItems);
    const record = yield* call(getConfiguration);
    if (!lines) {
      yield* delay(RECOMMENDATION_LINES_WAIT_MS);
      lines = yield* select(selectBasketViewItems);
    }
    yield* put(A.basketRecommendationLoadingAction(true));
    const items =
      lines && lines.length > 0 ? lines.map((line) => String(line.item_id)).join(',') : null;
    const answer = yield* call(apiCall, N.makeBasketRecommendations, {
      host: readField(store, 'host'),
      items,
      baseUrl: getBaseURL(record) ?? BASE_API_CONFIG.baseURL,
    });
    const entries = readField(answer, 'recommendations');
    if (!Array.isArray(entries) || entries.length === 0) {
      yield* spawn(handleBestSellingAsBasketRecommendations);
      return;
    }
    let menuItems = yield* select(selectMenuItems);
    if (!Array.isArray(menuItems) || menuItems.length === 0) {
      yield* call(makeMenu);
      menuItems = yield* select(selectMenuItems);
      yield* spawn(makeMenuAddons);
    }
    const mapped = formBasketRecommendation(entries, menuItems);
    if (mapped) {
      const top = getTopTwoRecommendations<UnknownRecord>(mapped);
      if (top.length === 1) {
        yield* spawn(handleBestSellingAsBasketRecommendations, top);
      } else {
        yield* put(
          A.basketRecommendationSuccessAction({
            recommendation_ref_id: readField(answer, 'recommendation_id'),
            recommendation: top,
            type: BasketConstants.BR_TYPE_ML,
          }),
        );
      }
    }
    yield* put(A.basketRecommendationLoadingAction(false));
  } catch (error) {
    yield* put(A.basketRecommendationLoadingAction(false));
    yield* call(showErrorMessage, error);
  }
}

// ---- the watchers ----

// Each step reads the fields of its own record; the watcher hands it whatever record it took.
type Worker = (action: ActionRecord) => Generator;
const each = (pattern: string, worker: (action: never) => Generator) =>
  takeEvery(pattern, worker as unknown as Worker);
const latest = (pattern: string, worker: (action: never) => Generator) =>
  takeLatest(pattern, worker as unknown as Worker);

export function* basketWorkflow() {
  yield* all([
    fork(watchLineChanges),
    each(T.ADD_BUTTON_TAPPED_ACTION, handleAddButtonTapped),
    fork(watchAddOnTaps),
    latest(T.UPDATE_BASKET, makeUpdateBasketCall),
    latest(T.CHANGE_API_ACTION, makeOrderChangeCall),
    latest(T.LOOKUP_LOYALTY_POINTS, makeLookupLoyaltyPointsCall),
    latest(T.GET_LOYALTY_TRANSACTIONS, makeLookupLoyaltyTransactionsCall),
    latest(T.LOOKUP_COUPON, makeCouponLookupCall),
    latest(T.APPLY_REDEEM, makeApplyRedeemCall),
    latest(T.GET_PRE_ORDER_DATES, makeGetPreOrderDatesCall),
    latest(T.LOOKUP_ACCOUNT_VERIFY, makeLookupAccountVerifyAction),
    latest(T.GET_BASKET_RECOMMENDATION, makeBasketRecommendationCall),
    latest(T.DELETE_CART, deleteCart),
    latest(T.UPDATE_GIFT_ITEM_ACTION, updateCartItemsOnFocus),
  ]);
}

export { updatePaymentMode };
