import type { PushMessageHandler, PushMessaging } from './types';
import { makeBrowserToken, parsePushStreamEvent } from './pushStream';

// The browser stands in for the push service by listening to the sandbox's push stream;
// the sandbox sends a message to a token through its control interface.
const TOKEN_KEY = 'push_device_token';

let stream: EventSource | null = null;
const foreground = new Set<PushMessageHandler>();
let background: PushMessageHandler | null = null;

function token(): string {
  const stored = window.localStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const fresh = makeBrowserToken((bytes) => window.crypto.getRandomValues(bytes));
  window.localStorage.setItem(TOKEN_KEY, fresh);
  return fresh;
}

function deliver(text: unknown): void {
  const event = parsePushStreamEvent(text);
  if (!event) return;
  const inBackground = event.background || document.visibilityState === 'hidden';
  const handlers = inBackground ? (background ? [background] : []) : [...foreground];
  handlers.forEach((handler) => {
    Promise.resolve()
      .then(() => handler(event.message))
      .catch((error) => console.warn('push handler failed', error));
  });
}

function connect(): void {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(`/push/stream?token=${encodeURIComponent(token())}`);
  stream.onmessage = (event) => deliver(event.data);
}

export const defaultPushMessaging: PushMessaging = {
  // The page itself is the push client here, so consent is not a separate step.
  requestPermission: async () => 'granted',
  hasPermission: async () => 'granted',
  getToken: async () => token(),
  onMessage(handler) {
    foreground.add(handler);
    connect();
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
    connect();
  },
};
