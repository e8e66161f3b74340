import { recordServiceCall } from '../serviceLog';
import type { SupportDesk } from './types';

// No vendor kit is bundled: calls are kept in the service log. Tokens are never logged, only
// that one was given.
let initialised = false;

function record(call: string, ...args: unknown[]): void {
  recordServiceCall('supportDesk', call, ...args);
}

export const defaultSupportDesk: SupportDesk = {
  initialize(config) {
    initialised = !!config.orgID && !!config.appID;
    record('initialize', { dataCenter: config.dataCenter, ready: initialised });
  },
  async identifyJWT(token) {
    const accepted = initialised && typeof token === 'string' && token !== '';
    record('identifyJWT', accepted);
    return accepted;
  },
  showHelpCenter: () => record('showHelpCenter'),
  showMyTicket: () => record('showMyTicket'),
  showChat: () => record('showChat'),
  showNewTicket: () => record('showNewTicket'),
  async submitNewTicket(ticket) {
    record('submitNewTicket', Object.keys(ticket));
    return initialised;
  },
  setPushNotificationToken: () => record('setPushNotificationToken'),
  async logoutUser() {
    record('logoutUser');
  },
};
