import { defaultClipboard } from './defaultClipboard';
import type { Clipboard } from './types';
export * from './types';

let current: Clipboard = defaultClipboard;

/** The one place the app gets the clipboard from. */
export function getClipboard(): Clipboard {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setClipboard(service: Clipboard): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
