// Watchers of this feature are added with the feature itself.
export function* deviceRegistrationWorkflow(): Generator {
  // no watchers yet
}
