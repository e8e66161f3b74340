import { useSelector } from 'react-redux';
import { getDiscoveryScreenRecentOrdersStatus } from '../../../N4VBaseModule/FeatureGates';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
} from '../../../app/Selectors/ShellSelectors';
import {
  selectHomePendingAndCompletedOrders,
  selectHomeRecentOrders,
  selectRecentTakeaways,
} from '../Redux/VelmoraHomeSelectors';
import { recentOrdersDataOf } from '../Utils/VelmoraHomeRecords';
import { recentOrdersMode } from '../Utils/HomeSectionRules';

type State = Parameters<typeof selectHasUserLoggedIn>[0];

/** Which form the section takes: a guest's stays the same whatever the gates answer at start. */
function modeOf(state: State) {
  return recentOrdersMode(
    selectHasUserLoggedIn(state),
    recentOrdersDataOf(selectHomeRecentOrders(state)),
    selectHomePendingAndCompletedOrders(state),
    selectRecentTakeaways(state),
    getDiscoveryScreenRecentOrdersStatus(selectCountryBaseFeatureGateSelector(state)),
  );
}

/** What the recent-orders section reads, and which of its forms it takes. */
export function useRecentOrders() {
  const signedIn = useSelector(selectHasUserLoggedIn);
  const recentOrders = useSelector(selectHomeRecentOrders);
  const pending = useSelector(selectHomePendingAndCompletedOrders);
  const mode = useSelector(modeOf);
  return { signedIn, recentOrders, pending, mode };
}
