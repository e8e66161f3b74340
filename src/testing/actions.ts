import type { ActionRecord } from '../N4VBaseModule/Types/ActionRecord';

/**
 * An action no creator makes (missing or wrong-typed fields), for tests of what a reducer or step
 * does with it. The one place such an action is cast.
 */
export function malformed(type: string, fields: Record<string, unknown> = {}): ActionRecord {
  return { ...fields, type } as ActionRecord;
}
