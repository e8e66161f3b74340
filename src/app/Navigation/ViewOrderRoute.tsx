import React from 'react';
import { ViewOrderScreen as Page } from '../../AppModules/OrderManagementModule/View/ViewOrderScreen';
import { BasketItemRow } from '../../AppModules/BasketModule/View/BasketItemRow';

/** The receipt page, drawing each line with the basket's row. */
export function ViewOrderScreen() {
  return <Page LineRow={BasketItemRow} />;
}
