/** Values read from the server, storage or a message, looked at field by field. */
export type UnknownRecord = Record<string, unknown>;

/** A plain object: not null and not a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or undefined when it is none. */
export function recordOf(value: unknown): UnknownRecord | undefined {
  return isRecord(value) ? value : undefined;
}
