import { lazyComponent } from '../../../N4VBaseModule/UI/CommonUI/LazyComponent';

// Drawn only for a signed-in customer's orders: fetched when first drawn, so they stay out of
// the first screen's code.
export const CurrentOrderStatusCard = lazyComponent(
  () => import('./CurrentOrderStatusCard'),
  'CurrentOrderStatusCard',
);
export const OrderRatingCard = lazyComponent(() => import('./OrderRatingCard'), 'OrderRatingCard');
