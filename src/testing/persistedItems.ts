import { BASKET_MEMORY_ONLY_FIELDS } from '../AppModules/BasketModule/Redux/BasketReducer';

// Stored slices in the persistence layer's format: a JSON object whose values are JSON texts.

export function encodePersistedItem(fields: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

export function decodePersistedItem(text: string): Record<string, unknown> {
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** The basket as its stored copy holds it: without the fields that only live while the app runs. */
export function storedBasket(basket: object): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...basket };
  for (const field of BASKET_MEMORY_ONLY_FIELDS) delete copy[field];
  return copy;
}
