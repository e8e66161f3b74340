// On the phone the frame's common actions come with the bundle; the browser build may fetch
// them after the first screen (LaterBaseActions.web.tsx).
export { BaseComponentActions } from './BaseComponentActions';

/** Asks for the actions' code ahead of their first draw: nothing to fetch on the phone. */
export function preloadBaseActions(): void {}
