import { recordServiceCall } from '../serviceLog';
import type { SupportDesk, SupportDeskTicket, SupportDeskTicketAnswer } from './types';

function record(call: string, ...args: unknown[]): void {
  recordServiceCall('supportDesk', call, ...args);
}

/**
 * A desk without its vendor kit: every call is kept in the service log (a token only as the fact
 * that one was given), and a new ticket's outcome comes from `submit`, told whether the desk was
 * set up.
 */
export function recordingSupportDesk(
  submit: (ticket: SupportDeskTicket, initialised: boolean) => Promise<SupportDeskTicketAnswer>,
): SupportDesk {
  let initialised = false;
  return {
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
      return submit(ticket, initialised);
    },
    setPushNotificationToken: () => record('setPushNotificationToken'),
    async logoutUser() {
      record('logoutUser');
    },
  };
}
