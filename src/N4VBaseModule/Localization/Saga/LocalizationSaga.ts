// Watchers of this feature are added with the feature itself.
export function* localizationWorkflow(): Generator {
  // no watchers yet
}
