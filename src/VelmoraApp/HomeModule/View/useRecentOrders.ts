import { useSelector } from 'react-redux';
import { getDiscoveryScreenRecentOrdersStatus } from '../../../N4VBaseModule/FeatureGates';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
} from '../../../app/Selectors/GlobalSelectors';
import { selectPendingAndCompletedOrder } from '../../../AppModules/MenuModule/Redux/MenuSelectors';
import { selectHomeRecentOrders, selectRecentTakeaways } from '../Redux/VelmoraHomeSelectors';
import { recentOrdersDataOf } from '../Utils/VelmoraHomeRecords';
import { recentOrdersMode } from '../Utils/VelmoraHomeUtils';

/** What the recent-orders section reads, and which of its forms it takes. */
export function useRecentOrders() {
  const signedIn = useSelector(selectHasUserLoggedIn);
  const recentOrders = useSelector(selectHomeRecentOrders);
  const recentTakeaways = useSelector(selectRecentTakeaways);
  const pending = useSelector(selectPendingAndCompletedOrder);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const mode = recentOrdersMode(
    signedIn,
    recentOrdersDataOf(recentOrders),
    pending,
    recentTakeaways,
    getDiscoveryScreenRecentOrdersStatus(gates),
  );
  return { signedIn, recentOrders, pending, gates, mode };
}
