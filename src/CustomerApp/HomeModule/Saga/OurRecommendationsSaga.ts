import { call, fork, put, select } from 'typed-redux-saga';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { getShowRecommendationStatus } from '../../../N4VBaseModule/FeatureGates';
import { makeGetOurRecommendationsCall } from '../Network/HomeNetwork';
import {
  selectCountryBaseFeatureGateSelector,
  selectTimeZone,
} from '../../../app/Selectors/GlobalSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { selectOrderType } from '../../../AppModules/AddressModule/Redux/AddressSelectors';
import { businessNow, filterArray } from '../../../AppModules/MenuModule/Utils/MenuFilter';
import {
  filterOurRecommendationsAction,
  ourRecommendationsSuccessAction,
  resetRecommendationAction,
} from '../Redux/HomeAction';
import { getRecommendationResponse, selectHomeLoading } from '../Redux/HomeSelectors';
import { answerListOf } from '../Utils/HomeRecords';

// The menu, basket and takeaway-list workflows put `getMenuRecommendationAction` and
// `refilterOurRecommendationsAction` to run these.

/** The takeaway's popular items that are offered now, stored for the dashboard and the menu. */
export function* filterOurRecommendations() {
  const state: StateArg = yield* select();
  const popular = getRecommendationResponse(state);
  if (!popular || popular.length === 0) {
    yield* put(filterOurRecommendationsAction(null));
    return;
  }
  const zone = selectTimeZone(state);
  const { day, time } = businessNow(zone);
  yield* put(
    filterOurRecommendationsAction(filterArray(popular, selectOrderType(state), day, time, zone)),
  );
}

/**
 * Another workflow's call to filter again. While a sync is bringing the first popular items,
 * there is nothing to filter yet and its own answer is filtered when it comes: clearing the
 * filter now would only take its placeholder away and bring it back.
 */
export function* refilterOurRecommendations() {
  const state: StateArg = yield* select();
  if (selectHomeLoading(state) && !getRecommendationResponse(state)?.length) return;
  yield* call(filterOurRecommendations);
}

/** The takeaway's popular items; none when the gate is off or the request fails. */
export function* makeGetOurRecommendations(): Generator {
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  if (!getShowRecommendationStatus(gates)) {
    yield* put(resetRecommendationAction());
    return;
  }
  let answer: unknown;
  try {
    answer = yield* callApi(makeGetOurRecommendationsCall);
  } catch {
    yield* put(resetRecommendationAction());
    return;
  }
  const data = answerListOf(answer);
  if (data) {
    yield* put(ourRecommendationsSuccessAction(data));
    yield* fork(filterOurRecommendations);
  } else {
    yield* put(resetRecommendationAction());
  }
}
