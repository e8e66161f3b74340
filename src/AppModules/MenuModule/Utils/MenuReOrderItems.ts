/*
 * Turns recent orders back into dishes that the menu can show. The menu and the add-on list are
 * first indexed by id, then the order lines are looked up in both indexes. Values that are not
 * arrays count as empty lists, and entries that fail isRecord are skipped. Orders, dishes and
 * add-ons are copied by spread, so the records passed in stay unchanged.
 */
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  itemsOfSubcategory,
  recentOrderList,
  subcategoriesOf,
  type AddOn,
  type MenuCategory,
  type MenuItem,
  type MenuSubCategory,
} from './MenuRecords';

// The customer's recent orders as the menu and the single takeaway's home show them again.

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Ids may be numbers or strings; as text, 12 and '12' meet under one key.
 */
const idKey = (value: unknown) => String(value);

/** The customer's first two recent orders with their lines resolved to menu items. */
export function formReOrderItemListData(
  { menuResponse, addOn }: { menuResponse: unknown; addOn: unknown },
  recent: unknown,
): Record<string, unknown>[] {
  // A dish listed under several sub-categories keeps each of its records here, in menu order.
  const itemsById = new Map<string, MenuItem[]>();
  for (const category of listOf<MenuCategory>(menuResponse)) {
    for (const subcat of subcategoriesOf(category) as MenuSubCategory[]) {
      for (const item of itemsOfSubcategory(subcat) as MenuItem[]) {
        if (!isRecord(item)) continue;
        const key = idKey(item.id);
        const same = itemsById.get(key);
        if (same) same.push(item);
        else itemsById.set(key, [item]);
      }
    }
  }
  const addOnsById = new Map<string, AddOn>();
  for (const entry of listOf<AddOn>(addOn)) {
    if (isRecord(entry) && !addOnsById.has(idKey(entry.id))) addOnsById.set(idKey(entry.id), entry);
  }
  return (recentOrderList(recent) as Record<string, unknown>[])
    .filter(isRecord)
    .slice(0, 2)
    .map((order) => {
      const summary = isRecord(order.summary) ? order.summary : {};
      const orderAddOns = listOf<Record<string, unknown>>(summary.addons).filter(isRecord);
      // Two lines with the same dish id give one entry, built from the first line and its add-ons.
      const seen = new Set<string>();
      const items: MenuItem[] = [];
      for (const line of listOf<Record<string, unknown>>(summary.items)) {
        if (!isRecord(line) || seen.has(idKey(line.id))) continue;
        seen.add(idKey(line.id));
        const reorderAddons = orderAddOns
          .filter((entry) => entry.order_item_ref_id === line.order_item_ref_id)
          .map((entry) => {
            const known = addOnsById.get(idKey(entry.id));
            return known
              ? { ...known, modifier: entry.modifier as string }
              : { modifier: entry.modifier as string };
          });
        // A dish no longer in the menu adds nothing, so items can end up empty while the order
        // itself stays.
        for (const item of itemsById.get(idKey(line.id)) ?? []) {
          items.push({ ...item, isFromReOrderItem: true, reorderAddons });
        }
      }
      return { ...order, summary: { ...summary, items } };
    });
}
