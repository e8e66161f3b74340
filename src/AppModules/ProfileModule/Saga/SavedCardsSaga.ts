// Watchers of this feature are added with the feature itself.
export function* savedCardsWorkflow(): Generator {
  // no watchers yet
}
