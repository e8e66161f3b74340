// The records the event module takes, apart from its code so that the first screen's handle and
// the code that arrives later share them.

export type AnalyticsParams = Record<string, unknown>;

export interface MenuItemRecord {
  id?: unknown;
  name?: unknown;
  price?: unknown;
}

export interface BasketLineRecord {
  item_id?: unknown;
  name?: unknown;
  id?: unknown;
  quantity?: unknown;
  totalPrice?: unknown;
}
