import React, { Suspense, lazy } from 'react';
import { useSelector } from 'react-redux';
import { getDiscoveryScreenRecentOrdersStatus } from '../../../N4VBaseModule/FeatureGates';
import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
} from '../../../app/Selectors/GlobalSelectors';
import { recentOrdersMode } from '../Utils/VelmoraHomeUtils';
import { HowItWorksView } from './HowItWorksView';

type State = Parameters<typeof selectHasUserLoggedIn>[0];

// A guest sees the steps at once; the order lists (and the date library they need) are fetched
// only for a customer who has orders.
const Lazy = lazy(() =>
  import('./RecentOrdersView').then((m) => ({ default: m.RecentOrdersView })),
);

export function RecentOrdersSection() {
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
  // The lists' own view also reports the orders shown, so it is drawn whenever there are some.
  if (mode === 'how-it-works') return <HowItWorksView />;
  return (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
}
