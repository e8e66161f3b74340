/*
 * Creates the two actions of the savings request: one starts the saga, the other carries its
 * answer to the reducer.
 */
import { TOTAL_SAVINGS_TYPE } from './TotalSavingsType';

/** Asks for the signed-in customer's total savings. */
export const makeGetTotalSavingsAction = () => ({ type: TOTAL_SAVINGS_TYPE.GET_TOTAL_SAVING });

export const totalSavingsSuccessAction = (payload: unknown) => ({
  type: TOTAL_SAVINGS_TYPE.TOTAL_SAVING_SUCCESS,
  payload,
});

export type TotalSavingsAction =
  ReturnType<typeof makeGetTotalSavingsAction> | ReturnType<typeof totalSavingsSuccessAction>;
