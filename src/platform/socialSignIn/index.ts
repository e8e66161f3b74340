import { defaultSocialSignIn } from './defaultSocialSignIn';
import type { SocialSignIn } from './types';

export * from './types';

let current: SocialSignIn = defaultSocialSignIn;

/** The one place the app gets the sign-in services from. */
export function getSocialSignIn(): SocialSignIn {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setSocialSignIn(service: SocialSignIn): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
