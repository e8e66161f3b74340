// On the phone these parts come with the bundle; the browser build loads them when first drawn
// (HomeLazyParts.web.tsx).
export { ViewBasketBar } from '../../../AppModules/MenuModule/View/ViewBasketBar';
export { AllReviewsScreen as HomeReviews } from '../../../AppModules/ReviewModule/View/AllReviewsScreen';
export { CurrentOrderStatusCard } from './CurrentOrderStatusCard';
export { OrderRatingCard } from './OrderRatingCard';
