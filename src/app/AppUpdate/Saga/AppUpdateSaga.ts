// Watchers of this feature are added with the feature itself.
export function* appUpdateWorkflow(): Generator {
  // no watchers yet
}
