import { put, select } from 'typed-redux-saga';
import { selectTimeZone, type RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { selectOrderType } from '../../../AppModules/OrderManagementModule/Redux/OrderManagementSelectors';
import { businessNow, filterArray } from '../../../AppModules/MenuModule/Utils/MenuFilter';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { filterOurRecommendationsAction } from '../Redux/HomeAction';

// Watchers of this feature are added with the feature itself.
export function* dashboardWorkflow(): Generator {
  // no watchers yet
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

/** Fetches the takeaway's popular items; filled in with the dashboard. */
export function* makeGetOurRecommendations(): Generator {
  // filled in with the dashboard
}
