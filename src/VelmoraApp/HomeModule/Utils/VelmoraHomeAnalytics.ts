import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { lastOrderFieldsOf } from './VelmoraHomeRecords';

/** Whether the customer has ordered, and the date and postcode of the last order. */
export function logEventForLastOrders(gates: unknown, orders: unknown): void {
  if (!Array.isArray(orders)) return;
  trackEvent(gates, SEGMENT_EVENTS.PREVIOUS_ORDER, { ordered: orders.length > 0 });
  if (orders.length === 0) return;
  const last = lastOrderFieldsOf(orders[0]);
  trackEvent(gates, 'date_of_last_order', { date: last.placedOn });
  trackEvent(gates, SEGMENT_EVENTS.LAST_ORDERED_ADDRESS, { postcode: last.postcode });
}
