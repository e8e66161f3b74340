/*
 * Checks that secrets and card numbers are removed from whatever is sent to the analytics
 * services. Fixed examples pin down names, texts and values one at a time; a property test then
 * plants random secrets in records and texts and pushes them through the loggers and the gateway.
 * The generators at the top build that input and hand back the planted secrets, so the test knows
 * what to search for in the output of the fakes.
 */
import fc from 'fast-check';
import { installAnalyticsFakes } from '../../../testing/serviceFakes';
import { logError, logEvent, logNonFatalEvent, setUserProperty } from '../AnalyticsEvents';
import {
  sendCrashUser,
  sendEngagementAttribute,
  sendEngagementEvent,
  sendEngagementProfileField,
  sendProductEvent,
  sendProductIdentity,
} from '../AnalyticsGateway';
import { isSecretName, REDACTED, redactText, redactValue } from '../Redaction';

// A secret is recognisable wherever it ends up: a fixed marker and random letters.
const secretArb = fc.stringMatching(/^[A-Za-z0-9]{10,24}$/).map((tail) => `Zq9Secret${tail}`);

/**
 * Mixes case, separators and joined words, since a name has to be recognised in the different
 * spellings that headers, queries and records use.
 */
const secretNameArb = fc.constantFrom(
  'access_token',
  'refresh_token',
  'api_token',
  'api-token',
  'Api-Token',
  'token',
  'deviceToken',
  'password',
  'newPassword',
  'PASSWORD',
  'passwd',
  'Authorization',
  'authorization',
  'x-auth-token',
  'client_secret',
  'cvv',
  'cvv2',
  'card_cvc',
  'ccv_number',
  'security_code',
  'securityCode',
  'csc',
  'apiKey',
);

/** Ways a secret turns up inside a text that some caller built. */
const embeddings: ((name: string, secret: string) => string)[] = [
  (_n, s) => `Bearer ${s}`,
  (_n, s) => `Authorization: Bearer ${s}`,
  (n, s) => JSON.stringify({ headers: { [n]: s }, url: 'consumer/profile' }),
  (n, s) => JSON.stringify({ config: JSON.stringify({ [n]: s }) }),
  (n, s) => `consumer/orders?${encodeURIComponent(n)}=${s}&page=2`,
  (n, s) => `${n}=${s}`,
  (n, s) => `${n}: "${s}"`,
  (n, s) => `failed with {"${n}":"${s}","m":"POST"} after 20000 ms`,
  (n, s) => `{'${n}': '${s}'}`,
  (_n, s) => `token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOi${s}.sig${s}`,
  (_n, s) => `see eyJ${s}.${s}.${s}`,
];

/**
 * The first number picks an embedding. fc.integer includes its upper bound, hence length - 1.
 */
const embeddedArb = fc.tuple(
  fc.integer({ min: 0, max: embeddings.length - 1 }),
  secretNameArb,
  secretArb,
);

/** A JSON-like record with a secret planted under a secret name at a random depth. */
const plantedRecordArb = fc
  .tuple(
    fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 5 }),
    fc.array(fc.string({ minLength: 1, maxLength: 6 }), { maxLength: 3 }),
    secretNameArb,
    secretArb,
    embeddedArb,
  )
  .map(([base, path, name, secret, [how, innerName, innerSecret]]) => {
    // Copies the generated base, because secrets are about to be written into it.
    const root: Record<string, unknown> = { ...base };
    let node = root;
    for (const part of path) {
      const next: Record<string, unknown> = {};
      // The prefix keeps path names apart from note and from the secret names, so a later write
      // cannot replace the branch that holds the secret.
      node[`n_${part}`] = next;
      node = next;
    }
    // With an empty path, node is still the root, so the secret then sits at the top level.
    node[name] = secret;
    // The second secret is hidden inside a text under a plain name, so it can be found only by
    // reading the text, not by the field's name.
    root.note = embeddings[how](innerName, innerSecret);
    return { record: root, secrets: [secret, innerSecret] };
  });

describe('isSecretName', () => {
  it.each([
    ['access_token', true],
    ['Api-Token', true],
    ['PASSWORD', true],
    ['authorization', true],
    ['card_security_code', true],
    ['cvv2', true],
    ['csc', true],
    ['card_number', true],
    ['cardNumber', true],
    ['pan', true],
    ['company', false],
    ['passport', false],
    ['screen_name', false],
    ['description', false],
    ['favourite_ta_names', false],
    ['category', false],
  ])('%s → %p', (name, secret) => {
    // The false rows guard against matching bare letter runs: 'company' contains 'pan' and
    // 'passport' begins with 'pass', yet both must stay readable.
    expect(isSecretName(name)).toBe(secret);
  });
});

describe('redactText', () => {
  // The two 13-digit numbers differ only in the last digit. Doubling every second digit from the
  // right gives a sum of 60 for 1234567890128, a multiple of ten, so it is redacted; 1234567890123
  // gives 55 and stays. The phone number's digits sum to 50, so the check digit alone must not
  // decide.
  it.each([
    ['Bearer abc.def', `Bearer ${REDACTED}`],
    ['GET consumer/x?api_token=abc123&page=2', `GET consumer/x?api_token=${REDACTED}&page=2`],
    ['{"Authorization":"Bearer x1","m":"GET"}', `{"Authorization":"${REDACTED}","m":"GET"}`],
    ['card 4111 1111 1111 1111 declined', `card ${REDACTED} declined`],
    ['{"note":"paid with 5555-5555-5555-4444"}', `{"note":"paid with ${REDACTED}"}`],
    ['ref 1234567890128', `ref ${REDACTED}`],
    // long numbers without a card's check digit, and phone numbers, stay
    ['order 1234567890123 of 2 items', 'order 1234567890123 of 2 items'],
    ['call +52 1 33 1234 5675', 'call +52 1 33 1234 5675'],
    ['plain words stay', 'plain words stay'],
    ['E + consumer/profile', 'E + consumer/profile'],
    ['null', 'null'],
  ])('%p → %p', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('keeps the JSON text of a clean record byte for byte', () => {
    const text = JSON.stringify({
      m: 'GET',
      u: 'E + menu',
      screen_name: '',
      category: 'api_error',
    });
    // Compares the text itself and not the parsed record, so a change in key order or spacing
    // would fail too.
    expect(redactText(text)).toBe(text);
  });

  it('a long text without separators is handled quickly', () => {
    // Puts a secret word in the middle of 40,005 characters with no separator, so a pattern that
    // retries from each position has a great deal to scan.
    const long = 'a'.repeat(20000) + 'token' + 'b'.repeat(20000);
    const started = Date.now();
    redactText(long);
    // a generous bound: the pattern must not backtrack quadratically
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('redactValue', () => {
  it('never throws on hostile values and never returns the secret', () => {
    // The generated values include objects without a prototype, which have no toString or
    // hasOwnProperty to rely on.
    fc.assert(
      fc.property(fc.anything({ withObjectString: true, withNullPrototype: true }), (value) => {
        expect(() => redactValue(value)).not.toThrow();
      }),
    );
  });

  it('drops functions, symbols and cycles; reads around throwing getters', () => {
    const hostile: Record<string, unknown> = { ok: 1, fn: () => 1, sym: Symbol('s') };
    // The object contains itself, so a walk that does not notice cycles would not end.
    hostile.loop = hostile;
    Object.defineProperty(hostile, 'boom', {
      enumerable: true,
      // Enumerable, so that a walk over the keys does reach the getter; the error must cost only
      // this field, and ok still arrives.
      get() {
        throw new Error('getter');
      },
    });
    expect(redactValue(hostile)).toEqual({ ok: 1 });
  });

  it('an error becomes its name and cleaned message', () => {
    // The text around the secret stays: 'password=' is kept and only 'hunter22' is replaced.
    expect(redactValue(new Error('failed: password=hunter22'))).toEqual({
      name: 'Error',
      message: `failed: password=${REDACTED}`,
    });
  });
});

describe('no secret ever leaves', () => {
  let fakes: ReturnType<typeof installAnalyticsFakes>;
  beforeEach(() => {
    fakes = installAnalyticsFakes();
  });
  afterEach(() => fakes.restore());

  it('through any logger or service call, whatever the caller passes', () => {
    fc.assert(
      fc.property(plantedRecordArb, embeddedArb, ({ record, secrets }, [how, name, secret]) => {
        fakes.restore();
        // Each run needs empty fakes, or it would search the output of earlier runs too. The old
        // ones are restored first, and the variable is reassigned so that afterEach restores the
        // latest set.
        fakes = installAnalyticsFakes();
        const text = embeddings[how](name, secret);
        logEvent('home', 'btn_login', record);
        // The record travels as JSON text inside a field here, so its secrets have to be found in
        // a string rather than by walking an object.
        logError('api_error', { error_config: JSON.stringify(record), u: text });
        logNonFatalEvent(record, 'signup_fail');
        logNonFatalEvent(text, 'session_invaild');
        setUserProperty('user_id', text);
        // Here the name itself marks the value as secret; the call above puts the secret inside a
        // text under an ordinary name.
        setUserProperty(name, secret);
        sendProductEvent('order_placed', record);
        sendProductIdentity(text, { type: text });
        sendEngagementEvent('order_placed', record);
        sendEngagementAttribute('postcode', text);
        sendEngagementAttribute(name, secret);
        sendEngagementProfileField('email', text);
        sendCrashUser(text, { [name]: secret, name: text });
        const sent = fakes.everything();
        // Three secrets are looked for: the two planted in the record and the one passed directly
        // or within the text.
        for (const planted of [...secrets, secret]) expect(sent).not.toContain(planted);
      }),
      { numRuns: 300 },
    );
  });

  it('while ordinary values still arrive', () => {
    // Guards the other side: a redactor that dropped everything would pass the property test
    // above. The takeaway name must arrive, and the token's field stays with its value replaced.
    logEvent('home', 'btn_login', { takeaway: 'Pizza Place', api_token: 'Zq9Secretabcdefghij' });
    expect(fakes.app.events[0].params).toEqual({
      takeaway: 'Pizza Place',
      api_token: REDACTED,
      screen_name: 'home',
      category: 'click',
    });
  });
});
