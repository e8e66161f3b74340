import type { Reducer } from 'redux';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import type { FeatureSlice } from '../../../app/Store/rootReducer';
import totalSavingsReducer, { type TotalSavingsState } from './TotalSavingsReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    totalSavingsState: TotalSavingsState;
  }
}

/**
 * The customer's savings, brought in with the feature's code; the home reads its stored record
 * until then.
 */
export const totalSavingsSlice: FeatureSlice<'totalSavingsState'> = {
  key: 'totalSavingsState',
  reducer: totalSavingsReducer as Reducer<TotalSavingsState, ActionRecord>,
};
