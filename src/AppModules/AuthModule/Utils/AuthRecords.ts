import {
  isRecord,
  readField,
  readPath,
  type UnknownRecord,
} from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { OTP_TYPE } from './AuthConstants';

// The account answers and records, read here once.

export function isVerifyOtp(record: unknown): boolean {
  return readField(record, 'verify') === 'true';
}

export function isUserVerified(record: unknown): boolean {
  return readField(record, 'verify') === 'false';
}

export function isExistingUser(record: unknown): boolean {
  return readField(record, 'existing') === 'true';
}

export function getOTPType(record: unknown): string {
  const type = readField(record, 'type');
  return isValidString(type) ? String(type) : OTP_TYPE.SMS;
}

/** The code type a verification record names, as it came when it is a text. */
export function verificationTypeOf(record: unknown): string | undefined {
  const type = readField(record, 'type');
  return typeof type === 'string' ? type : undefined;
}

/** The franchise's takeaway in the country record, as it came. */
export const franchiseStoreIdOf = (countryConfig: unknown): unknown =>
  readPath(countryConfig, 'config', 'franchise', 'store_id');

export const isAccountAnswerSuccess = (answer: unknown): boolean =>
  readField(answer, 'outcome') === 'success';

/** The consent record of a consent lookup; none when the customer has not agreed yet. */
export function consentRecordOf(answer: unknown): UnknownRecord | undefined {
  const data = readField(answer, 'data');
  return isRecord(data) ? data : undefined;
}

/** What an email lookup says of the address: the server's `existing` once it answered. */
export function emailLookupFound(answer: unknown): unknown {
  return readField(answer, 'outcome') !== undefined && readField(answer, 'outcome') !== null
    ? readField(answer, 'existing')
    : false;
}

/** The id of a stored profile, as it came. */
export const profileIdOf = (profile: unknown): unknown => readField(profile, 'id');

/** The parts of a sign-in redirect the account flow acts on. */
export function redirectParamsView(params: unknown): { module: unknown; defaultLanguage: unknown } {
  return {
    module: readField(params, 'module'),
    defaultLanguage: readField(params, 'defaultLanguage'),
  };
}

/** Where the takeaway list asked a sign-in to return to its basket. */
export function takeawayListRedirectView(list: unknown): {
  fromTakeawayList: boolean;
  routes: unknown;
  navigation: unknown;
} {
  return {
    fromTakeawayList: readField(list, 'fromTakeawayList') === true,
    routes: readField(list, 'redirectBasketRoute'),
    navigation: readField(list, 'redirectNavigation'),
  };
}
