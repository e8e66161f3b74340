/*
 * Finds categories, sub-categories and dishes whose text contains the query, ignoring case.
 * getSearchResult takes the menu's index from indexOf, which builds it on the first search and
 * reuses it later, then narrows each category to what matched. searchItemsOfSubCategories works on
 * a bare sub-category list and computes its texts on each call, without the index. Narrowed
 * results are copies, while records kept whole are the menu's own objects, so callers must not
 * change them.
 */
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import type { MenuCategory, MenuItem, MenuSubCategory } from './MenuRecords';

// Text search over the filtered menu. Names and descriptions are lower-cased once per menu, so
// a keystroke only scans texts.

interface IndexedItem {
  item: MenuItem;
  text: string[];
}

interface IndexedSubCategory {
  subcat: MenuSubCategory;
  text: string[];
  items: IndexedItem[];
}

interface IndexedCategory {
  category: MenuCategory;
  name: string;
  subcats: IndexedSubCategory[];
}

/**
 * Keyed by the menu array itself, so a changed menu must come as a new array: one edited in place
 * would still be searched through its old texts. The weak key lets an index go together with its
 * menu.
 */
const INDEXES = new WeakMap<object, IndexedCategory[]>();
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const lowerName = (record: { name?: unknown }) =>
  typeof record.name === 'string' ? record.name.toLowerCase() : '';

/**
 * The name comes first, as an empty string if missing, so an empty query matches every record.
 */
function searchable(record: { name?: unknown; description?: unknown }): string[] {
  const texts = [lowerName(record)];
  if (isValidString(record.description)) texts.push(String(record.description).toLowerCase());
  return texts;
}

function indexOf(menu: MenuCategory[]): IndexedCategory[] {
  let index = INDEXES.get(menu);
  if (!index) {
    index = menu.filter(isRecord).map((category) => ({
      category,
      name: lowerName(category),
      subcats: list<MenuSubCategory>(category.subcat)
        .filter(isRecord)
        .map((subcat) => ({
          subcat,
          text: searchable(subcat),
          items: list<MenuItem>(subcat.item)
            .filter(isRecord)
            .map((item) => ({ item, text: searchable(item) })),
        })),
    }));
    INDEXES.set(menu, index);
  }
  return index;
}

const matches = (texts: string[], query: string) => texts.some((text) => text.includes(query));

/** The sub-categories that hold matching items, each with only those items. */
export function searchItemsOfSubCategories(subcats: unknown, query: string): MenuSubCategory[] {
  const q = String(query).toLowerCase();
  const result: MenuSubCategory[] = [];
  for (const subcat of list<MenuSubCategory>(subcats)) {
    if (!isRecord(subcat)) continue;
    const items = list<MenuItem>(subcat.item).filter(
      (item) => isRecord(item) && matches(searchable(item), q),
    );
    if (items.length > 0) result.push({ ...subcat, item: items });
  }
  return result;
}

/**
 * A hit on the sub-category's own text keeps all its dishes; otherwise only matching dishes stay,
 * and null means that nothing matched.
 */
function narrowed(entry: IndexedSubCategory, q: string): MenuSubCategory | null {
  if (matches(entry.text, q)) return entry.subcat;
  const items = entry.items.filter((item) => matches(item.text, q)).map((item) => item.item);
  return items.length > 0 ? { ...entry.subcat, item: items } : null;
}

/**
 * Categories found by name (whole) first, then those found through their sub-categories or
 * items. A category found through a sub-category also keeps the matching items of its other
 * sub-categories, in menu order, so no matching dish is hidden.
 */
export function getSearchResult(query: unknown, menu: unknown): MenuCategory[] {
  if (typeof query !== 'string' || !Array.isArray(menu)) return [];
  const q = query.toLowerCase();
  const index = indexOf(menu as MenuCategory[]);
  const byName: MenuCategory[] = [];
  const bySubcat: MenuCategory[] = [];
  const byItem: MenuCategory[] = [];
  for (const entry of index) {
    if (entry.name.includes(q)) {
      byName.push(entry.category);
      continue;
    }
    // With the query 'cola', a category holding a sub-category 'Colas' lands in bySubcat, while
    // one with just a dish 'Cola' under 'Drinks' lands in byItem.
    let subcatHit = false;
    const kept: MenuSubCategory[] = [];
    for (const subcat of entry.subcats) {
      if (matches(subcat.text, q)) subcatHit = true;
      const found = narrowed(subcat, q);
      if (found) kept.push(found);
    }
    if (kept.length === 0) continue;
    (subcatHit ? bySubcat : byItem).push({ ...entry.category, subcat: kept });
  }
  // The first entry with an id wins, so a category listed twice keeps its strongest kind of hit.
  const seen = new Set<unknown>();
  return [...byName, ...bySubcat, ...byItem].filter((category) => {
    if (seen.has(category.id)) return false;
    seen.add(category.id);
    return true;
  });
}
