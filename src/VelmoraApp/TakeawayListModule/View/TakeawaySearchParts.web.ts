import { lazyComponent } from '../../../N4VBaseModule/UI/CommonUI/LazyComponent';

// Shown once the customer focuses the card or types in it: fetched then, so the suggestions, the
// address formats and what a tap on one starts stay out of the first screen's code.
export const SearchSuggestions = lazyComponent(
  () => import('./SearchSuggestions'),
  'SearchSuggestions',
);
