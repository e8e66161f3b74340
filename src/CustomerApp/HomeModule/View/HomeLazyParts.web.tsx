import React, { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';
import type { ViewBasketBar as Bar } from '../../../AppModules/MenuModule/View/ViewBasketBar';
import type { AllReviewsScreen as Reviews } from '../../../AppModules/ReviewModule/View/AllReviewsScreen';
import type { CurrentOrderStatusCard as Card } from './CurrentOrderStatusCard';
import type { OrderRatingCard as Rating } from './OrderRatingCard';

// Drawn only for some customers (a basket with lines, a takeaway with reviews, a signed-in
// customer's orders): fetched when first drawn, so they stay out of the first screen's code.
function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function Later(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const ViewBasketBar = later<ComponentProps<typeof Bar>>(() =>
  import('../../../AppModules/MenuModule/View/ViewBasketBar').then((m) => m.ViewBasketBar),
);
export const HomeReviews = later<ComponentProps<typeof Reviews>>(() =>
  import('../../../AppModules/ReviewModule/View/AllReviewsScreen').then((m) => m.AllReviewsScreen),
);
export const CurrentOrderStatusCard = later<ComponentProps<typeof Card>>(() =>
  import('./CurrentOrderStatusCard').then((m) => m.CurrentOrderStatusCard),
);
export const OrderRatingCard = later<ComponentProps<typeof Rating>>(() =>
  import('./OrderRatingCard').then((m) => m.OrderRatingCard),
);
