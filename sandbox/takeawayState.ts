import { SandboxState } from './state';
import { SeedTakeaway, TAKEAWAYS } from './fixtures/takeaways';
import { GeneratedTakeaway } from './fixtures/takeawayGenerator';

// What the platform keeps for takeaway search: the takeaways it can list, each user's
// favourites and blocks, and the default sort key it sends with a list.

export type ListedTakeaway = SeedTakeaway | GeneratedTakeaway;

export interface TakeawaySearchState {
  takeaways: ListedTakeaway[];
  /** favourite store ids by user id, in the order they were added */
  favourites: Map<number, number[]>;
  /** stores a user may not order from, with the message shown */
  blocks: Map<number, Map<number, string>>;
  /** the sort key sent as `filter_by.filter`; null sends none */
  defaultSort: string | null;
}

export function takeawaySearchState(state: SandboxState): TakeawaySearchState {
  if (!state.data.takeawaySearch) {
    state.data.takeawaySearch = {
      takeaways: [...TAKEAWAYS],
      favourites: new Map(),
      blocks: new Map(),
      defaultSort: 'Random',
    } satisfies TakeawaySearchState;
  }
  return state.data.takeawaySearch as TakeawaySearchState;
}

export function resetTakeawaySearch(state: SandboxState): void {
  delete state.data.takeawaySearch;
}
