import { lazyComponent } from '../../../N4VBaseModule/UI/CommonUI/LazyComponent';

// Drawn only for some customers (a basket with lines, a takeaway with reviews, a signed-in
// customer's orders): fetched when first drawn, so they stay out of the first screen's code.
export const ViewBasketBar = lazyComponent(
  () => import('../../../AppModules/MenuModule/View/ViewBasketBar'),
  'ViewBasketBar',
);
export const HomeReviews = lazyComponent(
  () => import('../../../AppModules/ReviewModule/View/AllReviewsScreen'),
  'AllReviewsScreen',
);
export const CurrentOrderStatusCard = lazyComponent(
  () => import('./CurrentOrderStatusCard'),
  'CurrentOrderStatusCard',
);
export const OrderRatingCard = lazyComponent(() => import('./OrderRatingCard'), 'OrderRatingCard');
