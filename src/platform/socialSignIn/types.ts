// What the app needs of the phone's sign-in services: a token (or code) it hands to the platform.

export type SocialProvider = 'APPLE' | 'GOOGLE' | 'FACEBOOK';

/** Why a sign-in gave no token. */
export const SOCIAL_SIGN_IN_ERROR = {
  CANCELLED: 'CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
  FAILED: 'FAILED',
} as const;

export type SocialSignInErrorCode =
  (typeof SOCIAL_SIGN_IN_ERROR)[keyof typeof SOCIAL_SIGN_IN_ERROR];

export class SocialSignInError extends Error {
  code: SocialSignInErrorCode;

  constructor(code: SocialSignInErrorCode, message: string = code) {
    super(message);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

export function isSocialSignInError(value: unknown): value is SocialSignInError {
  return value instanceof SocialSignInError;
}

export interface AppleSignInResult {
  user: string;
  authorizationCode: string;
}

export interface GoogleConfiguration {
  scopes: string[];
  webClientId: string;
}

export interface FacebookSignInResult {
  isCancelled: boolean;
  accessToken?: string;
}

export interface SocialSignIn {
  isAppleSignInSupported(): Promise<boolean>;
  /** Asks for the e-mail and full name scopes. */
  signInWithApple(): Promise<AppleSignInResult>;
  configureGoogle(configuration: GoogleConfiguration): void;
  hasPlayServices(): Promise<boolean>;
  /** Interactive sign-in; gives the signed-in user's access token. */
  signInWithGoogle(): Promise<{ accessToken: string }>;
  signOutGoogle(): Promise<void>;
  signInWithFacebook(permissions: string[]): Promise<FacebookSignInResult>;
}
