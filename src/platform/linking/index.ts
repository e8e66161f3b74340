import { defaultLinking } from './defaultLinking';
import type { LinkOpener } from './types';
export * from './types';

let current: LinkOpener = defaultLinking;

/** The one place the app gets link opening from. */
export function getLinking(): LinkOpener {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setLinking(service: LinkOpener): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
