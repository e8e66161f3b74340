import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { BASKET_TYPE } from './BasketType';

export const resetBasket = (): ActionRecord => ({ type: BASKET_TYPE.RESET_BASKET });

export const updateBasketAction = (
  updateType: string,
  allergyInfo?: unknown,
  coupon?: unknown,
  newBasketId?: unknown,
): ActionRecord => ({
  type: BASKET_TYPE.UPDATE_BASKET,
  updateType,
  allergyInfo,
  coupon,
  newBasketId,
});

export const makeChangeAction = (orderType: string): ActionRecord => ({
  type: BASKET_TYPE.CHANGE_API_ACTION,
  orderType,
});
