// Watchers of this feature are added with the feature itself.
export function* dashboardWorkflow(): Generator {
  // no watchers yet
}

/** Fetches the takeaway's popular items; filled in with the dashboard. */
export function* makeGetOurRecommendations(): Generator {
  // filled in with the dashboard
}
