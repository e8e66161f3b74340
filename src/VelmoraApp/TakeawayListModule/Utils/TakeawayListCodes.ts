// The codes the takeaway list's slice, actions and search card use, apart from the other names
// (TakeawayListConstants), which the first screen does not need.

export const FAVOURITE_TAKEAWAY = { YES: 'YES', NO: 'NO' } as const;

/** Kinds of name search. */
export const SEARCH_TYPE = {
  CUISINES_FILTER: 'cuisines_filter',
  TAKEAWAY_FILTER: 'takeaway_filter',
  FAVOURITE_TAKEAWAYS: 'favourite_takeaways',
  FUZZY_SEARCH: 'fuzzySearch',
} as const;

/** The screen names the list's and the search card's events are logged under. */
export const TAKEAWAY_ANALYTICS = {
  TAKEAWAY_LIST: 'takeaway_list',
  TAKEAWAY_FILTER: 'takeaway_filter',
  TAKEAWAY_ERROR: 'takeaway_error',
  FAVOURITE_TAKEAWAY: 'favourite_takeaway',
  HOME: 'home',
} as const;
