import type { Reducer } from 'redux';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import type { FeatureSlice } from '../../../app/Store/rootReducer';
import homeReducer, { type HomeState } from './HomeReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    homeState: HomeState;
  }
}

/** The single takeaway's dashboard, brought in with the feature's code in the other flavours. */
export const homeSlice: FeatureSlice<'homeState'> = {
  key: 'homeState',
  reducer: homeReducer as Reducer<HomeState, ActionRecord>,
};
