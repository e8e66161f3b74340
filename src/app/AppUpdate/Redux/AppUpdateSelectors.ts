import type { StateArg } from '../../Selectors/ReadableState';

// Screens may be drawn over a test's partial state: a missing slice reads as empty.

export const selectAppUpdateResponse = (state: StateArg) =>
  state?.updateState?.appUpdateResponse ?? null;
