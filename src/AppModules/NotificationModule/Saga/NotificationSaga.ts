// Watchers of this feature are added with the feature itself.
export function* notificationWorkflow(): Generator {
  // no watchers yet
}
