import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { BASKET_TYPE } from './BasketType';

export const resetBasket = (): ActionRecord => ({ type: BASKET_TYPE.RESET_BASKET });

/** Deletes the server basket, then empties the basket slice. */
export const deleteCartAction = (fields: Record<string, unknown> = {}): ActionRecord => {
  const record: ActionRecord = { type: BASKET_TYPE.DELETE_CART };
  for (const key of [
    'orderId',
    'storeID',
    'navigation',
    'sending',
    'isFromReOrder',
    'basketStoreID',
  ]) {
    if (fields[key] !== undefined) record[key] = fields[key];
  }
  return record;
};
