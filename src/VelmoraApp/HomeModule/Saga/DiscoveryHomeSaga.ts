// Watchers of this feature are added with the feature itself.
export function* discoveryHomeWorkflow(): Generator {
  // no watchers yet
}
