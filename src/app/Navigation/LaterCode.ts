// Phones (and tests) carry every screen in the one bundle: nothing to fetch after the start.
export function fetchLaterCode(): void {}
