// Watchers of this feature are added with the feature itself.
export function* totalSavingsWorkflow(): Generator {
  // no watchers yet
}
