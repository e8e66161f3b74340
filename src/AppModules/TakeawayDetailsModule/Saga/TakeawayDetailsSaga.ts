// Watchers of this feature are added with the feature itself.
export function* takeawayDetailsWorkflow(): Generator {
  // no watchers yet
}
