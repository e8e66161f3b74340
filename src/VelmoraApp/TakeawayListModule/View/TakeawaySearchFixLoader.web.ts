type SearchFix = typeof import('../Utils/TakeawaySearchFix');

// The position service, its permission rules and the address lookup's creators: fetched when the
// card first wants a fix (its silent one at start-up, or a tap on the GPS icon).
export function loadSearchFix(): Promise<SearchFix> {
  return import('../Utils/TakeawaySearchFix');
}
