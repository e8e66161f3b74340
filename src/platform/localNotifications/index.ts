import { defaultLocalNotifications } from './defaultLocalNotifications';
import type { LocalNotifications } from './types';
export * from './types';

let current: LocalNotifications = defaultLocalNotifications;

/** The one place the app gets the local-notification service from. */
export function getLocalNotifications(): LocalNotifications {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setLocalNotifications(service: LocalNotifications): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
