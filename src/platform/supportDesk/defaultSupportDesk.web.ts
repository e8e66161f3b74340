import { recordServiceCall } from '../serviceLog';
import type { SupportDesk } from './types';

// The browser has no desk kit: its screens are recorded, and a new ticket goes to the desk's
// web service beside the platform, whose answer is the ticket's outcome.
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
    try {
      const { postTicket } = await import('./deskTicketService');
      return await postTicket(ticket);
    } catch {
      return { accepted: false, message: '' };
    }
  },
  setPushNotificationToken: () => record('setPushNotificationToken'),
  async logoutUser() {
    record('logoutUser');
  },
};
