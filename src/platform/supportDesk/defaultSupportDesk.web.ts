import { originOf, URL } from '../../N4VBaseModule/Config/BuildSettings';
import { recordServiceCall } from '../serviceLog';
import type { SupportDesk, SupportDeskTicketAnswer } from './types';

// The browser has no desk kit: its screens are recorded, and a new ticket goes to the desk's
// web service beside the platform, whose answer is the ticket's outcome.
let initialised = false;
let identity = '';

function record(call: string, ...args: unknown[]): void {
  recordServiceCall('supportDesk', call, ...args);
}

function deskAddress(): string {
  return `${originOf(URL.LIVE)}/desk/tickets`;
}

function refusal(body: unknown): SupportDeskTicketAnswer {
  const message =
    body && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string'
      ? (body as { message: string }).message
      : '';
  return { accepted: false, message };
}

export const defaultSupportDesk: SupportDesk = {
  initialize(config) {
    initialised = !!config.orgID && !!config.appID;
    record('initialize', { dataCenter: config.dataCenter, ready: initialised });
  },
  async identifyJWT(token) {
    identity = typeof token === 'string' ? token : '';
    const accepted = initialised && identity !== '';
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
      const answer = await fetch(deskAddress(), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          email: ticket.email,
          name: ticket.name,
          api_token: ticket.apiToken,
          subject: ticket.subject,
          description: ticket.description,
          department_id: ticket.departmentID,
        }),
      });
      const body: unknown = await answer.json().catch(() => null);
      const outcome =
        body && typeof body === 'object' ? (body as { outcome?: unknown }).outcome : null;
      return answer.ok && outcome === 'success' ? { accepted: true } : refusal(body);
    } catch {
      return { accepted: false, message: '' };
    }
  },
  setPushNotificationToken: () => record('setPushNotificationToken'),
  async logoutUser() {
    identity = '';
    record('logoutUser');
  },
};
