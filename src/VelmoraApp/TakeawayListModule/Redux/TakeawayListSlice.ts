import type { Reducer } from 'redux';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import type { FeatureSlice } from '../../../app/Store/rootReducer';
import takeawayListReducer, { type TakeawayListState } from './TakeawayListReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    takeawayListReducer: TakeawayListState;
  }
}

/** The takeaway list, brought in with the feature's code where the first screen has no search. */
export const takeawayListSlice: FeatureSlice<'takeawayListReducer'> = {
  key: 'takeawayListReducer',
  reducer: takeawayListReducer as Reducer<TakeawayListState, ActionRecord>,
};
