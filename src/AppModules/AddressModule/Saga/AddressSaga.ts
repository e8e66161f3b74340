// Watchers of this feature are added with the feature itself.
export function* addressWorkflow(): Generator {
  // no watchers yet
}
