// Watchers of this feature are added with the feature itself.
export function* authWorkflow(): Generator {
  // no watchers yet
}

/** Sends a one-time code to a phone; filled in with the login feature. */
export function* makePostSendOTPCall(_args: { phone?: unknown; type?: unknown } = {}): Generator {
  // filled in with the login feature
}
