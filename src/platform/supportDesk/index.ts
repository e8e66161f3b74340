import { defaultSupportDesk } from './defaultSupportDesk';
import type { SupportDesk } from './types';
export * from './types';

let current: SupportDesk = defaultSupportDesk;

/** The one place the app gets the support-desk kit from. */
export function getSupportDesk(): SupportDesk {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setSupportDesk(service: SupportDesk): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
