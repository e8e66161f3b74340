import React from 'react';
import { lazyComponent } from '../../../N4VBaseModule/UI/CommonUI/LazyComponent';
import { HowItWorksView } from './HowItWorksView';
import { useRecentOrders } from './useRecentOrders';

// A guest sees the steps at once; the order lists (and the date library they need) are fetched
// only for a customer who has orders.
const Lists = lazyComponent(() => import('./RecentOrdersView'), 'RecentOrdersView');

export function RecentOrdersSection() {
  const { mode } = useRecentOrders();
  // The lists' own view also reports the orders shown, so it is drawn whenever there are some.
  return mode === 'how-it-works' ? <HowItWorksView /> : <Lists />;
}
