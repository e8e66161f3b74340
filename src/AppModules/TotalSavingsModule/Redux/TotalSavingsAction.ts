import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { TOTAL_SAVINGS_TYPE } from './TotalSavingsType';

/** Asks for the signed-in customer's total savings. */
export const makeGetTotalSavingsAction = (): ActionRecord => ({
  type: TOTAL_SAVINGS_TYPE.GET_TOTAL_SAVING,
});
