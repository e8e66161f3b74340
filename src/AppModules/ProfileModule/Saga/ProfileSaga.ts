// Watchers of this feature are added with the feature itself.
export function* profileWorkflow(): Generator {
  // no watchers yet
}

/** Reloads the signed-in user's profile; filled in with the profile feature. */
export function* makeGetProfileCall(): Generator {
  // filled in with the profile feature
}

/** Reloads the saved cards of a payment provider; filled in with the saved-cards feature. */
export function* makeGetCardDetailsCall(_args: { provider?: unknown } = {}): Generator {
  // filled in with the saved-cards feature
}
