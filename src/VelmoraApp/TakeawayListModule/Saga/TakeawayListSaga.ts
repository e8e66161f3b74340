// Watchers of this feature are added with the feature itself.
export function* takeawayListWorkflow(): Generator {
  // no watchers yet
}
