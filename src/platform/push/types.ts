/** What the push service answers about the user's consent. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'not_determined';

/** An incoming message as the push service hands it over; every part may be missing. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: unknown; body?: unknown };
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  /** Asks the user for consent (the system dialog on first use). */
  requestPermission(): Promise<PushPermission>;
  /** What consent is held now, without asking; rejects when the service cannot tell. */
  hasPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the service has none yet. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front; returns the unsubscribe call. */
  onMessage(handler: PushMessageHandler): () => void;
  /** Messages that arrive while the app is in the background; one handler, the last one wins. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}
