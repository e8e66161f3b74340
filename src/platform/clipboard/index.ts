import { defaultClipboard } from './defaultClipboard';

export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when it could not be written. */
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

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
