import { createSelector } from 'reselect';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { safeIntValue } from '../../../N4VBaseModule/Utils/Utility';
import type { CartItem } from '../Utils/BasketRecords';

// The cart's readers, apart from the other basket selectors (BasketSelectors, which re-exports
// them): the homes show the cart's count and need no more.

const EMPTY: never[] = [];
/** The list's records; the stored list itself when it is sound, so memoised readers stay put. */
export function listOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return EMPTY;
  return value.every((entry) => isRecord(entry)) ? (value as T[]) : (value.filter(isRecord) as T[]);
}

const selectStoredCart = (state: StateArg): unknown => state?.basketState?.cartItems;
const memo = { devModeChecks: { identityFunctionCheck: 'never' as const } };

export const selectCart = createSelector(
  [selectStoredCart],
  (cart): CartItem[] => listOf<CartItem>(cart),
  memo,
);
export const selectCartItems = (state: StateArg): CartItem[] | undefined =>
  Array.isArray(selectStoredCart(state)) ? selectCart(state) : undefined;
export const selectCartItemsQuantity = (state: StateArg): number | undefined => {
  const cart = selectCartItems(state);
  if (!cart) return undefined;
  return cart.reduce((sum, entry) => sum + safeIntValue(entry.quantity), 0);
};
