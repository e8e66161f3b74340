import React from 'react';
import { View } from 'react-native';
import { PriceSummaryView } from '../../BasketModule/View/PriceSummaryView';

/** The total page: the basket's price lines and its total with the chosen payment. */
export function QuickCheckoutTotal({
  paymentType,
  showPaymentType = false,
}: {
  paymentType?: string;
  showPaymentType?: boolean;
}) {
  return (
    <View style={{ flex: 1 }}>
      <PriceSummaryView paymentType={paymentType} showPaymentType={showPaymentType} />
    </View>
  );
}
