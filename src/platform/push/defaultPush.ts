import type { PushMessaging } from './types';

// Without a push service in the bundle the app sees what a phone without consent reports:
// no permission and no token.
export const defaultPushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  hasPermission: async () => 'denied',
  getToken: async () => null,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
