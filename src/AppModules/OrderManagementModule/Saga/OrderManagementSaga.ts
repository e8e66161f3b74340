// Watchers of this feature are added with the feature itself.
export function* orderManagementWorkflow(): Generator {
  // no watchers yet
}
