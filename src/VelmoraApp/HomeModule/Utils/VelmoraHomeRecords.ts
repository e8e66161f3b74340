import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';

// Records of the discovery home's answers, as the server sent them.

/** The suggestions of a place search: the sibling service lists them under `result`. */
export function placeSuggestionsOf(answer: unknown, fromSibling: boolean): unknown {
  return readField(answer, fromSibling ? 'result' : 'data');
}

/** The list of a recent-orders answer, as it stands. */
export function recentOrdersDataOf(answer: unknown): unknown {
  return readField(answer, 'data');
}

/** When and where the customer's last order went. */
export function lastOrderFieldsOf(order: unknown): { placedOn: unknown; postcode: unknown } {
  return { placedOn: readField(order, 'order_placed_on'), postcode: readField(order, 'postcode') };
}

/** The id of the signed-in customer's profile record. */
export function profileIdOf(profile: unknown): unknown {
  return readField(profile, 'id');
}

/** What an order card shows of the order's takeaway. */
export interface OrderStoreView {
  name: unknown;
  currency: unknown;
  logo: unknown;
}

export function orderStoreView(store: unknown): OrderStoreView {
  return {
    name: readField(store, 'name'),
    currency: readField(store, 'currency'),
    logo: readPath(store, 'portal_setting', 'logo_url') ?? readField(store, 'website_logo_url'),
  };
}

/** The figure of a savings answer: the customer's total or the platform's last week. */
export function customerSavingsOf(record: unknown): unknown {
  return readField(record, 'totalSavings');
}

export function platformSavingsOf(answer: unknown): unknown {
  return readField(answer, 'savings');
}
