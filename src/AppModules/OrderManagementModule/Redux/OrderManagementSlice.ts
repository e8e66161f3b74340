import type { Reducer } from 'redux';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import type { FeatureSlice } from '../../../app/Store/rootReducer';
import orderManagementReducer, { type OrderManagementState } from './OrderManagementReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    orderManagementState: OrderManagementState;
  }
}

/** The orders' slice, brought in with the feature's code where the first screen does without it. */
export const orderManagementSlice: FeatureSlice<'orderManagementState'> = {
  key: 'orderManagementState',
  reducer: orderManagementReducer as Reducer<OrderManagementState, ActionRecord>,
};
