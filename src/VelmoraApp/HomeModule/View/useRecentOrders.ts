import { useSelector } from 'react-redux';
import { getDiscoveryScreenRecentOrdersStatus } from '../../../N4VBaseModule/FeatureGates';
import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
} from '../../../app/Selectors/GlobalSelectors';
import { recentOrdersMode } from '../Utils/VelmoraHomeUtils';

type State = Parameters<typeof selectHasUserLoggedIn>[0];

/** What the recent-orders section reads, and which of its forms it takes. */
export function useRecentOrders() {
  const signedIn = useSelector(selectHasUserLoggedIn);
  const recentOrders = useSelector((s: State) =>
    readPath(s, 'velmoraHomeState', 'recentOrdersResponse'),
  );
  const recentTakeaways = useSelector((s: State) =>
    readPath(s, 'velmoraHomeState', 'recentTakeawayResponse'),
  );
  const pending = useSelector((s: State) =>
    readPath(s, 'orderManagementState', 'pendingAndCompletedOrder'),
  );
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const mode = recentOrdersMode(
    signedIn,
    readField(recentOrders, 'data'),
    pending,
    recentTakeaways,
    getDiscoveryScreenRecentOrdersStatus(gates),
  );
  return { signedIn, recentOrders, pending, gates, mode };
}
