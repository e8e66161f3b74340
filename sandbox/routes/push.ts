/*
 * Keeps device registrations and plays the part of a push service over server-sent events, with
 * both held in one store in the sandbox state. A client opens a stream under its token, and a
 * control request writes a message to the open responses. Registering and streaming are
 * independent: neither checks the other. Messages are not queued, so a stream must be open before
 * the message is sent.
 */
import type { ServerResponse } from 'node:http';
import { FastifyInstance } from 'fastify';
import { SandboxState } from '../state';

// Device registrations of the push service, and the push stream that the browser build
// listens to in place of a phone's push service. Tests send messages through the control.

export interface DeviceRegistration {
  token: string;
  host: string | null;
  device: string;
  device_model: string;
  app_name: string;
}

interface PushStore {
  registrations: DeviceRegistration[];
  /**
   * One token may hold several open responses; its entry goes when the last of them closes.
   */
  streams: Map<string, Set<ServerResponse>>;
}

function pushStore(state: SandboxState): PushStore {
  if (!state.data.push) {
    state.data.push = { registrations: [], streams: new Map() } satisfies PushStore;
  }
  return state.data.push as PushStore;
}

/**
 * Blank text counts as missing, but accepted text comes back untrimmed.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

interface PushControlBody {
  token?: string;
  message?: { data?: Record<string, unknown>; notification?: Record<string, unknown> };
  background?: boolean;
}

export function registerPush(app: FastifyInstance, state: SandboxState): void {
  // The routes below share this one object, so it has to be emptied in place, not replaced.
  const store = pushStore(state);

  app.post<{ Querystring: { app_name?: string }; Body: Record<string, unknown> }>(
    '/api/consumer/customer_device_registration',
    async (request, reply) => {
      const body = request.body ?? {};
      const appName = String(request.query.app_name ?? '');
      const errors: Record<string, string[]> = {};
      const token = text(body.token);
      const device = text(body.device);
      const host = text(body.host);
      if (!token) errors.token = ['The token field is required.'];
      if (!device || !['IOS', 'ANDROID'].includes(device)) {
        errors.device = ['The selected device is invalid.'];
      }
      if (appName !== 'VELMORA' && !host) errors.host = ['The host field is required.'];
      if (Object.keys(errors).length > 0) {
        return reply.code(422).send({ errors });
      }
      // Registrations are appended without a duplicate check, so the same token sent twice is
      // listed twice.
      store.registrations.push({
        token: token as string,
        host,
        device: device as string,
        device_model: String(body.device_model ?? ''),
        app_name: appName,
      });
      return { outcome: 'success' };
    },
  );

  app.get<{ Querystring: { token?: string } }>('/push/stream', async (request, reply) => {
    const token = text(request.query.token);
    if (!token) return reply.code(400).send({ error: { code: 400, message: 'token required' } });
    // Fastify must leave the response alone from here on, as it stays open and is written to by
    // hand.
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // A line starting with a colon is a comment in an event stream, so the client gets bytes but
    // no event.
    raw.write(': connected\n\n');
    const listeners = store.streams.get(token) ?? new Set<ServerResponse>();
    listeners.add(raw);
    store.streams.set(token, listeners);
    request.raw.on('close', () => {
      listeners.delete(raw);
      if (listeners.size === 0) store.streams.delete(token);
    });
    return reply;
  });

  app.get('/__control/push/registrations', async () => store.registrations);

  // Sends a message to one token's streams, or to every open stream without a token.
  app.post<{ Body: PushControlBody }>('/__control/push', async (request) => {
    const body = request.body ?? {};
    const event = JSON.stringify({
      message: body.message ?? {},
      background: body.background === true,
    });
    // An empty token counts as no token and reaches every stream; an unknown one gives delivered
    // 0.
    const targets = body.token
      ? [...(store.streams.get(body.token) ?? [])]
      : [...store.streams.values()].flatMap((set) => [...set]);
    targets.forEach((raw) => raw.write(`data: ${event}\n\n`));
    return { delivered: targets.length };
  });

  // These responses do not end by themselves, so they are ended before the server waits for its
  // connections to close.
  app.addHook('preClose', async () => {
    store.streams.forEach((set) => set.forEach((raw) => raw.end()));
    store.streams.clear();
  });
}
