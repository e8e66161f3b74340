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
  showHelpCenter: (language) => record('showHelpCenter', language ?? null),
  showMyTicket: (user) => record('showMyTicket', { withToken: !!user?.apiToken }),
  showChat: () => record('showChat'),
  showNewTicket: () => record('showNewTicket'),
  async submitNewTicket(ticket) {
    record('submitNewTicket', { subject: ticket.subject, withToken: ticket.apiToken !== '' });
    // Without the kit nothing takes the ticket: say so rather than claim it was sent.
    return initialised ? { accepted: true } : { accepted: false, message: '' };
  },
  setPushNotificationToken: () => record('setPushNotificationToken'),
  async logoutUser() {
    record('logoutUser');
  },
};
