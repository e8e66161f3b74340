import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { checkRegexPatternTest } from '../../../N4VBaseModule/Utils/TextUtils';
import {
  isFranchiseApp,
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  isVelmoraApp,
} from '../../../N4VBaseModule/Utils/Utility';
import { LENGTH } from './AuthConstants';
import { franchiseStoreIdOf } from './AuthRecords';

/**
 * At least 8 characters, with a lower-case letter, an upper-case letter and a digit. Special
 * characters are allowed but not demanded, as the platform accepts such passwords.
 */
export const PASSWORD_PATTERN = '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{8,})';

export function isValidPassword(password: unknown): boolean {
  return typeof password === 'string' && checkRegexPatternTest(PASSWORD_PATTERN, password);
}

export function checkConfirmPassword(password: unknown, confirmation: unknown): boolean {
  return password === confirmation;
}

export function validName(name: unknown): boolean {
  return typeof name === 'string' && name.length >= LENGTH.NAME_MIN_LENGTH;
}

const NAME_FILTER = /[^-a-zA-Z\xc0-\xff '\u2018\u2019]/g;
export const REMOVE_MULTIPLE_SPACE = /\s\s+/g;

/** What a name input keeps of a typed text: letters, hyphens, blanks and apostrophes. */
export function formatName(text: unknown): string {
  if (!isValidNotEmptyString(text)) return '';
  return String(text).replace(NAME_FILTER, '').replace(REMOVE_MULTIPLE_SPACE, ' ');
}

/** The store id a consent request carries outside the single-takeaway flavour. */
export function getStoreIDForConsent(s3ConfigResponse: unknown): unknown {
  if (isVelmoraApp()) return AppConfig.VELMORA_STORE_ID;
  if (isFranchiseApp()) {
    const id = franchiseStoreIdOf(s3ConfigResponse);
    return isValidElement(id) ? id : undefined;
  }
  return undefined;
}

// The phone-verification record. Its values are texts.
export interface AccountVerification {
  outcome?: string;
  verify?: string;
  existing?: string;
  type?: string;
}

export { getOTPType, isExistingUser, isUserVerified, isVerifyOtp } from './AuthRecords';

/** The answer of login, sign-up and social login, as the app reads it. */
export interface LoginResult {
  id?: number | string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  account_verified?: AccountVerification | null;
  token_type?: string;
  access_token?: string;
  access_expires_in?: number;
  refresh_token?: string;
  refresh_expires_in?: number;
  [field: string]: unknown;
}

/**
 * A sign-in answer that actually opens a customer session: a record with an access token. An
 * empty or malformed body must not count as a login, or the customer is left half signed in.
 */
export function isLoginResult(answer: unknown): answer is LoginResult {
  // A token is text: a record there (one with its own toString, say) is no login.
  return (
    isRecord(answer) &&
    typeof answer.access_token === 'string' &&
    isValidString(answer.access_token)
  );
}

export { hasSecretFields, SECRET_FIELDS, withoutSecretFields } from './SecretFields';

/** The typed view of a stored login answer; fields that are missing or malformed are left out. */
export function readLoginResult(value: unknown): LoginResult {
  if (!isRecord(value)) return {};
  const text = (field: string) => {
    const found = value[field];
    return typeof found === 'string' && isValidString(found) ? found : undefined;
  };
  const id = value.id;
  return {
    id:
      (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
        ? id
        : undefined,
    email: text('email'),
    first_name: text('first_name'),
    last_name: text('last_name'),
    phone: text('phone'),
    account_verified: isRecord(value.account_verified)
      ? (value.account_verified as AccountVerification)
      : null,
  };
}
