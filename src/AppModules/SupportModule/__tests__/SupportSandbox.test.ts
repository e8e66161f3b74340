/*
 * Tests the sandbox server over real HTTP: the signed desk identity, the ticket desk and the chat
 * page with its closing record. Requests go through one small helper, while sessions and the
 * account's API token are taken straight from the sandbox state. Control routes script a refusal
 * and report what the chat page received, so a test can compare what was sent with what arrived.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { startSandboxOverHttp } from '../../../testing/loopbackSandbox';
import { accountStore } from '../../../../sandbox/accountState';
import { issueSession } from '../../../../sandbox/routes/session';

// The sandbox's desk, desk identities and chat page answer as the real services would, so the
// browser roads prove the app against something that can say no.

const USER = 5001;
let sandbox: Sandbox;
let origin: string;
let stopSandbox: () => Promise<void>;

beforeEach(async () => {
  // Started before each test and stopped after it, so a scripted refusal or a recorded visit does
  // not carry over; the chat test expects exactly one visit and one ending.
  ({ sandbox, origin, stop: stopSandbox } = await startSandboxOverHttp({ appClient: false }));
});
afterEach(() => stopSandbox());

interface Answer {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  json(): any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
}

/** One request over loopback, answered as fastify's inject would. */
async function send(request: {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  payload?: unknown;
}): Promise<Answer> {
  const response = await fetch(`${origin}${request.url}`, {
    method: request.method ?? 'GET',
    headers: {
      ...(request.payload === undefined ? {} : { 'content-type': 'application/json' }),
      ...request.headers,
    },
    body: request.payload === undefined ? undefined : JSON.stringify(request.payload),
  });
  // A fetch body can be read just once, so it is kept as text. Parsing waits until json() is
  // called, which lets the same helper return HTML pages.
  const body = await response.text();
  return {
    statusCode: response.status,
    headers: Object.fromEntries(response.headers.entries()),
    body,
    json: () => JSON.parse(body),
  };
}

/**
 * Read when called, because each test has its own sandbox. A missing account gives an empty token,
 * which the desk answers with 401.
 */
const apiToken = () => accountStore(sandbox.state).accounts.get(USER)?.api_token ?? '';
/**
 * A complete ticket by default. The given fields are spread last, so a refusal case spoils one
 * field and leaves the others acceptable, which ties the status to that field.
 */
const ticket = (fields: Record<string, unknown> = {}) =>
  send({
    method: 'POST',
    url: '/desk/tickets',
    payload: {
      email: 'ada@example.test',
      name: 'Ada Lovelace',
      api_token: apiToken(),
      subject: 'Ticket from Ada Lovelace',
      description: 'Cold chips',
      department_id: 'sandbox-department',
      ...fields,
    },
  });

describe('desk identity', () => {
  it('is a signed token naming the signed-in customer, for customers only', async () => {
    const { access_token: access } = issueSession(sandbox.state, 'user', USER) as {
      access_token: string;
    };
    const answer = await send({
      url: '/api/consumer/support/identity?app_name=CUSTOMER',
      headers: { authorization: `Bearer ${access}` },
    });
    const token = String(answer.json().data.token);
    // The token has three parts joined by dots: header, payload and signature. The payload is
    // base64url, not plain base64, so it needs that decoder.
    const [, payload, signature] = token.split('.');
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toMatchObject({
      sub: String(USER),
      aud: 'support-desk',
    });
    // Checks the shape only: 43 unpadded base64url characters hold 32 bytes, the length of a
    // SHA-256 based signature.
    expect(signature).toMatch(/^[\w-]{43}$/);

    // A public session has a valid bearer token but no customer behind it, so the identity route
    // must answer 401.
    const { access_token: guest } = issueSession(sandbox.state, 'public') as {
      access_token: string;
    };
    const refused = await send({
      url: '/api/consumer/support/identity?app_name=CUSTOMER',
      headers: { authorization: `Bearer ${guest}` },
    });
    expect(refused.statusCode).toBe(401);
  });
});

describe('desk tickets', () => {
  it('takes a ticket that names the customer by their own API token', async () => {
    const answer = await ticket();
    expect(answer.json()).toMatchObject({ outcome: 'success' });
  });

  // The fields are functions because the table is built before any sandbox runs, while the session
  // token exists only inside the test. A wrong or empty token gives 401; a bad field gives 422.
  // The 161 characters are one over the limit.
  it.each([
    ['a session token in its place', (access: string) => ({ api_token: access }), 401],
    ['no token', (_access: string) => ({ api_token: '' }), 401],
    ['another department', (_access: string) => ({ department_id: 'elsewhere' }), 422],
    ['a blank description', (_access: string) => ({ description: '   ' }), 422],
    [
      'a description over 160 characters',
      (_access: string) => ({ description: 'x'.repeat(161) }),
      422,
    ],
  ])('refuses %s', async (_name, fields, status) => {
    const { access_token: access } = issueSession(sandbox.state, 'user', USER) as {
      access_token: string;
    };
    const answer = await ticket(fields(access));
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ outcome: 'failed', message: expect.any(String) });
  });

  it('gives a scripted refusal once, then takes tickets again', async () => {
    await send({
      method: 'POST',
      url: '/__control/support/refuse-ticket',
      payload: { message: 'Closed for maintenance.' },
    });
    // The first ticket uses up the scripted refusal, so the order of these two calls matters: the
    // same ticket succeeds the second time.
    expect((await ticket()).json()).toEqual({
      outcome: 'failed',
      message: 'Closed for maintenance.',
    });
    expect((await ticket()).json()).toMatchObject({ outcome: 'success' });
  });
});

describe('chat page', () => {
  const visitor = { first_name: 'José', item_details: '1. Chips - 5.00 - (Missing)\n' };
  const encoded = Buffer.from(JSON.stringify(visitor)).toString('base64');

  it('holds no closing record while the chat runs, and one once it ends', async () => {
    // The base64 text is escaped for the query, since a raw + would be read as a space and spoil
    // the record.
    const page = await send({
      url: `/chat/?visitor=${encodeURIComponent(encoded)}`,
    });
    expect(page.body).not.toContain('<pre');
    expect(page.body).toContain('data-testid="chat_refund_card"');
    expect(page.headers['referrer-policy']).toBe('no-referrer');

    const ended = await send({
      method: 'POST',
      url: '/chat/end',
      payload: { visitor: encoded, choice: 'WALLET' },
    });
    // The record is written into HTML, so its quotes appear as &#34; in the raw body. A browser
    // shows them as plain quotes, which leaves readable JSON in the element's text.
    expect(ended.body).toMatch(
      /<pre[^>]*>\{&#34;outcome&#34;:&#34;success&#34;,&#34;choice&#34;:&#34;WALLET&#34;\}<\/pre>/,
    );
    // The nonce in the policy header must be the one on the script tag, or a browser would refuse
    // to run the script. If the header had none, the check below would look for "undefined" and
    // fail.
    const nonce = /script-src 'nonce-([^']+)'/.exec(
      String(ended.headers['content-security-policy']),
    )?.[1];
    expect(ended.body).toContain(`<script nonce="${nonce}">`);

    const visits = (await send({ url: '/__control/chat/visits' })).json();
    // The visitor comes back as a decoded object, accent and line break included. Ending the chat
    // adds an ending but no second visit.
    expect(visits).toEqual([expect.objectContaining({ visitor })]);
    const endings = (await send({ url: '/__control/chat/endings' })).json();
    expect(endings).toEqual([expect.objectContaining({ visitor, choice: 'WALLET' })]);
  });

  it('refuses a choice it did not offer', async () => {
    const answer = await send({
      method: 'POST',
      url: '/chat/end',
      payload: { visitor: encoded, choice: '<script>' },
    });
    expect(answer.statusCode).toBe(422);
  });
});
