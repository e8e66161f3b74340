import React, { Suspense, lazy } from 'react';
import { HowItWorksView } from './HowItWorksView';
import { useRecentOrders } from './useRecentOrders';

// A guest sees the steps at once; the order lists (and the date library they need) are fetched
// only for a customer who has orders.
const Lazy = lazy(() =>
  import('./RecentOrdersView').then((m) => ({ default: m.RecentOrdersView })),
);

export function RecentOrdersSection() {
  const { mode } = useRecentOrders();
  // The lists' own view also reports the orders shown, so it is drawn whenever there are some.
  if (mode === 'how-it-works') return <HowItWorksView />;
  return (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
}
