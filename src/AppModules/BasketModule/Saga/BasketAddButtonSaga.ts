/*
 * Turns taps into records for the line queue, or into navigation and prompts when a choice of
 * add-ons comes first. handleAddButtonTapped takes one tap through a series of early returns, so a
 * later branch relies on the earlier ones having declined it. watchAddOnTaps holds a map of
 * waiting tasks by add-on key, and a task that outlives its delay puts the record that the queue
 * takes. No basket request is made here; pricing and line ids are left to the line step.
 */
import { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, take } from 'typed-redux-saga';
import { selectCurrencyFromStore } from '../../../app/Selectors/GlobalSelectors';
import { navigate } from '../../../app/Navigation/NavigationService';
import { logEventAddRemoveItem } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { selectMenuAddOnGroupResponse } from '../../MenuModule/Redux/MenuSelectors';
import { MENU_TYPE } from '../../MenuModule/Redux/MenuType';
import { constructAddOnCategoryObject, hasAddOn } from '../../MenuModule/Utils/AddOnRules';
import * as A from '../Redux/BasketAction';
import { getResourceId, selectBasketProgress, selectCart } from '../Redux/BasketSelectors';
import { BASKET_TYPE as T } from '../Redux/BasketType';
import { isNoOfferItem, isOfferItem } from '../Utils/BasketHelpers';
import { AddRemoveFields, sameId as same } from '../Utils/BasketRecords';
import { ADD, LineAction, loadFromMenu, MINUS, SESSION_ENDS } from './BasketSagaShared';

// The add button's tap, and the add-on screen's adds, before they reach the line queue.

const ADD_ON_DEBOUNCE_MS = 1000;

export function* handleAddButtonTapped(action: ReturnType<typeof A.addButtonTappedAction>) {
  // A tap that lands while a basket or a new line is being created is dropped, not queued.
  if (yield* select(selectBasketProgress)) return;
  const fromBasket = action.isFromBasketScreen === true;
  const entries = (yield* select(getResourceId)) ?? [];
  const firstLine = entries.find((entry) => same(entry.id, action.id));
  // A menu minus on an item without a line has nothing to take away.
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

  // A recommended item with a matching add-on group opens the add-on screen; without one it goes
  // straight to the queue. Both ends return, so the menu rules below never see it.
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
    yield* call(loadFromMenu, MENU_TYPE.LOAD_MENU_ADD_ONS);
    // The value selected before the load was a snapshot, so the store has to be read again.
    groups = yield* select(selectMenuAddOnGroupResponse);
  }

  // A basket line is judged by the add-ons it already carries, a menu item by hasAddOn.
  const withAddOns = fromBasket
    ? Array.isArray(item?.addons) && item.addons.length > 0
    : hasAddOn(item);
  if (!withAddOns) {
    yield* put(plain());
    return;
  }

  if (action.incrementType === ADD && !fromBasket) {
    const reorderAddons = item?.reorderAddons;
    // Add-ons from a reorder are kept as the last choice and the repeat prompt is raised, so the
    // add-on screen is not opened.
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
    // With a group found, an item already in the cart raises the repeat prompt, while its first
    // add opens the add-on screen. Without a group there is nothing to choose, and the tap becomes
    // a plain add.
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

  // Menu adds have returned above, so this is the basket screen's plus. An offer line is found by
  // its own line id, and its stored add-ons go along because the line step adds another line for
  // an offer; with no matching entry nothing is put.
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

  // Only a minus gets this far. With two add-on lines of one item, a menu minus cannot tell which
  // is meant, so the edit flag is raised instead; with one line, or from the basket screen, the
  // plain minus goes ahead.
  const addOnLines = entries.filter((e) => same(e.id, action.id) && e.addOns.length > 0);
  if (!fromBasket && addOnLines.length > 1) {
    yield* put(A.editFromBasketAction(true));
    return;
  }
  yield* put(plain());
}

// ---- add-on adds: a repeated identical tap is collapsed, distinct adds each go ----

function addOnKey(action: AddRemoveFields): string {
  // Sorting makes the order of choosing irrelevant: add-ons 9 then 3 and 3 then 9, without
  // modifiers, both give "3:,9:". Quantity is not in the key, so taps differing only in that also
  // collapse, and the later one wins.
  const ids = (action.addOns ?? []).map((a) => `${String(a.id)}:${String(a.modifier ?? '')}`);
  return `${String(action.id)}|${String(action.quantityType)}|${ids.sort().join(',')}`;
}

type AddOnTap = ReturnType<typeof A.addOnItemButtonTappedAction>;
type SessionEnd = { type: string };

const isAddOnTap = (action: { type: string }): action is AddOnTap =>
  action.type === T.ADD_ON_ITEM_BUTTON_TAPPED_ACTION;
const isSessionEnd = (action: { type: string }): action is SessionEnd =>
  SESSION_ENDS.includes(action.type);

export function* handleAddOnItemButtonTapped(action: AddOnTap | LineAction) {
  // A task cancelled during this wait never reaches the put, which is how repeated taps become one
  // add.
  yield* delay(ADD_ON_DEBOUNCE_MS);
  const { type: _type, ...fields } = action;
  // The queue takes this record and runs the line step for it.
  yield* put(A.addOnItemAddToBasketAction(fields));
}

export function* watchAddOnTaps() {
  const pending = new Map<string, Task>();
  while (true) {
    const action = yield* take([isAddOnTap, isSessionEnd]);
    if (!isAddOnTap(action)) {
      // A tap still waiting when the session ends must not add to the basket of the next one.
      for (const task of pending.values()) if (task.isRunning()) yield* cancel(task);
      pending.clear();
      continue;
    }
    const key = addOnKey(action);
    const earlier = pending.get(key);
    // Cancelling restarts the wait: identical taps at 0 and 600 ms give one add at about 1600 ms.
    // Finished tasks stay in the map until replaced or cleared, hence the isRunning test.
    if (earlier && earlier.isRunning()) yield* cancel(earlier);
    const task = yield* fork(handleAddOnItemButtonTapped, action);
    pending.set(key, task);
  }
}
