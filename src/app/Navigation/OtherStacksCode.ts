import * as OtherStacks from './OtherFeatureStacks';

// Phones (and tests) carry the drawer's other stacks in the one bundle.
export const loadOtherStacks = (): Promise<typeof OtherStacks> => Promise.resolve(OtherStacks);
