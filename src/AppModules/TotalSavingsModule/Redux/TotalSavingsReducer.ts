/*
 * Keeps the last savings answer and replaces it whole on each success action; for other actions it
 * returns the same state object, so its readers see no change.
 */
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import type { TotalSavingsAction } from './TotalSavingsAction';
import { TOTAL_SAVINGS_TYPE } from './TotalSavingsType';

export interface TotalSavingsState {
  /** the last savings answer, kept whole */
  totalSavingsResponse: UnknownRecord | null;
}

export const TOTAL_SAVINGS_INITIAL_STATE: TotalSavingsState = { totalSavingsResponse: null };

export default function totalSavingsReducer(
  state: TotalSavingsState = TOTAL_SAVINGS_INITIAL_STATE,
  action: TotalSavingsAction | ActionRecord,
): TotalSavingsState {
  switch (action.type) {
    case TOTAL_SAVINGS_TYPE.TOTAL_SAVING_SUCCESS:
      // A payload that isRecord rejects is stored as null, dropping the answer held before, and
      // the selector then reads "0".
      return { ...state, totalSavingsResponse: isRecord(action.payload) ? action.payload : null };
    default:
      return state;
  }
}
