import React from 'react';
import { ReportMissingItemsScreen as Page } from '../../AppModules/SupportModule/View/ReportMissingItemsScreen';
import { BasketItemRow } from '../../AppModules/BasketModule/View/BasketItemRow';

/** The missing-items page, drawing each line with the basket's row. */
export function ReportMissingItemsScreen() {
  return <Page LineRow={BasketItemRow} />;
}
