/*
 * Decides whether an item takes add-ons, prepares an add-on group for selection, and folds basket
 * lines into cart entries. Its functions do not call one another and share no changing state: each
 * takes plain records, checks their shape and returns new objects. Unlike its namesake in
 * AddOnRules, the group builder never reads the store, so the caller must hand over the groups.
 */
import { isRecord, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';

// Add-on rules the basket relies on.

const MODIFIER_NAMES = [
  'No',
  'Less',
  'On Chips',
  'On-Chips',
  'On Burger',
  'On-Burger',
  'Free',
  'On Half',
  'On-Half',
];

/** False for a missing item, an `item_addon_cat` of "" or "0", or an empty `addons` list. */
export function hasAddOn(item: unknown): boolean {
  if (!isRecord(item)) return false;
  // An empty list settles the matter before the category is read, so a valid category cannot
  // override it.
  if (Array.isArray(item.addons) && item.addons.length === 0) return false;
  const category = item.item_addon_cat;
  if (category === '' || category === '0' || category === 0) return false;
  // Without a category the addons list decides: a non-empty list gives true, no list gives false.
  if (category === undefined || category === null) return Array.isArray(item.addons);
  return true;
}

function groupList(groups: unknown): UnknownRecord[] {
  if (Array.isArray(groups)) return groups.filter(isRecord);
  if (isRecord(groups)) return Object.values(groups).filter(isRecord);
  return [];
}

/** The add-on group for a category id from the stored groups, or null. */
export function constructAddOnCategoryObject(id: unknown, groups: unknown): UnknownRecord | null {
  if (id === undefined || id === null || id === '') return null;
  // Ids are compared as text, so 12 finds "12". Entries whose category is not a record are
  // skipped.
  const group = groupList(groups).find(
    (entry) => isRecord(entry.category) && String(entry.category.id) === String(id),
  );
  if (!group || !isRecord(group.category)) return null;
  // Modifier names are matched with exact case here: "No" stays without a modifier field, while
  // "no" is prepared as an ordinary add-on.
  const prepared = (Array.isArray(group.addon) ? group.addon : []).filter(isRecord).map((addOn) =>
    isValidString(addOn.name) && !MODIFIER_NAMES.includes(String(addOn.name))
      ? {
          ...addOn,
          categoryIndex: 0,
          isSelected: false,
          modifier: 'NONE',
          type: isValidString(addOn.type) ? addOn.type : 'multi',
        }
      : addOn,
  );
  // This check ignores case, so "free" is dropped from both lists even though it was prepared
  // above.
  const notFree = (addOn: UnknownRecord) => String(addOn.name ?? '').toLowerCase() !== 'free';
  // The presence of a modifier field separates add-ons from modifier names, so this must run on
  // the prepared entries.
  const addOnList = prepared.filter((addOn) => addOn.modifier !== undefined && notFree(addOn));
  const seen = new Set<string>();
  const modifierList = prepared.filter((addOn) => {
    if (addOn.modifier !== undefined || !isValidString(addOn.name) || !notFree(addOn)) return false;
    if (seen.has(String(addOn.name))) return false;
    seen.add(String(addOn.name));
    return true;
  });
  return { ...group.category, modifierList, addOnList };
}

function wholeNumber(value: unknown): number {
  // Numbers lose their fraction and texts are read up to the first non-digit: 2.7 gives 2, "3 x"
  // gives 3, and null or unreadable text gives 0.
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The client cart from basket lines: one entry per menu item in order of first appearance,
 * quantities summed, the first line's record and free flag, the last line's add-ons.
 */
export function getCartItemsFromBasketResponse(lines: unknown): UnknownRecord[] {
  const cart: UnknownRecord[] = [];
  for (const line of Array.isArray(lines) ? lines : []) {
    if (!isRecord(line)) continue;
    // Text comparison merges item 12 with item "12". Lines without an item_id all read "undefined"
    // and so merge into one entry.
    const entry = cart.find((e) => String(e.id) === String(line.item_id));
    if (entry) {
      // Quantities of "2" and 1 add up to 3, not "21", because both sides are converted first.
      entry.quantity = wholeNumber(entry.quantity) + wholeNumber(line.quantity);
      entry.addOns = line.addons;
    } else {
      cart.push({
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
  return cart;
}
