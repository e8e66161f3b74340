import { useSelector } from 'react-redux';
import { getDiscoveryScreenRecentOrdersStatus } from '../../../N4VBaseModule/FeatureGates';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
} from '../../../app/Selectors/ShellSelectors';
import { selectPendingAndCompletedOrder } from '../../../AppModules/MenuModule/Redux/MenuSelectors';
import { selectHomeRecentOrders, selectRecentTakeaways } from '../Redux/VelmoraHomeSelectors';
import { recentOrdersDataOf } from '../Utils/VelmoraHomeRecords';
import { recentOrdersMode } from '../Utils/HomeSectionRules';

/** What the recent-orders section reads, and which of its forms it takes. */
export function useRecentOrders() {
  const signedIn = useSelector(selectHasUserLoggedIn);
  const recentOrders = useSelector(selectHomeRecentOrders);
  const recentTakeaways = useSelector(selectRecentTakeaways);
  const pending = useSelector(selectPendingAndCompletedOrder);
  // The gate's answer, not the gate record: the record is answered more than once at start.
  const recentOrdersOn = useSelector((state: Parameters<typeof selectHasUserLoggedIn>[0]) =>
    getDiscoveryScreenRecentOrdersStatus(selectCountryBaseFeatureGateSelector(state)),
  );
  const mode = recentOrdersMode(
    signedIn,
    recentOrdersDataOf(recentOrders),
    pending,
    recentTakeaways,
    recentOrdersOn,
  );
  return { signedIn, recentOrders, pending, mode };
}
