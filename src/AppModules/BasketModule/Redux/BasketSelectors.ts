import { createSelector } from 'reselect';
import { isRecord, readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement, safeIntValue } from '../../../N4VBaseModule/Utils/Utility';
import { chargeEntryOf, type BasketChargeEntry } from '../Utils/BasketRecords';
import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';

type State = RootStateLike | null | undefined;

export function selectBasketID(state: State): unknown {
  const id = readPath(state?.basketState, 'createBasketResponse', 'resource_id');
  return isValidElement(id) ? id : null;
}

export function selectCartItems(state: State): unknown[] | undefined {
  const items = readField(state?.basketState, 'cartItems');
  return Array.isArray(items) ? items : undefined;
}

// Reads the menu's add button and view-basket bar need.
const basketField = (state: State, name: string) => readField(state?.basketState, name);
const memoChecks = { devModeChecks: { identityFunctionCheck: 'never' as const } };

export const selectCartItemsQuantity = (state: State): number | undefined => {
  const cart = selectCartItems(state);
  if (!cart) return undefined;
  return cart.reduce<number>((sum, entry) => sum + safeIntValue(readField(entry, 'quantity')), 0);
};

export const selectTotal = (state: State): BasketChargeEntry | undefined =>
  chargeEntryOf(readField(basketField(state, 'viewBasketResponse'), 'total'));

export const selectIsBasketLoading = createSelector(
  [(state: State) => basketField(state, 'isBasketLoading') === true],
  (loading) => loading,
  memoChecks,
);

export const selectStoreIDFromCartItems = (state: State) => {
  const id = basketField(state, 'storeID');
  return isValidElement(id) ? id : undefined;
};

export const selectAddOnModalVisibility = (state: State) =>
  readPath(state?.basketState, 'repeatAddOn', 'visibility') === true;

export interface QtyQuery {
  isFromBasketScreen?: boolean;
  item?: unknown;
}

const isOfferLine = (offer: unknown) => offer === 'BOGOF' || offer === 'BOGOH';

/** A selector per caller, so each button memoises its own count. */
export const selectQty = () =>
  createSelector(
    [(state: State) => selectCartItems(state), (_state: State, query?: QtyQuery) => query],
    (cart, query): number => {
      const item = query?.item;
      if (query?.isFromBasketScreen === true && isRecord(item)) {
        return isOfferLine(item.offer) ? 1 : safeIntValue(item.quantity);
      }
      const id = readField(item, 'id');
      const entry = (cart ?? []).find((e) => String(readField(e, 'id')) === String(id));
      return entry ? safeIntValue(readField(entry, 'quantity')) : 0;
    },
    { devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' } },
  );

export const selectLastAddOnItems = (state: State) =>
  readPath(state?.basketState, 'repeatAddOn', 'items');
export const selectLastAddOnID = (state: State) =>
  readPath(state?.basketState, 'repeatAddOn', 'selectedID');
