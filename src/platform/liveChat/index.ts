import { defaultLiveChat } from './defaultLiveChat';
import type { LiveChat } from './types';
export * from './types';

let current: LiveChat = defaultLiveChat;

/** The one place the app gets the live-chat kit from. */
export function getLiveChat(): LiveChat {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setLiveChat(service: LiveChat): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
