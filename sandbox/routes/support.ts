import { FastifyInstance } from 'fastify';
import { placedOrder } from '../ordersState';
import { SandboxState, now } from '../state';
import { customerOfApiToken, deskIdentityToken, DeskTicket, supportStore } from '../supportState';
import { sendSessionEnded, sessionOf } from './session';

// The desk identity the platform issues to a signed-in customer, and the support desk's own
// ticket service (beside the platform, as the desk's web service would be).

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('../../scripts/build-settings.js') as {
  buildSettings(): Record<string, string>;
};

const DESCRIPTION_MAX = 160;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function registerSupport(app: FastifyInstance, state: SandboxState): void {
  app.get('/api/consumer/support/identity', async (request, reply) => {
    const session = sessionOf(state, request);
    if (session?.kind !== 'user' || session.userId === undefined) {
      return sendSessionEnded(reply, 4013);
    }
    return { outcome: 'success', data: { token: deskIdentityToken(state, session.userId) } };
  });

  app.post<{ Body: Record<string, unknown> }>('/desk/tickets', async (request, reply) => {
    const body = request.body ?? {};
    const store = supportStore(state);
    const ticket: DeskTicket = {
      at: now(state),
      accepted: false,
      message: '',
      customerId: customerOfApiToken(state, body.api_token),
      email: text(body.email),
      name: text(body.name),
      subject: text(body.subject),
      description: text(body.description),
      departmentId: text(body.department_id),
    };
    const refuse = (code: number, message: string) => {
      ticket.message = message;
      store.tickets.push(ticket);
      return reply.code(code).send({ outcome: 'failed', message });
    };
    if (ticket.customerId === null) return refuse(401, 'We could not find your account.');
    if (ticket.departmentId !== buildSettings().ZOHO_DEPARTMENT_ID) {
      return refuse(422, 'Unknown department.');
    }
    if (ticket.description.trim() === '' || ticket.description.length > DESCRIPTION_MAX) {
      return refuse(422, 'Please describe your issue in 160 characters or fewer.');
    }
    const refusal = store.refusals.shift();
    if (refusal !== undefined) return refuse(503, refusal);
    ticket.accepted = true;
    store.tickets.push(ticket);
    return { outcome: 'success', ticket_id: store.tickets.length };
  });

  // Moves a placed order along its timeline: placed and started that many minutes ago.
  app.post<{
    Params: { order: string };
    Body: { placedMinutesAgo?: unknown; startedMinutesAgo?: unknown };
  }>('/__control/support/orders/:order/age', async (request, reply) => {
    const order = placedOrder(state, request.params.order);
    if (!order) return reply.code(404).send({ error: { code: 404, message: 'Order not found.' } });
    const minutes = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
    const at = now(state);
    order.placedAt = at - minutes(request.body?.placedMinutesAgo) * 60_000;
    order.startedAt = at - minutes(request.body?.startedMinutesAgo) * 60_000;
    return { id: order.id };
  });
  app.get('/__control/support/tickets', async () => supportStore(state).tickets);
  app.post<{ Body: { message?: unknown } }>('/__control/support/refuse-ticket', async (request) => {
    const message = text(request.body?.message) || 'Our support desk is not taking tickets now.';
    supportStore(state).refusals.push(message);
    return { ok: true };
  });
}
