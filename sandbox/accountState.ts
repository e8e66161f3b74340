/*
 * Builds one account store per sandbox state from the fixtures on first access and keeps it at
 * state.data.account. Callers fetch it with accountStore and pass it to the lookup, creation and
 * consent functions, which change its maps in place. Issuing a code takes the whole state instead,
 * because it also reads the sandbox clock. The record functions at the end turn an account into
 * the text-flag shapes of the answers.
 */
import crypto from 'node:crypto';
import { SandboxState, now } from './state';
import { USERS } from './fixtures/users';
import { SEED_CARDS, SEED_CONSENTS, SeedCard } from './fixtures/account';

// The accounts the sandbox keeps: customers with their password digests, consents, pending
// one-time codes, saved cards, and the requests (password resets, data requests) they made.

export interface SandboxAccount {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  country_id: number;
  password_md5: string | null;
  is_subscribed_email: 'YES' | 'NO';
  is_subscribed_sms: 'YES' | 'NO';
  loyalty_point_available: number;
  needs_verification: boolean;
  banned: boolean;
  dob: string | null;
  gender: string;
  api_token: string;
}

/**
 * One record per phone. A resend replaces the digits and the time but carries both counters over.
 */
export interface PendingCode {
  code: string;
  sentAt: number;
  sends: number;
  wrongAttempts: number;
}

export interface AccountStore {
  accounts: Map<number, SandboxAccount>;
  /**
   * Id for the next created account; it only moves forward, so an id is not handed out twice
   * within one store.
   */
  nextId: number;
  /** customer id → consent record id per policy id */
  consents: Map<number, Map<number, number>>;
  nextConsentId: number;
  /** pending codes by phone */
  codes: Map<string, PendingCode>;
  /** digits of the next codes */
  codeLength: number;
  cards: SeedCard[];
  /** one-use tokens the social sign-in page issued */
  socialTokens: Map<
    string,
    { provider: string; email: string; first_name: string; last_name: string }
  >;
  passwordResets: { email: string; at: number }[];
  dataRequests: { customer_id: number; type: string; email: string; at: number }[];
}

/** Sends of a code to one phone before the platform refuses more. */
export const CODE_SEND_LIMIT = 3;
/** Wrong codes for one phone before the platform refuses more attempts. */
export const CODE_ATTEMPT_LIMIT = 3;
export const OTP_LIMIT_CODE = 60003;

/**
 * Builds new objects, so later changes to an account leave the USERS fixtures as they were. Tokens
 * are drawn afresh on each seeding, so a token from an earlier store does not match the new one.
 */
function seedAccounts(): Map<number, SandboxAccount> {
  return new Map(
    USERS.map((user) => [
      user.id,
      {
        id: user.id,
        first_name: user.first_name,
        last_name: user.last_name,
        email: user.email,
        phone: user.phone,
        country_id: user.country_id,
        password_md5: user.password_md5,
        is_subscribed_email: user.is_subscribed_email,
        is_subscribed_sms: user.is_subscribed_sms,
        loyalty_point_available: user.loyalty_point_available,
        needs_verification: user.needs_verification,
        banned: user.banned,
        dob: null,
        gender: '',
        api_token: randomToken(),
      },
    ]),
  );
}

/**
 * Sixteen random bytes written as 32 hex characters.
 */
export function randomToken(): string {
  return crypto.randomBytes(16).toString('hex');
}

export function accountStore(state: SandboxState): AccountStore {
  if (!state.data.account) {
    // Raised before each use, so the first seeded consent gets 701. Three seeded consents take 701
    // to 703, and nextConsentId then starts at 704.
    let consentId = 700;
    const consents = new Map<number, Map<number, number>>();
    for (const [customer, policies] of Object.entries(SEED_CONSENTS)) {
      consents.set(Number(customer), new Map(policies.map((policy) => [policy, (consentId += 1)])));
    }
    state.data.account = {
      accounts: seedAccounts(),
      nextId: 6001,
      consents,
      nextConsentId: consentId + 1,
      codes: new Map(),
      codeLength: 4,
      cards: SEED_CARDS.map((card) => ({ ...card })),
      socialTokens: new Map(),
      passwordResets: [],
      dataRequests: [],
    } satisfies AccountStore;
  }
  return state.data.account as AccountStore;
}

export function findAccountByEmail(
  store: AccountStore,
  email: unknown,
): SandboxAccount | undefined {
  if (typeof email !== 'string') return undefined;
  // Only the searched email is normalised; the match relies on stored emails being trimmed and
  // lower-case already. createAccount sees to that for new accounts, while seeded emails are
  // copied as the fixture spells them.
  const wanted = email.trim().toLowerCase();
  return [...store.accounts.values()].find((account) => account.email === wanted);
}

/**
 * Compares the phone text exactly, so both sides need the same format. Passing an account's own id
 * as except leaves it out, which tells whether anyone else has the number.
 */
export function findAccountByPhone(store: AccountStore, phone: string, except?: number) {
  return [...store.accounts.values()].find((a) => a.phone === phone && a.id !== except);
}

/**
 * Stores the account without looking for the same email or phone among the others; the two finders
 * above answer that question beforehand.
 */
export function createAccount(
  store: AccountStore,
  fields: Pick<SandboxAccount, 'email' | 'first_name' | 'last_name' | 'phone'> & {
    password_md5: string | null;
  },
): SandboxAccount {
  const account: SandboxAccount = {
    id: store.nextId,
    first_name: fields.first_name,
    last_name: fields.last_name,
    email: fields.email.trim().toLowerCase(),
    phone: fields.phone,
    country_id: 1,
    password_md5: fields.password_md5,
    is_subscribed_email: 'NO',
    is_subscribed_sms: 'NO',
    loyalty_point_available: 0,
    // a new phone is verified by a code before the first order
    needs_verification: fields.phone !== '',
    banned: false,
    dob: null,
    gender: '',
    api_token: randomToken(),
  };
  store.nextId += 1;
  store.accounts.set(account.id, account);
  return account;
}

export function consentOf(store: AccountStore, customerId: number, policyId: number) {
  return store.consents.get(customerId)?.get(policyId);
}

/**
 * Repeating a consent is harmless: the second call returns the id the first one made and uses up
 * no new id.
 */
export function addConsent(store: AccountStore, customerId: number, policyId: number): number {
  const policies = store.consents.get(customerId) ?? new Map<number, number>();
  store.consents.set(customerId, policies);
  const existing = policies.get(policyId);
  if (existing !== undefined) return existing;
  const id = store.nextConsentId;
  store.nextConsentId += 1;
  policies.set(policyId, id);
  return id;
}

/**
 * Drops the record id too, so consenting again later yields a new, higher id. An unknown customer
 * or policy is ignored.
 */
export function removeConsent(store: AccountStore, customerId: number, policyId: number): void {
  store.consents.get(customerId)?.delete(policyId);
}

/** A new code for the phone, or undefined when the phone had its sends. */
export function issueCode(state: SandboxState, phone: string): PendingCode | undefined {
  const store = accountStore(state);
  const previous = store.codes.get(phone);
  // Counts this send before testing it: with a limit of 3, the third send passes and the fourth
  // returns undefined, leaving the last stored code in place.
  const sends = (previous?.sends ?? 0) + 1;
  if (sends > CODE_SEND_LIMIT) return undefined;
  // Digits are drawn one by one (the upper bound 10 is exclusive) and joined as text, so leading
  // zeros survive, as in 0042.
  const digits = Array.from({ length: store.codeLength }, () => crypto.randomInt(0, 10)).join('');
  // Wrong attempts carry over, so asking for a new code does not give a phone fresh tries.
  const code: PendingCode = {
    code: digits,
    sentAt: now(state),
    sends,
    wrongAttempts: previous?.wrongAttempts ?? 0,
  };
  store.codes.set(phone, code);
  return code;
}

/**
 * Flags go out as the words 'true' and 'false', not booleans, so a reader must compare text.
 */
export function verificationRecord(account: SandboxAccount, existing = false) {
  return {
    outcome: 'success',
    verify: account.needs_verification ? 'true' : 'false',
    existing: existing ? 'true' : 'false',
    type: 'SMS',
  };
}

/**
 * Fields are picked by hand rather than spread, which keeps password_md5 out of the answer. A new
 * account field reaches the app only once it is added here.
 */
export function profileRecord(account: SandboxAccount) {
  return {
    id: account.id,
    first_name: account.first_name,
    last_name: account.last_name,
    email: account.email,
    phone: account.phone,
    is_subscribed_email: account.is_subscribed_email,
    is_subscribed_sms: account.is_subscribed_sms,
    api_token: account.api_token,
    dob: account.dob,
    gender: account.gender,
    loyalty_point_available: account.loyalty_point_available,
    is_banned: account.banned ? 'YES' : 'NO',
  };
}
