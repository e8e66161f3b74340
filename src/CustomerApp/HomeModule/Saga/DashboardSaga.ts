import { call, put, select } from 'typed-redux-saga';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { getShowRecommendationStatus } from '../../../N4VBaseModule/FeatureGates';
import {
  selectCountryBaseFeatureGateSelector,
  selectTimeZone,
  type RootStateLike,
} from '../../../app/Selectors/GlobalSelectors';
import { selectOrderType } from '../../../AppModules/OrderManagementModule/Redux/OrderManagementSelectors';
import { businessNow, filterArray } from '../../../AppModules/MenuModule/Utils/MenuFilter';
import { makeGetOurRecommendationsCall } from '../Network/HomeNetwork';
import { filterOurRecommendationsAction, resetRecommendationAction } from '../Redux/HomeAction';
import { HOME_TYPE } from '../Redux/HomeType';

/** The takeaway's popular items; none when the gate is off or the request fails. */
export function* makeGetOurRecommendations(): Generator {
  try {
    const gates = yield* select(selectCountryBaseFeatureGateSelector);
    if (!getShowRecommendationStatus(gates)) {
      yield* put(resetRecommendationAction());
      return;
    }
    const answer = yield* call(apiCall, makeGetOurRecommendationsCall);
    const data = readField(answer, 'data');
    if (Array.isArray(data)) {
      yield* put({ type: HOME_TYPE.GET_OUR_RECOMMENDATIONS_SUCCESS, payload: data });
    } else {
      yield* put(resetRecommendationAction());
    }
  } catch {
    yield* put(resetRecommendationAction());
  }
}

export function* dashboardWorkflow(): Generator {
  // the dashboard's watchers are added with its screens
}

/** The takeaway's popular items that are offered now, stored for the dashboard and the menu. */
export function* filterOurRecommendations() {
  const state = (yield* select()) as RootStateLike;
  const popular = readField(state.homeState, 'ourRecommendationsResponse');
  const zone = selectTimeZone(state);
  const { day, time } = businessNow(zone);
  const items = filterArray(popular, selectOrderType(state), day, time, zone);
  yield* put(filterOurRecommendationsAction(items.length > 0 ? items : null));
}
