/*
 * Registers the HTTP endpoints for customer accounts on a Fastify app, with `accountStore(state)`
 * as the shared store behind them. Handlers that need a signed-in customer start with
 * `customerOf`; when it yields nothing, the refusal has already been sent and the handler just
 * returns `reply`. Registration, password login and social login end in `loginResult`, which opens
 * the session that later requests are resolved by. Some calls depend on earlier ones: a social
 * token is issued before it is exchanged, a one-time code is issued before it is verified, and a
 * data request needs a stored consent to policy 11. The `__control` routes read, seed or drop the
 * same store.
 */
import { createHash } from 'node:crypto';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { now, SandboxState } from '../state';
import {
  accountStore,
  addConsent,
  CODE_ATTEMPT_LIMIT,
  consentOf,
  createAccount,
  findAccountByEmail,
  findAccountByPhone,
  issueCode,
  OTP_LIMIT_CODE,
  profileRecord,
  randomToken,
  removeConsent,
  SandboxAccount,
  verificationRecord,
} from '../accountState';
import { EXISTING_PHONES, SOCIAL_IDENTITIES } from '../fixtures/account';
import { POLICIES } from '../fixtures/startup';
import { issueSession, sendSessionEnded, sessionOf, sessionStore } from './session';

// The account endpoints: registration, password and social login, password reset, e-mail
// lookup, consents and promotions, the profile, one-time codes, data requests and saved cards.
// Refusals carry the platform's codes and field messages.

type Body = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/;
/**
 * Lowercase digits only: the same digest written in uppercase is refused.
 */
const MD5_HEX = /^[0-9a-f]{32}$/;
/**
 * Two to fifty characters: Latin letters including the accented range, hyphens, spaces, and
 * straight or curly apostrophes. A single letter or a name with a digit in it fails.
 */
const NAME = /^[-a-zA-Z\u00c0-\u00ff '\u2018\u2019]{2,50}$/;
/**
 * Digits only, so a leading plus sign or spaces between groups make the number invalid.
 */
const PHONE = /^\d{8,15}$/;
/**
 * Ids are turned into numbers because a Set matches without converting types: the handlers look up
 * `Number(...)` values, and 18 would not match '18'.
 */
const POLICY_IDS = new Set(POLICIES.map((policy) => Number(policy.id)));
/**
 * This policy and the next one are mirrored in the account's `is_subscribed_email` and
 * `is_subscribed_sms` flags, so the consent routes must update both places together.
 */
const EMAIL_POLICY = 18;
const SMS_POLICY = 17;
const DAY_MS = 24 * 3600 * 1000;

/**
 * `status` is the HTTP status and `code` the one in the body, and they may differ: login with an
 * unknown e-mail answers HTTP 400 with code 404. The reply is returned so a handler can return the
 * call directly.
 */
function fail(reply: FastifyReply, status: number, code: number, message: string) {
  return reply.code(status).send({ error: { code, message } });
}

/** Field messages: 422 when a value is taken by another account, 400 when it is malformed. */
function invalid(reply: FastifyReply, errors: Record<string, string[]>) {
  // The status is chosen from the message wording, so the "already been taken" texts in
  // registration and profile update must keep that phrase. One taken field makes the whole answer
  // 422, even if other fields are malformed.
  const taken = Object.values(errors).some((texts) =>
    texts.some((t) => t.includes('already been taken')),
  );
  const code = taken ? 422 : 400;
  return reply.code(code).send({ error: { code, message: 'The given data was invalid.' }, errors });
}

/**
 * Anything that is not a string becomes empty text, so a missing field or a phone sent as a number
 * fails the patterns instead of throwing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The signed-in customer of the request; refuses the request when there is none. */
function customerOf(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  const session = sessionOf(state, request);
  // The account must still exist, not just the session: a session whose account is gone from the
  // store is refused like a missing one.
  const account =
    session?.kind === 'user' && session.userId !== undefined
      ? accountStore(state).accounts.get(session.userId)
      : undefined;
  if (!account) {
    sendSessionEnded(reply, 4013);
    return undefined;
  }
  return account;
}

/**
 * Each call issues a new session, so handlers call it last, after their checks have passed.
 * `existingPhone` is passed on to the verification record; registration is the caller that sets
 * it, and both logins leave it false.
 */
function loginResult(state: SandboxState, account: SandboxAccount, existingPhone = false) {
  return {
    id: account.id,
    email: account.email,
    first_name: account.first_name,
    last_name: account.last_name,
    phone: account.phone,
    api_token: account.api_token,
    account_verified: verificationRecord(account, existingPhone),
    ...issueSession(state, 'user', account.id),
  };
}

/**
 * Sessions are indexed by access token and by refresh token, so both maps must be swept or one
 * token would keep its entry. Deleting from a Map while iterating over it is well defined in
 * JavaScript, and the remaining entries are still visited.
 */
function endSessionsOf(state: SandboxState, customerId: number): void {
  const store = sessionStore(state);
  for (const [token, session] of store.byAccess) {
    if (session.userId === customerId) store.byAccess.delete(token);
  }
  for (const [token, session] of store.byRefresh) {
    if (session.userId === customerId) store.byRefresh.delete(token);
  }
}

/**
 * Returns a fresh record to which registration and profile update add their e-mail and phone
 * messages. An empty record means both names passed.
 */
function nameErrors(body: Body): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (!NAME.test(text(body.first_name))) errors.first_name = ['The first_name format is invalid'];
  if (!NAME.test(text(body.last_name))) errors.last_name = ['The last_name format is invalid'];
  return errors;
}

/**
 * Builds the sign-in popup. Submitting posts the form to `/social/sign-in/token`, hands the
 * returned token to the opener window through `postMessage`, limited to the page's own origin, and
 * closes. An unknown provider is prefilled with the GOOGLE identity but keeps its own name in the
 * heading.
 */
function signInPage(provider: string): string {
  const identity = SOCIAL_IDENTITIES[provider] ?? SOCIAL_IDENTITIES.GOOGLE;
  // Values go into HTML attributes, text and a script literal, so every character except word
  // characters, hyphen, @, dot and space is dropped: `O'Neil` is shown as `ONeil`. The stripped
  // provider name is also what the page posts back and what the token is stored with.
  const safe = (value: string) => value.replace(/[^-\w@. ]/g, '');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Sign in</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Sign in with ${safe(provider)}</h1>
<form id="form">
<label>E-mail <input id="email" name="email" type="email" value="${safe(identity.email)}"></label><br>
<label>First name <input id="first_name" name="first_name" value="${safe(identity.first_name)}"></label><br>
<label>Last name <input id="last_name" name="last_name" value="${safe(identity.last_name)}"></label><br>
<button id="continue" type="submit">Continue</button>
<button id="cancel" type="button">Cancel</button>
</form>
<script>
const provider = ${JSON.stringify(safe(provider))};
function answer(message) {
  if (window.opener) window.opener.postMessage(Object.assign({ type: 'social_sign_in', provider }, message), location.origin);
  window.close();
}
document.getElementById('cancel').onclick = () => answer({ cancelled: true });
document.getElementById('form').onsubmit = async (event) => {
  event.preventDefault();
  const body = { provider, email: email.value, first_name: first_name.value, last_name: last_name.value };
  const response = await fetch('/social/sign-in/token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const { token } = await response.json();
  answer({ token });
};
</script></body></html>`;
}

export function registerAccount(app: FastifyInstance, state: SandboxState): void {
  // Fetched on each use instead of being kept in a variable, because the reset route deletes
  // `state.data.account` and a kept reference would still point at the dropped store.
  const store = () => accountStore(state);

  app.post<{ Body: Body }>('/api/consumer/register', async (request, reply) => {
    const body = request.body ?? {};
    const errors = nameErrors(body);
    const email = text(body.email).toLowerCase();
    const phone = text(body.phone);
    // The lookup for an existing account runs only once the format holds, so a field reports
    // either a malformed or a taken value, not both. The phone check follows the same pattern.
    if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (findAccountByEmail(store(), email))
      errors.email = ['The email has already been taken.'];
    if (!PHONE.test(phone)) errors.phone = ['Valid phone number required for phone'];
    else if (findAccountByPhone(store(), phone))
      errors.phone = ['The phone has already been taken.'];
    // Only a digest arrives here, so its form is what can be checked. `hash` must be the string
    // 'true'; a boolean true is refused.
    if (body.hash !== 'true' || !MD5_HEX.test(text(body.password))) {
      errors.password = [
        'Password must contain a digit, an uppercase letter, and a lowercase letter.',
      ];
    }
    // All fields are checked before the account is created, so one refusal lists every problem and
    // leaves the store unchanged.
    if (Object.keys(errors).length > 0) return invalid(reply, errors);
    const account = createAccount(store(), {
      email,
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      phone,
      password_md5: text(body.password),
    });
    return loginResult(state, account, EXISTING_PHONES.includes(phone));
  });

  app.post<{ Body: Body }>('/api/consumer/login', async (request, reply) => {
    const body = request.body ?? {};
    const account = findAccountByEmail(store(), body.email);
    // Checked before the missing account is reported, so a malformed digest answers "Invalid
    // password." even for an unknown e-mail.
    if (body.hash !== 'true' || !MD5_HEX.test(text(body.password))) {
      return fail(reply, 400, 400, 'Invalid password.');
    }
    if (!account) {
      return fail(
        reply,
        400,
        404,
        'You are not registered with us. Please click on Sign In to register with us.',
      );
    }
    // Accounts created by social login are given a null password, which equals no text, so such a
    // customer is refused here.
    if (account.password_md5 !== text(body.password))
      return fail(reply, 400, 400, 'Invalid password.');
    return loginResult(state, account);
  });

  app.get<{ Querystring: { provider?: string } }>('/social/sign-in', async (request, reply) =>
    reply.type('text/html').send(signInPage(String(request.query.provider ?? 'GOOGLE'))),
  );

  app.post<{ Body: Body }>('/social/sign-in/token', async (request, reply) => {
    const body = request.body ?? {};
    const email = text(body.email).toLowerCase();
    if (!EMAIL.test(email))
      return fail(reply, 422, 422, 'The email must be a valid email address.');
    const token = randomToken();
    // The identity waits under the random token until social login exchanges it; no account is
    // looked up or created at this stage.
    store().socialTokens.set(token, {
      provider: text(body.provider),
      email,
      first_name: text(body.first_name),
      last_name: text(body.last_name),
    });
    return { token };
  });

  app.post<{ Body: Body }>('/api/consumer/social/login', async (request, reply) => {
    const body = request.body ?? {};
    const identity = store().socialTokens.get(text(body.token));
    // The type must equal the provider the token was issued for. A mismatch leaves the token in
    // place, so the exchange can be repeated with the right type.
    if (!identity || identity.provider !== text(body.type)) {
      return fail(reply, 400, 400, 'The social sign-in could not be confirmed.');
    }
    // Removed before the login result is built, so a token can be exchanged only once.
    store().socialTokens.delete(text(body.token));
    // An account with the same e-mail is reused whatever the provider, and keeps its stored names.
    // Otherwise a new one is made from the identity, with no phone and no password.
    const account =
      findAccountByEmail(store(), identity.email) ??
      createAccount(store(), { ...identity, phone: '', password_md5: null });
    return loginResult(state, account);
  });

  app.post<{ Body: Body }>('/api/consumer/forgotpassword', async (request, reply) => {
    const account = findAccountByEmail(store(), request.body?.email);
    if (!account) {
      return fail(
        reply,
        400,
        404,
        "It seems like you aren't registered with us, Please do signup.",
      );
    }
    // The request is only recorded, with the account's own e-mail instead of the typed text; it
    // can be read back through `/__control/account`.
    store().passwordResets.push({ email: account.email, at: now(state) });
    return { outcome: 'success' };
  });

  app.post<{ Body: Body }>('/api/consumer/lookup/email', async (request) => ({
    outcome: 'success',
    existing: findAccountByEmail(store(), request.body?.email) !== undefined,
  }));

  app.get('/api/consumer/profile', async (request, reply) => {
    const account = customerOf(state, request, reply);
    return account ? profileRecord(account) : reply;
  });

  app.put<{ Body: Body }>('/api/consumer/profile', async (request, reply) => {
    const account = customerOf(state, request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    const errors = nameErrors(body);
    const email = text(body.email).toLowerCase();
    const phone = text(body.phone);
    // Keeping the current address is allowed: an e-mail counts as taken only if it is found and
    // differs from the account's own.
    if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (findAccountByEmail(store(), email) && email !== account.email) {
      errors.email = ['The email has already been taken.'];
    }
    if (!PHONE.test(phone)) errors.phone = ['Valid phone number required for phone'];
    else if (findAccountByPhone(store(), phone, account.id)) {
      errors.phone = ['The phone has already been taken.'];
    }
    if (Object.keys(errors).length > 0) return invalid(reply, errors);
    // Worked out before the phone is overwritten, because both the verification flag and the
    // returned record depend on it. Saving the same number again leaves the verification state as
    // it was.
    const phoneChanged = phone !== account.phone;
    account.first_name = text(body.first_name);
    account.last_name = text(body.last_name);
    account.email = email;
    if (phoneChanged) {
      account.phone = phone;
      account.needs_verification = true;
    }
    return verificationRecord(account, phoneChanged && EXISTING_PHONES.includes(phone));
  });

  app.post<{ Body: Body }>('/api/consumer/account/otp', async (request, reply) => {
    const account = customerOf(state, request, reply);
    if (!account) return reply;
    const phone = text(request.body?.phone);
    // Codes go only to the number saved on the account, so a new number has to be stored through
    // the profile update first.
    if (phone !== account.phone) return fail(reply, 422, 60027, 'Please add a valid phone number.');
    // An empty result from `issueCode` is answered as the sending limit being reached.
    const code = issueCode(state, phone);
    if (!code) return fail(reply, 422, OTP_LIMIT_CODE, 'Please retry after 5 minutes');
    return { message: 'success', length: store().codeLength };
  });

  app.post<{ Body: Body }>('/api/consumer/account/otp/verify', async (request, reply) => {
    const account = customerOf(state, request, reply);
    if (!account) return reply;
    const phone = text(request.body?.phone);
    const pending = store().codes.get(phone);
    // No pending code, another customer's number and a wrong code get the same answer, but only a
    // wrong code adds to the attempts.
    if (!pending || phone !== account.phone) {
      return fail(reply, 422, 422, 'Invalid OTP entered. Please try again');
    }
    // Tested before the code is compared, so once the limit is reached even the right code is
    // refused.
    if (pending.wrongAttempts >= CODE_ATTEMPT_LIMIT) {
      return fail(reply, 422, OTP_LIMIT_CODE, 'Please retry after 5 minutes');
    }
    if (text(request.body?.otp) !== pending.code) {
      pending.wrongAttempts += 1;
      // The wrong attempt that reaches the limit already gets the limit message: with a limit of
      // N, that is the Nth wrong code.
      if (pending.wrongAttempts >= CODE_ATTEMPT_LIMIT) {
        return fail(reply, 422, OTP_LIMIT_CODE, 'Please retry after 5 minutes');
      }
      return fail(reply, 422, 422, 'Invalid OTP entered. Please try again');
    }
    // A code is used up by success; verifying the same one again finds nothing pending.
    store().codes.delete(phone);
    account.needs_verification = false;
    return verificationRecord(account);
  });

  app.post<{ Body: Body }>('/api/consumer/lookup/consent', async (request, reply) => {
    const account = customerOf(state, request, reply);
    if (!account) return reply;
    // The id returned for policy 11 is the value a data request must send as `user_consent_id`.
    const id = consentOf(store(), account.id, Number(request.body?.policy_id));
    return { outcome: 'success', data: id === undefined ? null : { id } };
  });

  app.post<{ Body: Body }>('/api/consumer/user/consent/bulk', async (request, reply) => {
    const account = customerOf(state, request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    // Ids may arrive as text and are converted, so '18' counts as 18. A value that is not an array
    // counts as an empty list.
    const policies = Array.isArray(body.policy_id) ? body.policy_id.map(Number) : [];
    if (Number(body.customer_id) !== account.id)
      return fail(reply, 403, 403, 'Unable to add user consent');
    // All ids are checked before the first consent is added, so one unknown policy rejects the
    // whole request. `store_id` only has to be an array; its contents are not used.
    if (!Array.isArray(body.store_id) || policies.some((id) => !POLICY_IDS.has(id))) {
      return fail(reply, 422, 422, 'Unable to add user consent');
    }
    for (const policy of policies) addConsent(store(), account.id, policy);
    // This route only switches the subscription flags on; switching them off goes through
    // `/api/user/consent`.
    if (policies.includes(EMAIL_POLICY)) account.is_subscribed_email = 'YES';
    if (policies.includes(SMS_POLICY)) account.is_subscribed_sms = 'YES';
    return { outcome: 'success' };
  });

  app.post<{ Body: Body }>('/api/user/consent', async (request, reply) => {
    const account = customerOf(state, request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    const policy = Number(body.policy_id);
    if (Number(body.customer_id) !== account.id || !POLICY_IDS.has(policy)) {
      return fail(reply, 422, 422, 'Unable to add user consent');
    }
    // Only the exact text 'OPT-IN' adds a consent; any other action, or none, removes it.
    const optIn = body.action === 'OPT-IN';
    if (optIn) addConsent(store(), account.id, policy);
    else removeConsent(store(), account.id, policy);
    if (policy === EMAIL_POLICY) account.is_subscribed_email = optIn ? 'YES' : 'NO';
    if (policy === SMS_POLICY) account.is_subscribed_sms = optIn ? 'YES' : 'NO';
    return { outcome: 'success' };
  });

  app.post('/api/consumer/lookup/promotion', async (request, reply) => {
    const account = customerOf(state, request, reply);
    if (!account) return reply;
    return {
      outcome: 'success',
      data: {
        is_subscribed_sms: account.is_subscribed_sms,
        is_subscribed_email: account.is_subscribed_email,
      },
    };
  });

  app.post<{ Body: Body }>('/api/user/request', async (request, reply) => {
    const account = customerOf(state, request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    const type = text(body.type);
    // Without this consent `terms` is undefined, and `Number(...)` can never equal that, so the
    // request is refused whatever id was sent.
    const terms = consentOf(store(), account.id, 11);
    if (
      text(body.email).toLowerCase() !== account.email ||
      Number(body.user_consent_id) !== terms
    ) {
      return fail(reply, 422, 422, 'Request UserConsent resource cannot be found');
    }
    // The limit is a rolling 24 hours, not a calendar day: an export at 23:00 blocks the next one
    // until 23:00 the day after. Only exports are limited, and each account is counted separately.
    if (type === 'EXPORT') {
      const recent = store().dataRequests.find(
        (r) => r.customer_id === account.id && r.type === 'EXPORT' && now(state) - r.at < DAY_MS,
      );
      if (recent) return fail(reply, 422, 422, 'Export can only be done once a day');
    } else if (type !== 'DELETE') {
      return fail(reply, 422, 422, 'The given data was invalid.');
    }
    // Recorded with a copy of the e-mail before any deletion, so the entry stays readable after
    // the account is gone.
    store().dataRequests.push({
      customer_id: account.id,
      type,
      email: account.email,
      at: now(state),
    });
    if (type === 'DELETE') {
      // Accounts, cards and sessions are separate collections, so each one has to be cleared. Once
      // the sessions are gone, the old tokens no longer identify a customer.
      store().accounts.delete(account.id);
      store().cards = store().cards.filter((card) => card.customer_id !== account.id);
      endSessionsOf(state, account.id);
    }
    return { outcome: 'success' };
  });

  app.get<{ Querystring: { provider?: string } }>(
    '/api/consumer/payment',
    async (request, reply) => {
      const account = customerOf(state, request, reply);
      if (!account) return reply;
      const provider = String(request.query.provider ?? '');
      // Owner and provider are used for filtering and then left out of the answer by
      // destructuring, which builds new objects and leaves the stored cards as they are.
      const data = store()
        .cards.filter((card) => card.customer_id === account.id && card.provider === provider)
        .map(({ customer_id: _owner, provider: _provider, ...card }) => card);
      return { outcome: 'success', data };
    },
  );

  app.delete<{ Params: { id: string } }>('/api/consumer/payment/:id', async (request, reply) => {
    const account = customerOf(state, request, reply);
    if (!account) return reply;
    // The route parameter is text, hence the string comparison. A card of another customer gives
    // the same 404 as an unknown id.
    const index = store().cards.findIndex(
      (card) => String(card.id) === request.params.id && card.customer_id === account.id,
    );
    if (index < 0) {
      return fail(reply, 404, 404, 'Request CustomerPaymentInformation resource cannot be found.');
    }
    store().cards.splice(index, 1);
    return { outcome: 'success' };
  });

  app.delete('/api/consumer/card', async (request, reply) => {
    const account = customerOf(state, request, reply);
    if (!account) return reply;
    // Removes the customer's cards of every provider, and succeeds even when there were none.
    store().cards = store().cards.filter((card) => card.customer_id !== account.id);
    return { outcome: 'success' };
  });

  // Control: what a test reads or steers.
  app.get('/__control/account', async () => ({
    accounts: [...store().accounts.values()].map((a) => ({
      id: a.id,
      email: a.email,
      phone: a.phone,
      first_name: a.first_name,
      last_name: a.last_name,
      needs_verification: a.needs_verification,
      is_subscribed_email: a.is_subscribed_email,
      is_subscribed_sms: a.is_subscribed_sms,
    })),
    consents: Object.fromEntries(
      [...store().consents].map(([id, policies]) => [id, [...policies.keys()]]),
    ),
    cards: store().cards,
    passwordResets: store().passwordResets,
    dataRequests: store().dataRequests,
  }));

  // Lets a test read the code without receiving a message. After a successful verification the
  // code is gone, so this answers 404.
  app.get<{ Querystring: { phone?: string } }>('/__control/account/otp', async (request, reply) => {
    const pending = store().codes.get(String(request.query.phone ?? ''));
    return pending
      ? { code: pending.code, sends: pending.sends }
      : reply.code(404).send({ code: null });
  });

  app.post<{ Body: { length?: number } }>('/__control/account/otp-length', async (request) => {
    const length = Number(request.body?.length ?? 4);
    // Whole numbers from 4 to 8 are accepted and everything else becomes 4: 6 stays 6, while 9 and
    // 4.5 both give 4.
    store().codeLength = Number.isInteger(length) && length >= 4 && length <= 8 ? length : 4;
    return { length: store().codeLength };
  });

  // A customer made in one step (browser tests): verified, agreed to the terms, with cards.
  app.post<{
    Body: {
      email: string;
      /** the password's MD5 as the app sends it; or `password`, in plain, digested here */
      password_md5?: string;
      password?: string;
      first_name?: string;
      last_name?: string;
      phone: string;
      cards?: {
        card_type: string;
        last_4_digits: string;
        expiry_date: number;
        is_primary: 'YES' | 'NO';
      }[];
    };
  }>('/__control/account/customer', async (request) => {
    const body = request.body;
    // The values skip registration's format and duplicate checks, so the caller must supply usable
    // ones. A plain `password` wins over `password_md5` when both are given.
    const account = createAccount(store(), {
      email: body.email,
      first_name: body.first_name ?? 'Test',
      last_name: body.last_name ?? 'Customer',
      phone: body.phone,
      password_md5:
        typeof body.password === 'string'
          ? createHash('md5').update(body.password).digest('hex')
          : (body.password_md5 ?? ''),
    });
    account.needs_verification = false;
    // Policy 11 is the one data requests look for, so a seeded customer can make them at once. The
    // subscription flags are not touched here.
    for (const policy of [11, 14, 15]) addConsent(store(), account.id, policy);
    // Card ids are derived from the account id, so account 7 gets 70, 71 and so on; they stay
    // distinct between customers for up to ten cards each.
    (body.cards ?? []).forEach((card, index) =>
      store().cards.push({
        ...card,
        id: account.id * 10 + index,
        customer_id: account.id,
        provider: 'OPTOMANY',
      }),
    );
    return { id: account.id };
  });

  app.post('/__control/account/reset', async () => {
    delete state.data.account;
    return { ok: true };
  });
}
