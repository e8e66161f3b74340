import type { ComponentType } from 'react';

/**
 * The order widgets both homes draw for a running order. They belong to the orders feature; the
 * shell hands them to a home, so the homes import no other feature's screens.
 */
export interface OrderWidgetParts {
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
