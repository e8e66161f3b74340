import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';

// Apart from the other sign-in helpers: the slices' reducers strip secrets and need no more.

/** Fields of a server record that are secrets; they live in secure storage only. */
export const SECRET_FIELDS = ['access_token', 'refresh_token', 'api_token'] as const;

export function hasSecretFields(record: unknown): boolean {
  return isRecord(record) && SECRET_FIELDS.some((field) => field in record);
}

/** A copy of the record without its secrets; anything that is not a record comes back as it is. */
export function withoutSecretFields<T>(record: T): T {
  if (!isRecord(record) || !hasSecretFields(record)) return record;
  const copy: Record<string, unknown> = { ...record };
  for (const field of SECRET_FIELDS) delete copy[field];
  return copy as T;
}
