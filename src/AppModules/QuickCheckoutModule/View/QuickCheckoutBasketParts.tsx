import React, { createContext, useContext } from 'react';

// The basket's own widgets that the checkout sheet shows: the navigation shell hands them in
// where it registers the sheet, so checkout never imports the basket's screens.

export interface CheckoutBasketParts {
  /** the basket's price lines and total */
  PriceSummary: React.ComponentType<{ paymentType?: string; showPaymentType?: boolean }>;
  /** the basket's recommendations strip */
  Recommendations: React.ComponentType<{ isOrderProcessing?: boolean }>;
}

const PartsContext = createContext<CheckoutBasketParts | null>(null);

export function CheckoutBasketPartsProvider({
  parts,
  children,
}: {
  parts: CheckoutBasketParts;
  children: React.ReactNode;
}) {
  return <PartsContext.Provider value={parts}>{children}</PartsContext.Provider>;
}

/** The basket's widgets; drawing the sheet without them is a wiring fault, not an empty page. */
export function useCheckoutBasketParts(): CheckoutBasketParts {
  const parts = useContext(PartsContext);
  if (!parts) throw new Error('the checkout sheet is drawn without the basket parts it shows');
  return parts;
}
