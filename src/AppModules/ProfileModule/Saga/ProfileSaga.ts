// Watchers of this feature are added with the feature itself.
export function* profileWorkflow(): Generator {
  // no watchers yet
}
