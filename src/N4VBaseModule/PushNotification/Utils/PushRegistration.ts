import type { PushMessage, PushMessaging } from '../../../platform/push';

/** Registration goes to the platform this long after the token arrives. */
export const REGISTRATION_DELAY_MS = 12000;
/** A service that answers without a token is asked again, a few times, this far apart. */
export const TOKEN_RETRY_DELAY_MS = 5000;
export const TOKEN_RETRY_LIMIT = 3;

export interface PushRegistrationHooks {
  /** a registration has succeeded and it was for this token */
  isRegisteredWith(token: string): boolean;
  /** the token is to be stored now */
  storeToken(token: string): void;
  /** a token came (the engagement service hears of it here) */
  tokenArrived(token: string): void;
  /** the registration is due */
  register(token: string): void;
  /** consent cannot be read: offer the system settings */
  askForSettings(): void;
}

export interface PushRegistration {
  start(): Promise<void>;
  /** cancels whatever is still pending */
  stop(): void;
}

/**
 * Consent, token and the delayed registration. Only one registration is pending at a time: a
 * new token replaces the pending one, and stopping cancels it, so no timer outlives the
 * component that started it.
 */
export function createPushRegistration(
  push: PushMessaging,
  hooks: PushRegistrationHooks,
): PushRegistration {
  let stopped = false;
  let registrationTimer: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const schedule = (token: string) => {
    if (registrationTimer) clearTimeout(registrationTimer);
    registrationTimer = setTimeout(() => {
      registrationTimer = null;
      if (!stopped) hooks.register(token);
    }, REGISTRATION_DELAY_MS);
  };

  const fetchToken = async (attempt: number): Promise<void> => {
    let token: string | null = null;
    try {
      token = await push.getToken();
    } catch {
      token = null;
    }
    if (stopped) return;
    if (typeof token === 'string' && token !== '') {
      if (!hooks.isRegisteredWith(token)) hooks.storeToken(token);
      schedule(token);
      hooks.tokenArrived(token);
      return;
    }
    if (attempt >= TOKEN_RETRY_LIMIT) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (!stopped) void fetchToken(attempt + 1);
    }, TOKEN_RETRY_DELAY_MS);
  };

  const start = async () => {
    let granted = false;
    try {
      granted = (await push.requestPermission()) !== 'denied';
    } catch {
      granted = false;
    }
    if (stopped) return;
    if (!granted) {
      try {
        await push.hasPermission();
        if (stopped) return;
        // A refusal the customer gave is respected: offering the settings at every start
        // would nag. Only an inquiry that fails offers them.
      } catch {
        if (!stopped) hooks.askForSettings();
        return;
      }
    }
    await fetchToken(0);
  };

  return {
    start,
    stop() {
      stopped = true;
      if (registrationTimer) clearTimeout(registrationTimer);
      if (retryTimer) clearTimeout(retryTimer);
      registrationTimer = null;
      retryTimer = null;
    },
  };
}

type Delivery = (message: PushMessage, inBackground: boolean) => void;

let delivery: Delivery | null = null;
let listeningTo: PushMessaging | null = null;

/**
 * The message handlers are registered once per push service and kept for the run; the
 * latest delivery function receives what arrives.
 */
export function listenForPushMessages(push: PushMessaging, deliver: Delivery): void {
  delivery = deliver;
  if (listeningTo === push) return;
  listeningTo = push;
  push.onMessage((message) => delivery?.(message, false));
  push.setBackgroundMessageHandler((message) => delivery?.(message, true));
}
