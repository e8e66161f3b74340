import React from 'react';
import { View } from 'react-native';
import { useCheckoutBasketParts } from './QuickCheckoutBasketParts';

/** The total page: the basket's price lines and its total with the chosen payment. */
export function QuickCheckoutTotal({
  paymentType,
  showPaymentType = false,
}: {
  paymentType?: string;
  showPaymentType?: boolean;
}) {
  const { PriceSummary } = useCheckoutBasketParts();
  return (
    <View style={{ flex: 1 }}>
      <PriceSummary paymentType={paymentType} showPaymentType={showPaymentType} />
    </View>
  );
}
