// Watchers of this feature are added with the feature itself.
export function* basketWorkflow(): Generator {
  // no watchers yet
}
