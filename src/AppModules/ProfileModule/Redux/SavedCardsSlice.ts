import type { FeatureSlice } from '../../../app/Store/rootReducer';
import savedCardsReducer, { type SavedCardsState } from './SavedCardsReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    savedCardsState: SavedCardsState;
  }
}

/** The saved cards' slice, brought in with the feature's code. */
export const savedCardsSlice: FeatureSlice<'savedCardsState'> = {
  key: 'savedCardsState',
  reducer: savedCardsReducer,
};
