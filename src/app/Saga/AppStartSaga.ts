// Watchers of this feature are added with the feature itself.
export function* appStartWorkflow(): Generator {
  // no watchers yet
}
