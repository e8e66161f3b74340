import { isRecord, readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import type { ConsumerProfile } from './ProfileUtils';

// Records of the customer's account as the server sends them; every missing or malformed part
// reads as nothing.

/** The held profile, when it is a record. */
export function profileOf(value: unknown): ConsumerProfile | undefined {
  return isRecord(value) ? (value as ConsumerProfile) : undefined;
}

/** The profile's id, when it has one. */
export function profileIdOf(profile: unknown): ConsumerProfile['id'] | undefined {
  const id = readField(profile, 'id');
  return isValidElement(id) ? (id as ConsumerProfile['id']) : undefined;
}

/** The `outcome` of a reply is "success". */
export const isSuccessOutcome = (answer: unknown): boolean =>
  readField(answer, 'outcome') === 'success';

/** The message an error carries, as text, or null. */
export function errorMessageOf(error: unknown): string | null {
  const message = readField(error, 'message');
  return isValidString(message) ? String(message) : null;
}

/** The code request's answer: whether a code was sent, its length and kind. */
export function codeRequestView(answer: unknown): {
  sent: boolean;
  length: unknown;
  type: unknown;
} {
  return {
    sent: readField(answer, 'message') === 'success',
    length: readField(answer, 'length'),
    type: readField(answer, 'type'),
  };
}

/** The `data` of the saved-card answer, when it is a list. */
export function savedCardListOf(answer: unknown): unknown[] | undefined {
  const data = readField(answer, 'data');
  return Array.isArray(data) ? data : undefined;
}

/** The API token a profile or sign-in answer still holds. */
export const apiTokenOf = (record: unknown): unknown => readField(record, 'api_token');
