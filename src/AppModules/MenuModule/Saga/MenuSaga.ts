// Watchers of this feature are added with the feature itself.
export function* menuWorkflow(): Generator {
  // no watchers yet
}

/** Fetches, stores and filters the menu. Until the menu sync lands this has nothing to fetch. */
export function* makeMenu(_fallback = false): Generator {
  // filled in with the menu sync
}

/** Fetches and stores the add-on groups. Until the menu sync lands this has nothing to fetch. */
export function* makeMenuAddons(_fallback = false): Generator {
  // filled in with the menu sync
}
