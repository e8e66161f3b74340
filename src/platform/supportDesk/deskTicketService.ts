/*
 * Sends a support ticket to the desk's web service and turns whatever happens into an answer.
 * Network failures and unreadable replies become refusals, so callers need not handle a rejection.
 */
import { originOf, URL } from '../../N4VBaseModule/Config/BuildSettings';
import type { SupportDeskTicket, SupportDeskTicketAnswer } from './types';

// The desk's web service for new tickets, beside the platform. Loaded with the first ticket.

function refusal(body: unknown): SupportDeskTicketAnswer {
  // Only a text message is passed on; any other body gives an empty one.
  const message =
    body && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string'
      ? (body as { message: string }).message
      : '';
  return { accepted: false, message };
}

export async function postTicket(ticket: SupportDeskTicket): Promise<SupportDeskTicketAnswer> {
  try {
    const answer = await fetch(`${originOf(URL.LIVE)}/desk/tickets`, {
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
    // A body that is not JSON becomes null, which ends as a refusal.
    const body: unknown = await answer.json().catch(() => null);
    const outcome =
      body && typeof body === 'object' ? (body as { outcome?: unknown }).outcome : null;
    // Both signs are needed: status 200 with another outcome is still refused.
    return answer.ok && outcome === 'success' ? { accepted: true } : refusal(body);
  } catch {
    return { accepted: false, message: '' };
  }
}
