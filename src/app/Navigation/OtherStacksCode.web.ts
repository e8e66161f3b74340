// The browser fetches the drawer's other stacks when the first of them opens; the chunk is asked
// for at idle time beforehand, so that opening one rarely waits for it.
export const loadOtherStacks = () => import(/* webpackPrefetch: true */ './OtherFeatureStacks');
