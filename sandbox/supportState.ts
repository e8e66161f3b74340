import crypto from 'node:crypto';
import { accountStore } from './accountState';
import { now, SandboxState } from './state';

// The support desk's side of the sandbox: the desk identities the platform issues, the tickets
// the desk took or refused, and what the chat page was given and how each chat ended.

export interface DeskTicket {
  at: number;
  accepted: boolean;
  message: string;
  customerId: number | null;
  email: string;
  name: string;
  subject: string;
  description: string;
  departmentId: string;
}

export interface ChatVisit {
  at: number;
  host: string;
  /** the visitor record exactly as decoded from the page's address */
  visitor: Record<string, unknown> | null;
}

export interface ChatEnding {
  at: number;
  visitor: Record<string, unknown> | null;
  choice: string;
}

export interface SupportStore {
  secret: Buffer;
  tickets: DeskTicket[];
  /** refusals the desk gives to the next tickets, in turn */
  refusals: string[];
  visits: ChatVisit[];
  endings: ChatEnding[];
}

export function supportStore(state: SandboxState): SupportStore {
  if (!state.data.support) {
    state.data.support = {
      secret: crypto.randomBytes(32),
      tickets: [],
      refusals: [],
      visits: [],
      endings: [],
    } satisfies SupportStore;
  }
  return state.data.support as SupportStore;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** A signed desk identity for the customer, valid for ten minutes. */
export function deskIdentityToken(state: SandboxState, customerId: number): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const issued = Math.floor(now(state) / 1000);
  const payload = base64url(
    JSON.stringify({
      sub: String(customerId),
      iat: issued,
      exp: issued + 600,
      aud: 'support-desk',
    }),
  );
  const signature = crypto
    .createHmac('sha256', supportStore(state).secret)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The customer whose own API token it is; session tokens name nobody here. */
export function customerOfApiToken(state: SandboxState, token: unknown): number | null {
  if (typeof token !== 'string' || token === '') return null;
  for (const account of accountStore(state).accounts.values()) {
    if (account.api_token === token) return account.id;
  }
  return null;
}
