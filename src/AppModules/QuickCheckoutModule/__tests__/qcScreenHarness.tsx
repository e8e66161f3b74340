/*
 * Renders one element inside the basket parts provider, on a store whose slices start from
 * startState with an open takeaway. Tests pass per-slice fields to change that start and can
 * compare dispatched actions by their types alone.
 */
import React from 'react';
import { renderWithStore } from '../../../testing/renderWithStore';
import { startState } from '../../../testing/workflowHarness';
import { exampleStore } from '../../../testing/examples';
import { BasketRecommendationView } from '../../BasketModule/View/BasketRecommendationView';
import { PriceSummaryView } from '../../BasketModule/View/PriceSummaryView';
import { CheckoutBasketPartsProvider } from '../View/QuickCheckoutBasketParts';

const BASKET_PARTS = { PriceSummary: PriceSummaryView, Recommendations: BasketRecommendationView };

// Renders a checkout view on the app's slices, with the takeaway open for both order types.

type Json = Record<string, unknown>;

export const OPEN_STORE = exampleStore('101', {
  store_status: { delivery: 'open', collection: 'open' },
  show_delivery: 1,
  show_collection: 1,
  card_payment: 'YES',
  cash_payment: 'YES',
  preorder: 'ENABLED',
});

export const ADDRESS = {
  id: 11,
  house_number: '12',
  address_line1: 'High Street',
  postcode: 'AB1 2CD',
  is_primary: 'YES',
};

export function renderQc(element: React.ReactElement, slices: { [slice: string]: Json } = {}) {
  const base = startState({
    appState: { storeConfigResponse: OPEN_STORE, language: { key: 'en' } as never },
  }) as unknown as Record<string, Json>;
  const preloaded: Record<string, unknown> = { ...base };
  for (const [slice, fields] of Object.entries(slices)) {
    // The merge is one level deep: passing appState with only a language keeps OPEN_STORE as the
    // store config, while passing storeConfigResponse replaces that record whole. A slice the base
    // lacks is made from the given fields alone, since spreading undefined adds nothing.
    preloaded[slice] = { ...base[slice], ...fields };
  }
  return renderWithStore(
    <CheckoutBasketPartsProvider parts={BASKET_PARTS}>{element}</CheckoutBasketPartsProvider>,
    preloaded,
  );
}

export const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
