import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { isRecord, readField, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { safeIntValue } from '../../../N4VBaseModule/Utils/Utility';
import type { CartItem } from '../Utils/BasketRecords';

// The cart's readers, apart from the other basket selectors (BasketSelectors, which re-exports
// them): the homes show the cart's count and need no more.

type State = RootStateLike | null | undefined;

export function basketSlice(state: State): UnknownRecord | undefined {
  const value = state?.basketState;
  return isRecord(value) ? value : undefined;
}
export const basketField = (state: State, name: string): unknown =>
  readField(basketSlice(state), name);
const EMPTY: never[] = [];
/** The list's records; the stored list itself when it is sound, so memoised readers stay put. */
export function listOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return EMPTY;
  return value.every((entry) => isRecord(entry)) ? (value as T[]) : (value.filter(isRecord) as T[]);
}

export const selectCart = (state: State): CartItem[] =>
  listOf<CartItem>(basketField(state, 'cartItems'));
export const selectCartItems = (state: State): CartItem[] | undefined =>
  Array.isArray(basketField(state, 'cartItems')) ? selectCart(state) : undefined;
export const selectCartItemsQuantity = (state: State): number | undefined => {
  const cart = selectCartItems(state);
  if (!cart) return undefined;
  return cart.reduce((sum, entry) => sum + safeIntValue(entry.quantity), 0);
};
