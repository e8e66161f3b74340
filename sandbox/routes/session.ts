/*
 * Issues, renews, checks and ends sessions, all from one store in the sandbox state. A hook runs
 * ahead of the API routes and refuses dead tokens, while the routes that hand out tokens are
 * exempt from it. Each session is indexed under both its access and its refresh token, and its
 * expiry is measured on the sandbox clock. The control routes change lifetimes, arm an ending for
 * a later request, or drop the store altogether.
 */
import crypto from 'node:crypto';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { now, SandboxState } from '../state';

// Sessions of the platform: a public session per device ("oauth/client"), renewal with the
// refresh token ("oauth/token/refresh"), and the answers 4011 to 4014 that end a session.

export const SESSION_ENDING_CODES = [4011, 4012, 4013, 4014] as const;

const ENDING_MESSAGES: Record<number, string> = {
  4011: 'Unauthorized client.',
  4012: 'Unauthorized access.',
  4013: 'Customer not registered.',
  4014: 'Request parameter missing.',
};

export interface SandboxSession {
  accessToken: string;
  refreshToken: string;
  /** ms on the sandbox clock */
  accessExpiresAt: number;
  refreshExpiresAt: number;
  kind: 'public' | 'user';
  /**
   * Left undefined when a public session is opened by the client route.
   */
  userId?: number;
}

export interface SessionStore {
  byAccess: Map<string, SandboxSession>;
  byRefresh: Map<string, SandboxSession>;
  /** lifetimes handed out, in seconds; `null` leaves the field out of the answer */
  accessLifetime: number | null;
  refreshLifetime: number | null;
  /** the next matching API request is answered with this code and every session ends */
  ending: { code: number; match: string } | null;
}

/**
 * Creates the store on first use. Callers must ask for it each time and not keep it, since the
 * reset route deletes it and the next call builds a new one with the defaults.
 */
export function sessionStore(state: SandboxState): SessionStore {
  if (!state.data.session) {
    state.data.session = {
      byAccess: new Map(),
      byRefresh: new Map(),
      accessLifetime: 3600,
      refreshLifetime: 30 * 24 * 3600,
      ending: null,
    } satisfies SessionStore;
  }
  return state.data.session as SessionStore;
}

/**
 * 24 random bytes give 32 characters without spaces or padding, so the token fits the pattern that
 * `bearerOf` reads.
 */
function token(): string {
  return crypto.randomBytes(24).toString('base64url');
}

/** Opens a session and gives the token record the platform answers with. */
export function issueSession(
  state: SandboxState,
  kind: SandboxSession['kind'],
  userId?: number,
): Record<string, unknown> {
  const store = sessionStore(state);
  const at = now(state);
  // Lifetimes are in seconds and the clock in milliseconds: 3600 ends the access token 3,600,000
  // ms from now. A null lifetime still expires after the default; only the field is left out
  // below. Later lifetime changes do not touch sessions already issued.
  const session: SandboxSession = {
    accessToken: token(),
    refreshToken: token(),
    accessExpiresAt: at + (store.accessLifetime ?? 3600) * 1000,
    refreshExpiresAt: at + (store.refreshLifetime ?? 30 * 24 * 3600) * 1000,
    kind,
    userId,
  };
  store.byAccess.set(session.accessToken, session);
  store.byRefresh.set(session.refreshToken, session);
  const record: Record<string, unknown> = {
    token_type: 'Bearer',
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
  };
  if (store.accessLifetime !== null) record.access_expires_in = store.accessLifetime;
  if (store.refreshLifetime !== null) record.refresh_expires_in = store.refreshLifetime;
  return record;
}

/**
 * Both maps go together, otherwise an ended session could still be renewed with its refresh token.
 */
function endAll(store: SessionStore): void {
  store.byAccess.clear();
  store.byRefresh.clear();
}

/**
 * Undefined means no header at all, and an empty string a header of another form, such as "Basic
 * abc". The hook lets the first through and refuses the second.
 */
function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? match[1] : '';
}

/** The live session named by the request's `Authorization`, if any. */
export function sessionOf(
  state: SandboxState,
  request: FastifyRequest,
): SandboxSession | undefined {
  const access = bearerOf(request);
  if (!access) return undefined;
  const session = sessionStore(state).byAccess.get(access);
  // A session is already over at the exact millisecond of its expiry. It stays in the map, so the
  // control's count includes expired ones.
  if (!session || session.accessExpiresAt <= now(state)) return undefined;
  return session;
}

/**
 * The HTTP status is 401 for every ending; the code in the body tells them apart.
 */
export function sendSessionEnded(reply: FastifyReply, code: number): FastifyReply {
  return reply
    .code(401)
    .send({ error: { code, message: ENDING_MESSAGES[code] ?? 'Unauthorized.' } });
}

interface ClientBody {
  name?: unknown;
  platform_id?: unknown;
  product_id?: unknown;
  auth_type?: unknown;
  uuid?: unknown;
}

interface LifetimeBody {
  accessLifetime?: number | null;
  refreshLifetime?: number | null;
}

interface EndBody {
  code?: number;
  match?: string;
}

export function registerSession(app: FastifyInstance, state: SandboxState): void {
  // A request naming a session that is gone or expired is refused as the platform does; one
  // armed by the control below ends every session.
  app.addHook('preHandler', async (request, reply) => {
    // Getting or renewing a token must work while the request still carries an expired one.
    if (!request.url.startsWith('/api/') || request.url.startsWith('/api/oauth/')) return;
    const store = sessionStore(state);
    // Checked before the token, so a request without `Authorization` can set it off too. An empty
    // match fits any address that gets this far.
    if (store.ending && request.url.includes(store.ending.match)) {
      const { code } = store.ending;
      // Disarmed before answering, so just one request gets the armed code; later ones with an old
      // token get 4012.
      store.ending = null;
      endAll(store);
      return sendSessionEnded(reply, code);
    }
    // A request without the header passes, and its route decides whether it needs a session.
    if (bearerOf(request) !== undefined && !sessionOf(state, request)) {
      return sendSessionEnded(reply, 4012);
    }
  });

  app.post<{ Body: ClientBody }>('/api/oauth/client', async (request, reply) => {
    const body = request.body ?? {};
    // Null counts as missing, but an empty string or 0 does not. All missing fields are reported
    // in one answer.
    const missing = (['name', 'platform_id', 'product_id', 'auth_type', 'uuid'] as const).filter(
      (field) => body[field] === undefined || body[field] === null,
    );
    if (missing.length > 0) {
      return reply.code(400).send({
        errors: Object.fromEntries(missing.map((f) => [f, [`The ${f} field is required.`]])),
      });
    }
    if (body.auth_type !== 'CONSUMER') return sendSessionEnded(reply, 4011);
    return { outcome: 'success', data: issueSession(state, 'public') };
  });

  app.post<{ Body: { refresh_token?: unknown } }>(
    '/api/oauth/token/refresh',
    async (request, reply) => {
      const store = sessionStore(state);
      const refresh = request.body?.refresh_token;
      if (typeof refresh !== 'string' || refresh === '') return sendSessionEnded(reply, 4014);
      const session = store.byRefresh.get(refresh);
      if (!session || session.refreshExpiresAt <= now(state)) return sendSessionEnded(reply, 4012);
      // Checked before the token is spent, so a refusal here leaves it usable for another try.
      if (request.headers.passport !== '1') return sendSessionEnded(reply, 4011);
      // The refresh token is spent; the old access token lives out its own lifetime.
      store.byRefresh.delete(refresh);
      return { outcome: 'success', data: issueSession(state, session.kind, session.userId) };
    },
  );

  app.post<{ Body: LifetimeBody }>('/__control/session/lifetimes', async (request) => {
    const store = sessionStore(state);
    const body = request.body ?? {};
    // Null is a real setting here, so only an absent field keeps the current value.
    if (body.accessLifetime !== undefined) store.accessLifetime = body.accessLifetime;
    if (body.refreshLifetime !== undefined) store.refreshLifetime = body.refreshLifetime;
    return { accessLifetime: store.accessLifetime, refreshLifetime: store.refreshLifetime };
  });

  app.post<{ Body: EndBody }>('/__control/session/end', async (request, reply) => {
    // Text such as "4013" is accepted as well, and without a code 4012 is armed.
    const code = Number(request.body?.code ?? 4012);
    if (!SESSION_ENDING_CODES.includes(code as (typeof SESSION_ENDING_CODES)[number])) {
      return reply.code(400).send({ error: { code: 400, message: 'code must be 4011 to 4014' } });
    }
    // Nothing ends yet: sessions live on until a matching request comes in. Arming again replaces
    // the earlier ending.
    sessionStore(state).ending = { code, match: request.body?.match ?? '' };
    return { ok: true };
  });

  app.get('/__control/session', async () => {
    const store = sessionStore(state);
    return { sessions: store.byAccess.size, ending: store.ending };
  });

  app.post('/__control/session/reset', async () => {
    // Sessions, changed lifetimes and any armed ending all go at once.
    delete state.data.session;
    return { ok: true };
  });
}
