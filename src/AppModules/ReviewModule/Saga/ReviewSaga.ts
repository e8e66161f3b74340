// Watchers of this feature are added with the feature itself.
export function* reviewWorkflow(): Generator {
  // no watchers yet
}
