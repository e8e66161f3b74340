import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

type State = RootStateLike | null | undefined;

export const selectReviewsList = (state: State): unknown[] => {
  const list = readField(state?.reviewState, 'reviewsList');
  return Array.isArray(list) ? list : [];
};

export const selectReviewResponse = (state: State): unknown =>
  readField(state?.reviewState, 'reviewResponse');

export const selectIsFetchingReviews = (state: State): boolean =>
  readField(state?.reviewState, 'isFetching') === true;
