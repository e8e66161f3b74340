import { defaultHaptics } from './defaultHaptics';
import type { Haptics } from './types';
export * from './types';

let current: Haptics = defaultHaptics;

/** The one place the app gets haptic feedback from. */
export function getHaptics(): Haptics {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setHaptics(service: Haptics): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
