import type { Reducer } from 'redux';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import type { FeatureSlice } from '../../../app/Store/rootReducer';
import addressReducer, { type AddressState } from './AddressReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    addressState: AddressState;
  }
}

/**
 * The address book's slice, brought in with the feature's code where the first screen does
 * without it (the restored record is read until then).
 */
export const addressSlice: FeatureSlice<'addressState'> = {
  key: 'addressState',
  reducer: addressReducer as Reducer<AddressState, ActionRecord>,
};
