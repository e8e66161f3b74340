// Watchers of this feature are added with the feature itself.
export function* menuWorkflow(): Generator {
  // no watchers yet
}
