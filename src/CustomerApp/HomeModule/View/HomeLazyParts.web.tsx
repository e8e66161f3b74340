import { lazyComponent } from '../../../N4VBaseModule/UI/CommonUI/LazyComponent';

// Drawn only for a signed-in customer's orders: fetched when first drawn, so they stay out of
// the first screen's code.
export const CurrentOrderStatusCard = lazyComponent(
  () => import('./CurrentOrderStatusCard'),
  'CurrentOrderStatusCard',
);
export const OrderRatingCard = lazyComponent(() => import('./OrderRatingCard'), 'OrderRatingCard');

// The cards below the offers, drawn once their records are in (the previous order, the popular
// items, the reviews): one chunk, asked for as the home's code runs, so it is in by the time
// the records are.
const sections = () => import('./HomeOrderSections');
export const PreviousOrderCard = lazyComponent(sections, 'PreviousOrderCard', { loadAtOnce: true });
export const PopularItems = lazyComponent(sections, 'PopularItems', { loadAtOnce: true });
export const ReviewsCard = lazyComponent(sections, 'ReviewsCard', { loadAtOnce: true });
