// Watchers of this feature are added with the feature itself.
export function* menuWorkflow(): Generator {
  // no watchers yet
}

/** Filters the stored menu for the order type and business day in effect. */
export function* filterMenu(_options?: { timezone?: string }): Generator {
  // the menu feature fills this step in
}
