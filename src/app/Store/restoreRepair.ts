import { isRecord } from '../../N4VBaseModule/Utils/RecordUtils';

// A stored slice comes from an older build, another tab or a damaged disk: each field is checked
// against the kind of the slice's initial value before the app reads it through its type.

type Fields = Record<string, unknown>;

export type FieldKind = 'list' | 'record' | 'text' | 'number' | 'flag' | 'null' | 'other';

export function kindOf(value: unknown): FieldKind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'boolean') return 'flag';
  return 'other';
}

/** Told of each stored field left out, by its path in the slice (never its content). */
export type DroppedField = (path: string, value: unknown) => void;

/**
 * The stored fields that fit the initial record: a field whose initial value is null (or absent
 * from the initial record) takes any stored value, since its kind is the server's; any other
 * field keeps its stored value only when it is of the same kind (null included), and a record
 * with named fields is repaired the same way one level down. The rest are left out and reported,
 * so the slice keeps its initial value for them and every sibling that did fit.
 */
export function repairFields(
  initial: Fields,
  stored: Fields,
  dropped: DroppedField,
  prefix = '',
): Fields {
  const kept: Fields = {};
  for (const [field, value] of Object.entries(stored)) {
    if (value === undefined) continue;
    const template = initial[field];
    const expected = kindOf(template);
    if (expected === 'null' || !(field in initial)) {
      kept[field] = value;
      continue;
    }
    const actual = kindOf(value);
    if (actual !== expected) {
      dropped(prefix + field, value);
      continue;
    }
    kept[field] =
      expected === 'record' && Object.keys(template as Fields).length > 0
        ? {
            ...(template as Fields),
            ...repairFields(template as Fields, value as Fields, dropped, `${prefix}${field}.`),
          }
        : value;
  }
  return kept;
}

/** A stored slice made to fit its initial record; undefined when the stored value is no record. */
export function repairSlice(
  initial: unknown,
  stored: unknown,
  dropped: DroppedField,
): Fields | undefined {
  if (!isRecord(stored)) return undefined;
  if (!isRecord(initial)) return { ...stored };
  return repairFields(initial, stored, dropped);
}
