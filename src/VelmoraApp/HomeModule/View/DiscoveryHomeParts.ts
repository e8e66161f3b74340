import { createContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { OrderWidgetParts } from '../../../N4VBaseModule/Types/OrderWidgetParts';

/**
 * The other features' widgets the discovery home draws: the takeaway search card, the basket's
 * missing-items prompt and the order widgets of the running orders. The shell hands them in
 * where it registers the screen, so the home imports no other feature's screens.
 */
export interface DiscoveryHomeParts extends OrderWidgetParts {
  SearchCard: ComponentType<{ children?: ReactNode }>;
  /** The countdown's text, also for the "00:00" of a delivered order. */
  timerTextStyle: StyleProp<TextStyle>;
}

export type OrderWidgets = Pick<
  DiscoveryHomeParts,
  'CountDownTimer' | 'OrderStatusStepper' | 'timerTextStyle'
>;

/** The order widgets, for the recent-orders lists the home loads on their own. */
export const OrderWidgetsContext = createContext<OrderWidgets | null>(null);
