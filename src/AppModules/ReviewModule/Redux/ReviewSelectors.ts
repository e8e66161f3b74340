/*
 * Reads the review slice defensively: each selector accepts a missing state or slice and falls
 * back to an empty, idle value when the stored one has the wrong shape.
 */
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { isRecord, type UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import type { ReviewOrderId } from '../Utils/ReviewRecords';
import type { ReviewPostStatus } from './ReviewReducer';

/**
 * One shared array, because a fresh one per call would make useSelector see a change each time.
 */
const NONE: UnknownRecord[] = [];

export const selectReviewsList = (state: StateArg): UnknownRecord[] => {
  const list = state?.reviewState?.reviewsList;
  // A single entry that is no record rejects the whole list.
  return Array.isArray(list) && list.every(isRecord) ? list : NONE;
};

export const selectReviewResponse = (state: StateArg): UnknownRecord | undefined => {
  const response = state?.reviewState?.reviewResponse;
  return isRecord(response) ? response : undefined;
};

export const selectIsFetchingReviews = (state: StateArg): boolean =>
  state?.reviewState?.isFetching === true;

const STATUSES: readonly ReviewPostStatus[] = ['idle', 'posting', 'posted', 'failed'];

export const selectReviewPostStatus = (state: StateArg): ReviewPostStatus => {
  const status = state?.reviewState?.postStatus;
  // A status outside the known four reads as idle.
  return STATUSES.find((known) => known === status) ?? 'idle';
};

/** The order the last post was about, when it named one. */
export const selectReviewPostOrderId = (state: StateArg): ReviewOrderId => {
  const id = state?.reviewState?.postOrderId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};
