import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { isRecord, readField, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import type { ReviewPostStatus } from './ReviewReducer';

type State = RootStateLike | null | undefined;

const NONE: UnknownRecord[] = [];

export const selectReviewsList = (state: State): UnknownRecord[] => {
  const list = readField(state?.reviewState, 'reviewsList');
  return Array.isArray(list) && list.every(isRecord) ? list : NONE;
};

export const selectReviewResponse = (state: State): UnknownRecord | undefined => {
  const response = readField(state?.reviewState, 'reviewResponse');
  return isRecord(response) ? response : undefined;
};

export const selectIsFetchingReviews = (state: State): boolean =>
  readField(state?.reviewState, 'isFetching') === true;

const STATUSES: readonly ReviewPostStatus[] = ['idle', 'posting', 'posted', 'failed'];

export const selectReviewPostStatus = (state: State): ReviewPostStatus => {
  const status = readField(state?.reviewState, 'postStatus');
  return STATUSES.find((known) => known === status) ?? 'idle';
};

export const selectReviewPostOrderId = (state: State): unknown =>
  readField(state?.reviewState, 'postOrderId');
