// Watchers of this feature are added with the feature itself.
export function* dashboardWorkflow(): Generator {
  // no watchers yet
}
