// Watchers of this feature are added with the feature itself.
export function* walletWorkflow(): Generator {
  // no watchers yet
}
