import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { ORDER_TYPE } from '../../../N4VBaseModule/Utils/AppConstants';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectStoreConfigResponse,
  type RootStateLike,
} from '../../../app/Selectors/GlobalSelectors';

type State = RootStateLike | null | undefined;

/** The order type in effect: the customer's choice where the takeaway offers both. */
export function selectOrderType(state: State): string {
  const store = selectStoreConfigResponse(state);
  const delivery = readField(store, 'show_delivery') === 1;
  const collection = readField(store, 'show_collection') === 1;
  if (delivery && collection) {
    const chosen = readField(state?.addressState, 'selectedOrderType');
    return typeof chosen === 'string' && isValidString(chosen) ? chosen : ORDER_TYPE.DELIVERY;
  }
  if (delivery) return ORDER_TYPE.DELIVERY;
  if (collection) return ORDER_TYPE.COLLECTION;
  return ORDER_TYPE.DELIVERY;
}
