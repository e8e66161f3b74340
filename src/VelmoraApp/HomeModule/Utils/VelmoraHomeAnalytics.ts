import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

/** Whether the customer has ordered, and the date and postcode of the last order. */
export function logEventForLastOrders(gates: unknown, orders: unknown): void {
  if (!Array.isArray(orders)) return;
  trackEvent(gates, SEGMENT_EVENTS.PREVIOUS_ORDER, { ordered: orders.length > 0 });
  if (orders.length === 0) return;
  trackEvent(gates, 'date_of_last_order', { date: readField(orders[0], 'order_placed_on') });
  trackEvent(gates, SEGMENT_EVENTS.LAST_ORDERED_ADDRESS, {
    postcode: readField(orders[0], 'postcode'),
  });
}
