// Watchers of this feature are added with the feature itself.
export function* tableReservationWorkflow(): Generator {
  // no watchers yet
}
