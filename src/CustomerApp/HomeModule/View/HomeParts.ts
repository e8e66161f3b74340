import type { ComponentType } from 'react';

/**
 * The other features' widgets the home draws. The shell hands them in where it registers the
 * screen, so the home imports no other feature's screens.
 */
export interface HomeParts {
  ViewBasketBar: ComponentType<{ screenName: string; buttonType?: boolean; fromHome?: boolean }>;
  Reviews: ComponentType<{ isFromHome?: boolean }>;
  ItemMissingModal: ComponentType;
  CountDownTimer: ComponentType<{
    orderData: unknown;
    screenName: string;
    showTimerForPreorder?: boolean;
  }>;
  OrderStatusStepper: ComponentType<{
    currentStatus: unknown;
    orderType?: string;
    screenName: string;
    orderID?: unknown;
    isPreOrder?: boolean;
  }>;
}
