import { defaultPushMessaging } from './defaultPush';
import type { PushMessaging } from './types';
export * from './types';

let current: PushMessaging = defaultPushMessaging;

/** The one place the app gets the push service from. */
export function getPushMessaging(): PushMessaging {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setPushMessaging(service: PushMessaging): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
