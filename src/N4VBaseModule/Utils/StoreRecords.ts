import { readField, readPath } from './RecordUtils';

// The takeaway's store configuration is kept in the slices as the server sent it; this is the one
// reading of its order-type fields. Anything missing or odd reads as "not offered".

export type OrderKind = 'delivery' | 'collection';

export interface StoreOrderView {
  /** the order type's status is "open" and it is shown (flag 1) */
  open: Record<OrderKind, boolean>;
  /** the takeaway takes pre-orders of that type ("yes") */
  preOrder: Record<OrderKind, boolean>;
}

function openFor(record: unknown, kind: OrderKind): boolean {
  const shown = readField(record, kind === 'delivery' ? 'show_delivery' : 'show_collection');
  return readPath(record, 'store_status', kind) === 'open' && shown === 1;
}

function preOrderFor(record: unknown, kind: OrderKind): boolean {
  return readPath(record, 'preorder_hours', kind, 'pre_order') === 'yes';
}

export function storeOrderView(record: unknown): StoreOrderView {
  return {
    open: { delivery: openFor(record, 'delivery'), collection: openFor(record, 'collection') },
    preOrder: {
      delivery: preOrderFor(record, 'delivery'),
      collection: preOrderFor(record, 'collection'),
    },
  };
}

/** The saved address marked primary ("YES") in an address list, or null. */
export function primaryAddressOf(list: unknown): Record<string, unknown> | null {
  if (!Array.isArray(list)) return null;
  const found = list.find((entry) => readField(entry, 'is_primary') === 'YES');
  return found !== null && typeof found === 'object' ? (found as Record<string, unknown>) : null;
}
