import type { FeatureSlice } from '../../../app/Store/rootReducer';
import tableReservationReducer, { type TableReservationState } from './TableReservationReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    tableReservationState: TableReservationState;
  }
}

/** The table booking slice, brought in with the feature's code. */
export const tableReservationSlice: FeatureSlice<'tableReservationState'> = {
  key: 'tableReservationState',
  reducer: tableReservationReducer,
};
