import { recordServiceCall } from '../serviceLog';
import type { LiveChat } from './types';

// No vendor kit is bundled. It starts, as the real one does, only with both keys, and keeps
// what it is asked in the service log.
function record(call: string, ...args: unknown[]): void {
  recordServiceCall('liveChat', call, ...args);
}

export const defaultLiveChat: LiveChat = {
  async initialise(appKey, accessKey) {
    const ready = typeof appKey === 'string' && appKey !== '' && !!accessKey;
    record('initialise', ready);
    return ready;
  },
  setVisitorName: (name) => record('setVisitorName', name),
  setVisitorContactNumber: (phone) => record('setVisitorContactNumber', phone),
  setVisitorEmail: (email) => record('setVisitorEmail', email),
  setInAppNotifications: (enabled) => record('setInAppNotifications', enabled),
  addVisitorInfo: (key, value) => record('addVisitorInfo', key, value),
  setPreChatForms: (enabled) => record('setPreChatForms', enabled),
  setQuestion: (question) => record('setQuestion', question),
  startChat: (question) => record('startChat', question),
  openChat: () => record('openChat'),
};
