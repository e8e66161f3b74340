import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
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
