import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { BASKET_TYPE } from './BasketType';

export const resetBasket = (): ActionRecord => ({ type: BASKET_TYPE.RESET_BASKET });
