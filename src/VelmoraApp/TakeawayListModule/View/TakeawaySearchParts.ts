// On the phone the suggestions come with the bundle; the browser build fetches them when first
// drawn (TakeawaySearchParts.web.ts).
export { SearchSuggestions } from './SearchSuggestions';
