import { all, call, put, select, take } from 'typed-redux-saga';
import {
  selectCountryBaseFeatureGateSelector,
  selectCurrencyISO,
  selectHasUserLoggedIn,
  selectS3Response,
  selectStoreId,
} from '../../../app/Selectors/GlobalSelectors';
import { navigationRef } from '../../../app/Navigation/NavigationService';
import { getCountryShortForm, trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import type { UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { AUTH_TYPE } from '../../AuthModule/Redux/AuthType';
import { loadMenuAction, loadMenuAddOnsAction } from '../../MenuModule/Redux/MenuAction';
import { MENU_TYPE } from '../../MenuModule/Redux/MenuType';
import * as A from '../Redux/BasketAction';
import { selectBasketID, selectUserProfile } from '../Redux/BasketSelectors';
import { BasketConstants } from '../Utils/BasketConstants';
import { BasketUpdateAction, manipulateBasketResponse } from '../Utils/BasketHelpers';
import { AddRemoveFields, countryNameOf } from '../Utils/BasketRecords';
import { basketCommonFieldsOf } from '../Utils/BasketRequests';

// What the basket's workflow files share: the names of its steps' inputs, the fields every
// line request carries, and the analytics of a line change.

export const ADD = 'ADD';
export const MINUS = 'MINUS';
export const QUICK_CHECKOUT = 'quick_checkout';
export const MENU_SCREEN = 'menu_screen';

export type LineAction = AddRemoveFields & { type: string };
export type UpdateAction = BasketUpdateAction & { type?: string };

// A session that ends takes the taps still waiting with it: none is sent under the next
// identity (a visitor's new basket, or another customer's).
export const SESSION_ENDS: string[] = [AUTH_TYPE.INVALID_SESSION, AUTH_TYPE.SET_LOGOUT_ACTION];

export function isText(value: unknown): value is string {
  return typeof value === 'string' && isValidString(value);
}

export function currentRouteName(): string | undefined {
  try {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute() as { name?: unknown } | undefined;
    return typeof route?.name === 'string' ? route.name : undefined;
  } catch {
    // a navigator that is not mounted yet has no current route
    return undefined;
  }
}

/** The three fields every line request carries, read just before the request. */
export function* basketCommonFields() {
  return yield* select(basketCommonFieldsOf);
}

export function* storeAnswer(answer: unknown) {
  const view = manipulateBasketResponse(answer);
  if (view) yield* put(A.viewBasketSuccessAction(view));
  return view;
}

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
    country: getCountryShortForm(countryNameOf(country)),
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

/**
 * Asks the menu to load its menu or its add-on groups and waits for the load to end, whatever
 * came of it: the menu's own step reports its failure.
 */
export function* loadFromMenu(
  part: typeof MENU_TYPE.LOAD_MENU | typeof MENU_TYPE.LOAD_MENU_ADD_ONS,
) {
  const ended = (action: { type: string }) =>
    action.type === MENU_TYPE.MENU_PART_LOADED && 'part' in action && action.part === part;
  yield* all([
    take(ended),
    put(part === MENU_TYPE.LOAD_MENU ? loadMenuAction() : loadMenuAddOnsAction()),
  ]);
}
