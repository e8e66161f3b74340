import * as fix from '../Utils/TakeawaySearchFix';

type SearchFix = typeof fix;

// On the phone the fix's code comes with the bundle; the browser build fetches it when the card
// first wants a fix (TakeawaySearchFixLoader.web.ts).
export function loadSearchFix(): Promise<SearchFix> {
  return Promise.resolve(fix);
}
