// The browser fetches the drawer's other stacks when the first of them opens; the chunk is asked
// for once the first screen is on the page (LaterCode.web.ts), so that opening one rarely waits.
export const loadOtherStacks = () => import('./OtherFeatureStacks');
