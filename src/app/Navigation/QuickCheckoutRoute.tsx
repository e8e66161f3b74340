/*
 * Hands the checkout stack its two basket views as a prop, so the stack draws them without this
 * route's caller passing anything.
 */
import React from 'react';
import { QuickCheckoutStackScreen as Stack } from '../../AppModules/QuickCheckoutModule/View/QuickCheckoutStackScreen';
import { BasketRecommendationView } from '../../AppModules/BasketModule/View/BasketRecommendationView';
import { PriceSummaryView } from '../../AppModules/BasketModule/View/PriceSummaryView';

/**
 * Kept outside the component so every render passes the same object, not a fresh prop.
 */
const BASKET_PARTS = { PriceSummary: PriceSummaryView, Recommendations: BasketRecommendationView };

/** The checkout stack, showing the basket's price summary and recommendations. */
export function QuickCheckoutStackScreen() {
  return <Stack parts={BASKET_PARTS} />;
}
