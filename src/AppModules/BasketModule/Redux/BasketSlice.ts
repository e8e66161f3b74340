import type { FeatureSlice } from '../../../app/Store/rootReducer';
import { resetExpiredBasketAction } from '../../../app/Redux/AppAction';
import { isExpiredBasket } from '../../../N4VBaseModule/Utils/CommonUtils';
import basketReducer, {
  BASKET_INITIAL_STATE,
  BASKET_MEMORY_ONLY_FIELDS,
  type BasketState,
} from './BasketReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    basketState: BasketState;
  }
}

type Fields = Record<string, unknown>;

/**
 * The basket's slice, brought in with the feature's code. Its security code and run-time flags
 * never reach the stored copy; a basket left too long is emptied once it arrives.
 */
export const basketSlice: FeatureSlice<'basketState'> = {
  key: 'basketState',
  reducer: basketReducer,
  toStored(slice) {
    const copy: Fields = { ...slice };
    for (const field of BASKET_MEMORY_ONLY_FIELDS) delete copy[field];
    return copy;
  },
  fromStored(stored) {
    const restored: Fields = { ...stored };
    for (const field of BASKET_MEMORY_ONLY_FIELDS) {
      if (field === 'CVV') delete restored[field];
      else restored[field] = BASKET_INITIAL_STATE[field];
    }
    return restored;
  },
  startActions: (basket) =>
    isExpiredBasket(basket.basketCreatedAt) ? [resetExpiredBasketAction()] : [],
};
