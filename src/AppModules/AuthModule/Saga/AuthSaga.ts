// Watchers of this feature are added with the feature itself.
export function* authWorkflow(): Generator {
  // no watchers yet
}
