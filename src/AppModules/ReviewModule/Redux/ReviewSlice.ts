import type { FeatureSlice } from '../../../app/Store/rootReducer';
import reviewReducer, { type ReviewState } from './ReviewReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    reviewState: ReviewState;
  }
}

/** The reviews' slice, brought in with the feature's code. */
export const reviewSlice: FeatureSlice<'reviewState'> = {
  key: 'reviewState',
  reducer: reviewReducer,
};
