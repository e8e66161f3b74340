import { readPath } from '../../../N4VBaseModule/Utils/RecordUtils';

export const getRecommendationResponse = (state: unknown): unknown =>
  readPath(state, 'homeState', 'ourRecommendationsResponse');

export const selectFilteredRecommendation = (state: unknown): unknown =>
  readPath(state, 'homeState', 'filteredOurRecommendation');
