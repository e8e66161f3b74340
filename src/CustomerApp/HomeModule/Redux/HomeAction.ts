import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { HOME_TYPE } from './HomeType';

export const resetRecommendationAction = (): ActionRecord => ({
  type: HOME_TYPE.NO_RECOMMENDATIONS,
  payload: null,
});

export const filterOurRecommendationsAction = (payload: unknown[] | null): ActionRecord => ({
  type: HOME_TYPE.FILTER_OUR_RECOMMENDATIONS,
  payload,
});
