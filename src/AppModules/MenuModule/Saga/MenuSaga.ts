import { all, call, fork, put, select, take, takeEvery, takeLatest } from 'typed-redux-saga';
import {
  selectStoreConfigResponse,
  selectStoreId,
  selectTimeZone,
  selectHasUserLoggedIn,
} from '../../../app/Selectors/GlobalSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import {
  refilterOurRecommendationsAction,
  resetRecommendationAction,
} from '../../../CustomerApp/HomeModule/Redux/HomeAction';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isNonCustomerApp,
  isValidElement,
  isValidString,
} from '../../../N4VBaseModule/Utils/Utility';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import {
  getRecentOrders,
  modifyRecentTakeawayResponseAction,
  resetTakeawayRelatedOrderResponse,
} from '../../../VelmoraApp/HomeModule/Redux/VelmoraHomeAction';
import { HOME_TYPE } from '../../../VelmoraApp/HomeModule/Redux/VelmoraHomeType';
import { updateStoreConfigResponseAction } from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import {
  startMenuLoaderAction,
  stopMenuLoaderAction,
} from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import { ADDRESS_TYPE } from '../../AddressModule/Redux/AddressType';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import {
  makeGetFallbackMenuAddOnCall,
  makeGetFallbackMenuCall,
  makeGetMenuAddOnCall,
  makeGetMenuCall,
} from '../Network/MenuNetwork';
import {
  getFilteredMenuSuccessAction,
  getMenuAddOnGroupSuccessAction,
  getMenuSuccessAction,
  resetMenuResponseAction,
  menuLoadFailedAction,
  menuPartLoadedAction,
  type loadMenuAction,
  type loadMenuAddOnsAction,
  type syncMenuDataAction,
} from '../Redux/MenuAction';
import {
  getCurrentFilteredMenuDay,
  getCurrentFilteredMenuOrderType,
  getMenuLastSyncTime,
  selectMenuAddOnGroupResponse,
  selectMenuResponse,
  selectRecentOrders,
} from '../Redux/MenuSelectors';
import { MENU_TYPE } from '../Redux/MenuType';
import { addOnsForReorder } from '../Utils/AddOnRules';
import { decodeAddOnFileAsync, decodeMenuFileAsync, MenuFileError } from '../Utils/MenuFileDecoder';
import { businessNow, filterMenuCopies } from '../Utils/MenuFilter';
import {
  hasScheduleWindow,
  menuFileData,
  requestedZoneOf,
  takeawayIdOf,
  type AddOn,
  type MenuCategory,
  type MenuSubCategory,
} from '../Utils/MenuRecords';
import { menuText } from '../Utils/MenuTexts';
import { formReOrderItemListData } from '../Utils/MenuReOrderItems';
import { reportWorkflowFailure } from '../../../N4VBaseModule/Utils/WorkflowFailure';

// Brings the current takeaway's menu and add-on groups into the menu slice, reuses a stored
// menu while its version is unchanged, and re-filters it for the order type and business day.

type Store = Record<string, unknown> | null | undefined;

const stopMenuLoader = stopMenuLoaderAction;

/** The store id and the published menu version joined by "-"; null without a store. */
export function calculateMenuSyncTime(store: unknown): string | null {
  if (!isRecord(store)) return null;
  return `${String(store.id)}-${String(store.syncMenu)}`;
}

/**
 * The key a stored menu is kept under. The menu file is one per weekday, so the key names the
 * day of the file as well: a menu of yesterday's file is never reused today.
 */
export function menuVersionKey(store: unknown, day: string): string | null {
  const version = calculateMenuSyncTime(store);
  return version === null ? null : `${version}-${day}`;
}

/** The weekday whose file is asked for: the takeaway's business day (it changes at 05:00). */
function fileDayOf(state: StateArg, store: Store): { day: string; zone: string } {
  const zone = selectTimeZone(state, store ?? undefined);
  return { day: businessNow(zone).day, zone };
}

const SCHEDULED = new WeakMap<object, boolean>();

const hasWindow = hasScheduleWindow;

/** Whether any record of the menu has a date or daily window (memoised per stored menu). */
export function menuHasSchedules(menu: MenuCategory[]): boolean {
  let known = SCHEDULED.get(menu);
  if (known === undefined) {
    known = menu.some(
      (category) =>
        hasWindow(category) ||
        (Array.isArray(category?.subcat) ? category.subcat : []).some(
          (subcat: MenuSubCategory) =>
            hasWindow(subcat) || (Array.isArray(subcat?.item) ? subcat.item : []).some(hasWindow),
        ),
    );
    SCHEDULED.set(menu, known);
  }
  return known;
}

/** A broken file is reported in the app's words; other failures as the failure says. */
function shownFailure(error: unknown): unknown {
  return error instanceof MenuFileError ? menuText('MENU_FILE_BROKEN') : error;
}

// ---- sync ----

export function* makeSyncMenuData(storeConfig?: unknown, force = false) {
  const state: StateArg = yield* select();
  const store = (
    isValidElement(storeConfig) ? storeConfig : selectStoreConfigResponse(state)
  ) as Store;
  const key = getMenuLastSyncTime(state);
  const orderType = selectOrderType(state);
  const lastOrderType = getCurrentFilteredMenuOrderType(state);
  const { day, zone } = fileDayOf(state, store);

  const reusable =
    isValidString(key) &&
    isRecord(store) &&
    isValidString(store.syncMenu) &&
    menuVersionKey(store, day) === key &&
    force !== true;
  if (reusable) {
    yield* put(updateStoreConfigResponseAction(store));
    const menu = yield* select(selectMenuResponse);
    const addOns = yield* select(selectMenuAddOnGroupResponse);
    if (isValidElement(menu) && isValidElement(addOns)) {
      // Windows of the schedule depend on the time, so a menu that has any is filtered again.
      const stale =
        day !== getCurrentFilteredMenuDay(state) ||
        orderType !== lastOrderType ||
        menuHasSchedules(menu as MenuCategory[]);
      if (stale) {
        yield* fork(filterMenu, { timezone: zone });
      } else {
        yield* put(stopMenuLoader());
      }
      yield* fork(refreshTakeawayPreviousOrders, store, menu as MenuCategory[]);
      yield* put(stopMenuLoader());
      return;
    }
  }
  yield* call(fetchAndStoreMenu, store);
}

export function* fetchAndStoreMenu(store: Store, fallback = false): Generator {
  try {
    if (!fallback) yield* put(menuLoadFailedAction(false));
    yield* call(resetMenuRelatedData);
    const state: StateArg = yield* select();
    const { day, zone } = fileDayOf(state, store);
    const builder = fallback ? makeGetFallbackMenuCall : makeGetMenuCall;
    const answer = yield* callApi(builder, { store_id: selectStoreId(state), day });
    const data = menuFileData(answer);
    if (!isValidElement(data)) {
      yield* put(stopMenuLoader());
      return;
    }
    const menu = yield* call(decodeMenuFileAsync, data);
    if (menu.length === 0) {
      yield* put(stopMenuLoader());
      return;
    }
    yield* put(getMenuSuccessAction(menu, menuVersionKey(store, day)));
    yield* fork(filterMenu, { timezone: zone });
    yield* put(stopMenuLoader());
    yield* fork(fetchAndStoreMenuAddons, store, menu, false);
  } catch (error) {
    if (!fallback) {
      yield* call(fetchAndStoreMenu, store, true);
      return;
    }
    // The screen says so, with a retry, instead of looking like an empty menu.
    yield* put(menuLoadFailedAction(true));
    yield* put(stopMenuLoader());
    yield* call(showErrorMessage, shownFailure(error));
  }
}

export function* fetchAndStoreMenuAddons(
  store: Store,
  menu: MenuCategory[] | null,
  fallback = false,
): Generator {
  try {
    const storeId = yield* select(selectStoreId);
    const builder = fallback ? makeGetFallbackMenuAddOnCall : makeGetMenuAddOnCall;
    const answer = yield* callApi(builder, { store_id: storeId });
    yield* call(storeMenuAddons, store, menu, answer);
  } catch {
    if (!fallback) yield* call(fetchAndStoreMenuAddons, store, menu, true);
    // A second failure ends the sync quietly: the stored groups stay as they were.
  }
}

/** Stores the add-on groups of the answer, then the previous orders when a store and menu are given. */
export function* storeMenuAddons(store: Store, menu: MenuCategory[] | null, answer: unknown) {
  const data = menuFileData(answer);
  if (isValidElement(data)) {
    const groups = yield* call(decodeAddOnFileAsync, data);
    if (groups !== null) yield* put(getMenuAddOnGroupSuccessAction(groups));
  }
  if (isValidElement(store) && isValidElement(menu)) {
    yield* fork(refreshTakeawayPreviousOrders, store, menu as MenuCategory[]);
  }
}

export function* refreshTakeawayPreviousOrders(store: Store, menu: MenuCategory[]) {
  try {
    if (!(yield* select(selectHasUserLoggedIn))) return;
    const addOns = addOnsForReorder(yield* select(selectMenuAddOnGroupResponse));
    // The home's workflow asks; it says when the request has ended, answered or not.
    yield* all([take(HOME_TYPE.RECENT_ORDERS_SETTLED), put(getRecentOrders(false))]);
    yield* fork(putTakeawayPreviousOrders, takeawayIdOf(store), menu, addOns);
  } catch (error) {
    // The previous orders are a convenience; the menu works without them.
    yield* call(reportWorkflowFailure, error);
  }
}

export function* putTakeawayPreviousOrders(storeId: unknown, menu: unknown, addOns: AddOn[]) {
  try {
    if (!isValidElement(storeId) || !isValidElement(menu) || !isValidElement(addOns)) return;
    const recent = yield* select(selectRecentOrders);
    if (!isValidElement(recent)) return;
    const list = formReOrderItemListData({ menuResponse: menu, addOn: addOns }, recent);
    yield* put(modifyRecentTakeawayResponseAction(list));
  } catch (error) {
    yield* call(reportWorkflowFailure, error);
  }
}

// ---- steps other workflows run ----

export function* makeMenu(fallback = false): Generator {
  try {
    const state: StateArg = yield* select();
    const store = selectStoreConfigResponse(state) as Store;
    const { day, zone } = fileDayOf(state, store);
    const builder = fallback ? makeGetFallbackMenuCall : makeGetMenuCall;
    const answer = yield* callApi(builder, { store_id: selectStoreId(state), day });
    const data = menuFileData(answer);
    if (!isValidElement(data)) return;
    const menu = yield* call(decodeMenuFileAsync, data);
    if (menu.length === 0) return;
    yield* put(getMenuSuccessAction(menu, menuVersionKey(store, day)));
    yield* call(filterMenu, { timezone: zone });
  } catch (error) {
    if (!fallback) yield* call(makeMenu, true);
    else yield* call(showErrorMessage, shownFailure(error));
  }
}

export function* makeMenuAddons(fallback = false): Generator {
  try {
    const storeId = yield* select(selectStoreId);
    const builder = fallback ? makeGetFallbackMenuAddOnCall : makeGetMenuAddOnCall;
    const answer = yield* callApi(builder, { store_id: storeId });
    yield* call(storeMenuAddons, null, null, answer);
  } catch (error) {
    if (!fallback) yield* call(makeMenuAddons, true);
    else yield* call(showErrorMessage, shownFailure(error));
  }
}

/** Filters the stored menu for the order type and the business day and time now. */
export function* filterMenu(options?: { timezone?: unknown } | ActionRecord) {
  try {
    const state: StateArg = yield* select();
    const menu = selectMenuResponse(state);
    if (!Array.isArray(menu)) return;
    const orderType = selectOrderType(state);
    const given = requestedZoneOf(options);
    const zone = isValidString(given) ? String(given) : selectTimeZone(state);
    const { day, time } = businessNow(zone);
    const copies = filterMenuCopies(menu, orderType, day, time, zone);
    yield* put(
      getFilteredMenuSuccessAction({
        ...copies,
        currentBusinessDay: day,
        currentOrderType: orderType,
      }),
    );
    yield* put(stopMenuLoader());
    // The home's workflow filters the popular items held for the same order type and time.
    yield* put(refilterOurRecommendationsAction());
  } catch (error) {
    // The previous filtering stays in use; a throw here is a fault in the filtering.
    yield* call(reportWorkflowFailure, error);
  }
}

export function* resetMenuRelatedData() {
  if (!isNonCustomerApp()) return;
  yield* all([
    put(resetMenuResponseAction()),
    put(resetRecommendationAction()),
    put(resetTakeawayRelatedOrderResponse()),
  ]);
}

function* syncFromAction(action: ReturnType<typeof syncMenuDataAction>) {
  // A forced sync is the customer's retry: the list shows it loading again.
  if (action.force === true) yield* put(startMenuLoaderAction());
  yield* call(makeSyncMenuData, action.storeConfig, action.force === true);
}

/** A load another module asked for; its end is put, whatever came of it, for that module to take. */
function* loadMenuPart(
  action: ReturnType<typeof loadMenuAction> | ReturnType<typeof loadMenuAddOnsAction>,
) {
  yield* call(action.type === MENU_TYPE.LOAD_MENU ? makeMenu : makeMenuAddons);
  yield* put(menuPartLoadedAction(action.type));
}

export function* menuWorkflow(): Generator {
  yield* all([
    takeEvery(MENU_TYPE.LOAD_MENU, loadMenuPart),
    takeEvery(MENU_TYPE.LOAD_MENU_ADD_ONS, loadMenuPart),
    takeLatest(ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE, filterMenu),
    takeLatest(MENU_TYPE.RESET_MENU_RELATED_DATA_NON_CUSTOMER_APPS, resetMenuRelatedData),
    takeLatest(MENU_TYPE.SYNC_MENU_DATA, syncFromAction),
  ]);
}
