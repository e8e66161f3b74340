import { isRecord, readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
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
