import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';

// The cart entries of basket lines, apart from the add-on rules: the basket's reducer needs only
// this.

export interface CartItem {
  type: string;
  id: unknown;
  quantity: number;
  quantityType: string;
  item: Record<string, unknown>;
  fromBasket: boolean;
  addOns: unknown;
  repeatAddOnType?: unknown;
  fromFreeItems: unknown;
}

const wholeNumber = (value: unknown) => {
  const number = Number.parseInt(String(value), 10);
  return Number.isFinite(number) ? number : 0;
};

/** One client cart entry per item of the basket lines, in order of first appearance. */
export function getCartItemsFromBasketResponse(lines: unknown): CartItem[] {
  const entries: CartItem[] = [];
  for (const line of Array.isArray(lines) ? lines : []) {
    if (!isRecord(line)) continue;
    const existing = entries.find((entry) => entry.id === line.item_id);
    if (existing) {
      existing.quantity += wholeNumber(line.quantity);
      existing.addOns = line.addons;
    } else {
      entries.push({
        type: '',
        id: line.item_id,
        quantity: wholeNumber(line.quantity),
        quantityType: '',
        item: { ...line, id: line.item_id },
        fromBasket: false,
        addOns: line.addons,
        fromFreeItems: line.free,
      });
    }
  }
  return entries;
}
