// On the phone these parts come with the bundle; the browser build loads them when first drawn
// (HomeLazyParts.web.tsx).
export { CurrentOrderStatusCard } from './CurrentOrderStatusCard';
export { OrderRatingCard } from './OrderRatingCard';
export { PopularItems, PreviousOrderCard, ReviewsCard } from './HomeOrderSections';
