// The codes the takeaway list's slice and actions use, apart from the other names
// (TakeawayListConstants), which the first screen does not need.

export const FAVOURITE_TAKEAWAY = { YES: 'YES', NO: 'NO' } as const;

/** Kinds of name search. */
export const SEARCH_TYPE = {
  CUISINES_FILTER: 'cuisines_filter',
  TAKEAWAY_FILTER: 'takeaway_filter',
  FAVOURITE_TAKEAWAYS: 'favourite_takeaways',
  FUZZY_SEARCH: 'fuzzySearch',
} as const;
