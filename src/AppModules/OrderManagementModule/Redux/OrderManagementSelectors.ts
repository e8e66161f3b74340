import { createSelector } from 'reselect';
import {
  selectedOrderType,
  selectStoreConfigResponse,
  type RootStateLike,
} from '../../../app/Selectors/GlobalSelectors';
import { ORDER_TYPE } from '../../../N4VBaseModule/Utils/AppConstants';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

type State = RootStateLike | null | undefined;

/** The order type in effect, never empty. */
export const selectOrderType = createSelector(
  [selectStoreConfigResponse, selectedOrderType],
  (store, chosen): string => {
    const delivery = readField(store, 'show_delivery') === 1;
    const collection = readField(store, 'show_collection') === 1;
    if (delivery && collection) {
      return chosen === ORDER_TYPE.COLLECTION || chosen === ORDER_TYPE.DELIVERY
        ? chosen
        : ORDER_TYPE.DELIVERY;
    }
    if (collection && !delivery) return ORDER_TYPE.COLLECTION;
    return ORDER_TYPE.DELIVERY;
  },
  { devModeChecks: { identityFunctionCheck: 'never' } },
) as (state: State) => string;

export const selectReorderResponse = (state: State): unknown =>
  readField(state?.orderManagementState, 'reOrderResponse') ?? null;
