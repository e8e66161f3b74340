import { put, select } from 'typed-redux-saga';
import { selectTimeZone, type RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { selectOrderType } from '../../../AppModules/OrderManagementModule/Redux/OrderManagementSelectors';
import { businessNow, filterArray } from '../../../AppModules/MenuModule/Utils/MenuFilter';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { filterOurRecommendationsAction } from '../Redux/HomeAction';

// Its own file: the menu workflow runs it, and the dashboard runs the menu's steps.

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
