/*
 * Ties the takeaway details reducer to its store key and merges that key into the root store's
 * type for lazily loaded slices.
 */
import type { Reducer } from 'redux';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import type { FeatureSlice } from '../../../app/Store/rootReducer';
import takeawayDetailsReducer, { type TakeawayDetailsState } from './TakeawayDetailsReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    /**
     * The name must match the `key` below, which `FeatureSlice` is typed by.
     */
    takeawayDetailsState: TakeawayDetailsState;
  }
}

/** The takeaway's pictures and hygiene rating, brought in with the feature's code. */
export const takeawayDetailsSlice: FeatureSlice<'takeawayDetailsState'> = {
  key: 'takeawayDetailsState',
  reducer: takeawayDetailsReducer as Reducer<TakeawayDetailsState, ActionRecord>,
};
