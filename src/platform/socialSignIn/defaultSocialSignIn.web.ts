import { recordServiceCall } from '../serviceLog';
import { SOCIAL_SIGN_IN_ERROR, SocialProvider, SocialSignIn, SocialSignInError } from './types';

// The browser build signs in through the platform's own sign-in page, opened in a window of its
// own on the app's origin. The page hands the token back by a message; only a message from that
// origin and that window, naming the provider asked for, is taken.

export const SIGN_IN_PAGE_PATH = '/social/sign-in';
export const SIGN_IN_MESSAGE = 'social_sign_in';

interface SignInMessage {
  type?: unknown;
  provider?: unknown;
  token?: unknown;
  cancelled?: unknown;
}

let pending = false;

export function signInPageUrl(provider: SocialProvider, origin: string): string {
  return `${origin}${SIGN_IN_PAGE_PATH}?provider=${encodeURIComponent(provider)}`;
}

/** The token of a message from the sign-in page, or why there is none; undefined for other messages. */
export function readSignInMessage(
  event: { origin: string; data: unknown; source?: unknown },
  expected: { origin: string; provider: SocialProvider; source?: unknown },
): { token: string } | { cancelled: true } | undefined {
  if (event.origin !== expected.origin) return undefined;
  if (expected.source !== undefined && event.source !== expected.source) return undefined;
  const data = event.data as SignInMessage | null;
  if (!data || typeof data !== 'object' || data.type !== SIGN_IN_MESSAGE) return undefined;
  if (data.provider !== expected.provider) return undefined;
  if (data.cancelled === true) return { cancelled: true };
  return typeof data.token === 'string' && data.token !== '' ? { token: data.token } : undefined;
}

function signInThroughPage(provider: SocialProvider): Promise<string> {
  if (pending) return Promise.reject(new SocialSignInError(SOCIAL_SIGN_IN_ERROR.IN_PROGRESS));
  const origin = window.location.origin;
  const popup = window.open(
    signInPageUrl(provider, origin),
    SIGN_IN_MESSAGE,
    'width=480,height=640',
  );
  if (!popup) return Promise.reject(new SocialSignInError(SOCIAL_SIGN_IN_ERROR.UNAVAILABLE));
  pending = true;
  return new Promise<string>((resolve, reject) => {
    const finish = () => {
      pending = false;
      window.removeEventListener('message', onMessage);
      window.clearInterval(closedCheck);
    };
    const onMessage = (event: MessageEvent) => {
      const result = readSignInMessage(event, { origin, provider, source: popup });
      if (!result) return;
      finish();
      popup.close();
      if ('token' in result) resolve(result.token);
      else reject(new SocialSignInError(SOCIAL_SIGN_IN_ERROR.CANCELLED));
    };
    // A window closed without an answer is a cancelled sign-in.
    const closedCheck = window.setInterval(() => {
      if (!popup.closed) return;
      finish();
      reject(new SocialSignInError(SOCIAL_SIGN_IN_ERROR.CANCELLED));
    }, 500);
    window.addEventListener('message', onMessage);
  });
}

export const defaultSocialSignIn: SocialSignIn = {
  async isAppleSignInSupported() {
    return true;
  },
  async signInWithApple() {
    recordServiceCall('socialSignIn', 'signInWithApple');
    const code = await signInThroughPage('APPLE');
    return { user: '', authorizationCode: code };
  },
  configureGoogle(configuration) {
    recordServiceCall('socialSignIn', 'configureGoogle', { scopes: configuration.scopes });
  },
  async hasPlayServices() {
    return true;
  },
  async signInWithGoogle() {
    recordServiceCall('socialSignIn', 'signInWithGoogle');
    return { accessToken: await signInThroughPage('GOOGLE') };
  },
  async signOutGoogle() {
    recordServiceCall('socialSignIn', 'signOutGoogle');
  },
  async signInWithFacebook(permissions) {
    recordServiceCall('socialSignIn', 'signInWithFacebook', permissions);
    try {
      return { isCancelled: false, accessToken: await signInThroughPage('FACEBOOK') };
    } catch (error) {
      if (error instanceof SocialSignInError && error.code === SOCIAL_SIGN_IN_ERROR.CANCELLED) {
        return { isCancelled: true };
      }
      throw error;
    }
  },
};
