/*
 * Checks which window messages count as an answer from the sign-in page, and the address the page
 * is opened at. Each case changes one thing in an otherwise valid message; undefined means the
 * message is ignored and the sign-in goes on waiting, unlike a cancel, which ends it.
 */
import { readSignInMessage, signInPageUrl } from '../defaultSocialSignIn.web';

describe('the browser sign-in page', () => {
  const popup = { name: 'sign-in window' };
  // The source is compared by identity, so a plain object can stand for the window, and a fresh {}
  // counts as another one.
  const expected = { origin: 'http://app.test', provider: 'GOOGLE' as const, source: popup };
  const message = { type: 'social_sign_in', provider: 'GOOGLE', token: 'tok' };

  it.each([
    [
      'the page’s token',
      { origin: 'http://app.test', data: message, source: popup },
      { token: 'tok' },
    ],
    [
      'a cancel',
      {
        origin: 'http://app.test',
        data: { ...message, token: undefined, cancelled: true },
        source: popup,
      },
      { cancelled: true },
    ],
    ['another origin', { origin: 'http://evil.test', data: message, source: popup }, undefined],
    ['another window', { origin: 'http://app.test', data: message, source: {} }, undefined],
    [
      'another provider',
      { origin: 'http://app.test', data: { ...message, provider: 'APPLE' }, source: popup },
      undefined,
    ],
    [
      'another kind of message',
      { origin: 'http://app.test', data: { ...message, type: 'x' }, source: popup },
      undefined,
    ],
    [
      'an empty token',
      { origin: 'http://app.test', data: { ...message, token: '' }, source: popup },
      undefined,
    ],
    ['a text', { origin: 'http://app.test', data: 'tok', source: popup }, undefined],
  ])('takes %s as %p', (_case, event, result) => {
    // For example, an empty token passes the origin, window, type and provider checks and still
    // gives undefined.
    expect(readSignInMessage(event, expected)).toEqual(result);
  });

  it('opens the page on the app’s own origin with the provider encoded', () => {
    expect(signInPageUrl('FACEBOOK', 'http://app.test')).toBe(
      'http://app.test/social/sign-in?provider=FACEBOOK',
    );
  });
});
