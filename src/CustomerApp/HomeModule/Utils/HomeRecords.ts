import { readField, readPath } from '../../../N4VBaseModule/Utils/RecordUtils';

// The dashboard's answers, read here once.

/** The list of a list answer (offers, popular items); undefined when it holds none. */
export function answerListOf(answer: unknown): unknown[] | undefined {
  const data = readField(answer, 'data');
  return Array.isArray(data) ? data : undefined;
}

/** The fields of the takeaway's record the home reads, as they came. */
export interface HomeStoreView {
  present: boolean;
  name: unknown;
  openStatus: unknown;
  showDelivery: unknown;
  showCollection: unknown;
  ourRecommendations: unknown;
  preorder: unknown;
  onlineClosedMessage: unknown;
  bannerUrl: unknown;
  status: { delivery: unknown; collection: unknown };
  preOrderHours: { delivery: unknown; collection: unknown };
}

export function homeStoreView(store: unknown): HomeStoreView {
  return {
    present: store !== undefined && store !== null,
    name: readField(store, 'name'),
    openStatus: readField(store, 'takeaway_open_status'),
    showDelivery: readField(store, 'show_delivery'),
    showCollection: readField(store, 'show_collection'),
    ourRecommendations: readField(store, 'our_recommendations'),
    preorder: readField(store, 'preorder'),
    onlineClosedMessage: readField(store, 'online_closed_message'),
    bannerUrl: readPath(store, 'setting', 'banner_url'),
    status: {
      delivery: readPath(store, 'store_status', 'delivery'),
      collection: readPath(store, 'store_status', 'collection'),
    },
    preOrderHours: {
      delivery: readPath(store, 'preorder_hours', 'delivery', 'pre_order'),
      collection: readPath(store, 'preorder_hours', 'collection', 'pre_order'),
    },
  };
}

/** The fields of an order the home reads, as they came. */
export function homeOrderView(order: unknown): {
  id: unknown;
  status: unknown;
  review: unknown;
  preOrderTime: unknown;
  summaryItems: unknown;
} {
  return {
    id: readField(order, 'id'),
    status: readField(order, 'status'),
    review: readField(order, 'review'),
    preOrderTime: readField(order, 'pre_order_time'),
    summaryItems: readPath(order, 'summary', 'items'),
  };
}
