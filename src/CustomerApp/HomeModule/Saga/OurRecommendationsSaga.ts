import { call, fork, put, select } from 'typed-redux-saga';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { getShowRecommendationStatus } from '../../../N4VBaseModule/FeatureGates';
import { makeGetOurRecommendationsCall } from '../Network/HomeNetwork';
import {
  selectCountryBaseFeatureGateSelector,
  selectTimeZone,
  type RootStateLike,
} from '../../../app/Selectors/GlobalSelectors';
import { selectOrderType } from '../../../AppModules/OrderManagementModule/Redux/OrderManagementSelectors';
import { businessNow, filterArray } from '../../../AppModules/MenuModule/Utils/MenuFilter';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  filterOurRecommendationsAction,
  ourRecommendationsSuccessAction,
  resetRecommendationAction,
} from '../Redux/HomeAction';

// Its own file: the menu, basket and takeaway-list workflows run these, and the dashboard
// runs theirs.

/** The takeaway's popular items that are offered now, stored for the dashboard and the menu. */
export function* filterOurRecommendations() {
  const state = (yield* select()) as RootStateLike;
  const popular = readField(state.homeState, 'ourRecommendationsResponse');
  if (!Array.isArray(popular) || popular.length === 0) {
    yield* put(filterOurRecommendationsAction(null));
    return;
  }
  const zone = selectTimeZone(state);
  const { day, time } = businessNow(zone);
  yield* put(
    filterOurRecommendationsAction(filterArray(popular, selectOrderType(state), day, time, zone)),
  );
}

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
      yield* put(ourRecommendationsSuccessAction(data));
      yield* fork(filterOurRecommendations);
    } else {
      yield* put(resetRecommendationAction());
    }
  } catch {
    yield* put(resetRecommendationAction());
  }
}
