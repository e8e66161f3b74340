import { recordServiceCall } from '../serviceLog';
import { SOCIAL_SIGN_IN_ERROR, SocialSignIn, SocialSignInError } from './types';

// No vendor kit is bundled in the phone build: every sign-in answers as a phone without the
// service would. Calls are kept in the service log, never with a token.

const unavailable = () => Promise.reject(new SocialSignInError(SOCIAL_SIGN_IN_ERROR.UNAVAILABLE));

export const defaultSocialSignIn: SocialSignIn = {
  async isAppleSignInSupported() {
    recordServiceCall('socialSignIn', 'isAppleSignInSupported');
    return false;
  },
  signInWithApple() {
    recordServiceCall('socialSignIn', 'signInWithApple');
    return unavailable();
  },
  configureGoogle(configuration) {
    recordServiceCall('socialSignIn', 'configureGoogle', { scopes: configuration.scopes });
  },
  async hasPlayServices() {
    recordServiceCall('socialSignIn', 'hasPlayServices');
    return false;
  },
  signInWithGoogle() {
    recordServiceCall('socialSignIn', 'signInWithGoogle');
    return unavailable();
  },
  async signOutGoogle() {
    recordServiceCall('socialSignIn', 'signOutGoogle');
  },
  signInWithFacebook(permissions) {
    recordServiceCall('socialSignIn', 'signInWithFacebook', permissions);
    // not "cancelled": the customer cancelled nothing, the service is not there
    return unavailable();
  },
};
