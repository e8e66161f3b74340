// Readers of values from the server, storage or a message, whose shape nothing guarantees.

export type UnknownRecord = Record<string, unknown>;

/** A plain object: not null and not a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or undefined when it is none. */
export function recordOf(value: unknown): UnknownRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A member of any object (a list included); undefined for anything else or a getter that throws. */
export function readField(value: unknown, name: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  try {
    return (value as UnknownRecord)[name];
  } catch {
    return undefined;
  }
}

/** The member at the end of a chain of names; undefined as soon as a link is missing. */
export function readPath(value: unknown, ...names: string[]): unknown {
  return names.reduce<unknown>((current, name) => readField(current, name), value);
}
