// Watchers of this feature are added with the feature itself.
export function* checkoutWorkflow(): Generator {
  // no watchers yet
}
