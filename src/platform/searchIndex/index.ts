import { defaultSearchIndex } from './defaultSearchIndex';
import type { SearchIndex } from './types';
export * from './types';

let current: SearchIndex = defaultSearchIndex;

/** The one place the app gets the phone's system search index from. */
export function getSearchIndex(): SearchIndex {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setSearchIndex(service: SearchIndex): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
