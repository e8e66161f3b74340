/*
 * Checks the request objects that the sign-in and consent builders return, once for each flavour.
 * The first table covers what the requests have in common, namely method, URL and login need, and
 * the later tests look into single bodies. Some builders are fed by the real Redux action
 * creators, so a change in an action's fields shows up here too.
 */
import { getMd5Hash } from '../../../N4VBaseModule/Config/BuildSettings';
import { describeEachFlavour } from '../../../testing/flavour';
import {
  makeBulkUpdateConsentCall,
  makeConsentLookupCall,
  makeGetConsumerPromotionCall,
  makeGetEmailLookUpCall,
  makeGetProfileCall,
  makePostForgotPasswordCall,
  makePostLoginCall,
  makePostRegisterCall,
  makePostSocialLoginCall,
  makeUpdateConsentCall,
} from '../Network/AuthNetwork';
import { loginAction, registerAction, socialLoginAction } from '../Redux/AuthAction';

describeEachFlavour('sign-in requests', (flavour) => {
  // Every expected URL ends in exactly this query, so an additional parameter in any request fails
  // the comparison.
  const query = `?app_name=${flavour}`;

  // Each row holds name, builder, method, path and login need. The builder is a function, so it
  // runs inside its own test, and one that throws fails only its row.
  it.each([
    [
      'register',
      () =>
        makePostRegisterCall(
          registerAction('a@b.test', 'Passw0rd', 'Al', 'Bo', '077', true, false, false),
        ),
      'POST',
      '/consumer/register',
      false,
    ],
    [
      'login',
      () => makePostLoginCall(loginAction('a@b.test', 'Passw0rd')),
      'POST',
      '/consumer/login',
      false,
    ],
    [
      'social login',
      () => makePostSocialLoginCall(socialLoginAction('GOOGLE', 'tok')),
      'POST',
      '/consumer/social/login',
      false,
    ],
    [
      'forgot password',
      () => makePostForgotPasswordCall({ email: 'a@b.test' }),
      'POST',
      '/consumer/forgotpassword',
      false,
    ],
    ['profile', () => makeGetProfileCall(), 'GET', '/consumer/profile', true],
    [
      'consent lookup',
      () => makeConsentLookupCall({ policy_id: 11 }),
      'POST',
      '/consumer/lookup/consent',
      true,
    ],
    [
      'bulk consent',
      () => makeBulkUpdateConsentCall({ customer_id: 1, store_id: 7, policy_id: [11] }),
      'POST',
      '/consumer/user/consent/bulk',
      true,
    ],
    [
      'single consent',
      () =>
        makeUpdateConsentCall({ customer_id: 1, store_id: 7, policy_id: 18, action: 'OPT-OUT' }),
      'POST',
      '/user/consent',
      true,
    ],
    [
      'promotion',
      () => makeGetConsumerPromotionCall({ anything: 1 }),
      'POST',
      '/consumer/lookup/promotion',
      true,
    ],
    [
      'e-mail lookup',
      () => makeGetEmailLookUpCall({ email_id: 'a@b.test' }),
      'POST',
      '/consumer/lookup/email',
      false,
    ],
  ])(
    '%s: method, path with the flavour only, and login need',
    (_case, build, method, path, auth) => {
      const request = build();
      // Compared as one list, so a failure shows all three values together.
      expect([request.method, request.url, request.isAuthRequired]).toEqual([
        method,
        `${path}${query}`,
        auth,
      ]);
      expect(request.config).toBeUndefined();
    },
  );

  // These requests are built while the table is being collected, not inside the tests, so a
  // builder that throws here breaks the set-up of the suite.
  it.each([
    ['login', makePostLoginCall(loginAction('a@b.test', 'Passw0rd'))],
    [
      'registration',
      makePostRegisterCall(
        registerAction('a@b.test', 'Passw0rd', 'Al', 'Bo', '077', true, false, false),
      ),
    ],
  ])('the %s body carries the MD5 hex digest of the password and hash "true"', (_case, request) => {
    const body = request.data as Record<string, unknown>;
    expect(body.password).toBe(getMd5Hash('Passw0rd'));
    // Checks the form independently of the helper used above: an MD5 digest has 128 bits, which
    // makes 32 hex digits of 4 bits each.
    expect(body.password).toMatch(/^[0-9a-f]{32}$/);
    // The flag is the string "true"; a boolean would fail, as toBe does not convert.
    expect(body.hash).toBe('true');
    // Searches the whole serialised body, so the plain password is also found under an unexpected
    // key.
    expect(JSON.stringify(body)).not.toContain('Passw0rd');
  });

  // toEqual treats a key holding undefined like a missing one, so this shows that absent fields
  // carry no value, not that their keys are gone.
  it('sends the registration fields and leaves out what the caller lacks', () => {
    expect(
      makePostRegisterCall({ email: 'a@b.test', password: 'x', first_name: 'Al' }).data,
    ).toEqual({
      email: 'a@b.test',
      password: getMd5Hash('x'),
      hash: 'true',
      first_name: 'Al',
    });
  });

  it('sends a bulk opt-in with the store as a list of one and the product fields', () => {
    // Store 7 must become [7], while the policy list passes through unchanged. For platform_id and
    // device only the type is checked.
    expect(
      makeBulkUpdateConsentCall({ customer_id: 1, store_id: 7, policy_id: [11, 15] }).data,
    ).toMatchObject({
      customer_id: 1,
      store_id: [7],
      policy_id: [11, 15],
      action: 'OPT-IN',
      consent_by: 'CUSTOMER',
      type: 'CUSTOM',
      platform_id: expect.any(Number),
      device: expect.any(String),
    });
    // Without a store the list still has one entry, null, and an empty policy list is accepted.
    expect(
      (makeBulkUpdateConsentCall({ customer_id: 1, policy_id: [] }).data as { store_id: unknown })
        .store_id,
    ).toEqual([null]);
  });

  it('sends the store of a single consent update only in the single-takeaway flavour', () => {
    const body = makeUpdateConsentCall({
      customer_id: 1,
      store_id: 7,
      policy_id: 18,
      action: 'OPT-OUT',
    }).data;
    // Outside the CUSTOMER flavour the store must be absent from the body even though the caller
    // passed 7.
    if (flavour === 'CUSTOMER')
      expect(body).toMatchObject({ store_id: 7, policy_id: 18, action: 'OPT-OUT' });
    else expect(body).not.toHaveProperty('store_id');
  });

  it('sends no promotion body and the e-mail under its server name', () => {
    // The argument is dropped on purpose: a filled object still gives a request without a body.
    expect(makeGetConsumerPromotionCall({ email: 'x' }).data).toBeUndefined();
    expect(makeGetEmailLookUpCall({ email_id: 'a@b.test' }).data).toEqual({ email: 'a@b.test' });
    // Apple's authorization code travels under the same token key as the other services' access
    // tokens.
    expect(makePostSocialLoginCall(socialLoginAction('APPLE', 'code')).data).toEqual({
      type: 'APPLE',
      token: 'code',
    });
  });
});
