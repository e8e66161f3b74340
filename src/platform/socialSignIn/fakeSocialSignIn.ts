/*
 * Scripted sign-in services for tests. Methods record their call first and then answer from the
 * public fields, which a test may change between calls. An error placed in the answers makes that
 * provider's sign-in reject, except for a Facebook cancel, which becomes a normal result.
 */
import { SOCIAL_SIGN_IN_ERROR, SocialSignIn, SocialSignInError } from './types';

export interface SocialSignInCall {
  call: string;
  args: unknown[];
}

/** Records every call; a test scripts each provider's token, or the error it fails with. */
export class FakeSocialSignIn implements SocialSignIn {
  calls: SocialSignInCall[] = [];
  appleSupported = true;
  playServices = true;
  answers: Record<'APPLE' | 'GOOGLE' | 'FACEBOOK', string | SocialSignInError> = {
    APPLE: 'apple-code',
    GOOGLE: 'google-token',
    FACEBOOK: 'facebook-token',
  };

  private record(call: string, ...args: unknown[]) {
    this.calls.push({ call, args });
  }

  /**
   * The answer is looked up at call time: a string resolves as the token or code, a
   * SocialSignInError rejects.
   */
  private answer(provider: 'APPLE' | 'GOOGLE' | 'FACEBOOK'): Promise<string> {
    const value = this.answers[provider];
    return value instanceof SocialSignInError ? Promise.reject(value) : Promise.resolve(value);
  }

  async isAppleSignInSupported() {
    this.record('isAppleSignInSupported');
    return this.appleSupported;
  }

  async signInWithApple() {
    this.record('signInWithApple');
    return { user: 'apple-user', authorizationCode: await this.answer('APPLE') };
  }

  configureGoogle(configuration: { scopes: string[]; webClientId: string }) {
    this.record('configureGoogle', configuration);
  }

  async hasPlayServices() {
    this.record('hasPlayServices');
    return this.playServices;
  }

  async signInWithGoogle() {
    this.record('signInWithGoogle');
    return { accessToken: await this.answer('GOOGLE') };
  }

  async signOutGoogle() {
    this.record('signOutGoogle');
  }

  async signInWithFacebook(permissions: string[]) {
    this.record('signInWithFacebook', permissions);
    try {
      // The await has to stay inside the try; otherwise the rejection would bypass the catch
      // below.
      return { isCancelled: false, accessToken: await this.answer('FACEBOOK') };
    } catch (error) {
      // A CANCELLED answer resolves to isCancelled true, while FAILED, for instance, is rethrown
      // to the caller.
      if (error instanceof SocialSignInError && error.code === SOCIAL_SIGN_IN_ERROR.CANCELLED) {
        return { isCancelled: true };
      }
      throw error;
    }
  }
}
