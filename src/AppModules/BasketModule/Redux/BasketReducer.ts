import { APP_ACTION_TYPE, TYPES_CONFIG } from '../../../app/Redux/AppType';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { BASKET_TYPE } from './BasketType';

export interface BasketState {
  /** local "YYYY-MM-DD HH:mm:ss" of the basket's creation; null when there is none */
  basketCreatedAt: string | null;
  preOrderDates: unknown;
  lookupCouponResponse: unknown;
  isLookupCouponErrorResponse: boolean;
  lookupCouponErrorResponse: unknown;
}

export const BASKET_INITIAL_STATE: BasketState = {
  basketCreatedAt: null,
  preOrderDates: null,
  lookupCouponResponse: null,
  isLookupCouponErrorResponse: false,
  lookupCouponErrorResponse: null,
};

export default function basketReducer(
  state: BasketState = BASKET_INITIAL_STATE,
  action: ActionRecord,
): BasketState {
  switch (action.type) {
    case TYPES_CONFIG.RESET_EXPIRED_BASKET:
    case BASKET_TYPE.RESET_BASKET:
      return BASKET_INITIAL_STATE;
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      return {
        ...state,
        lookupCouponResponse: null,
        isLookupCouponErrorResponse: false,
        lookupCouponErrorResponse: null,
      };
    default:
      return state;
  }
}
