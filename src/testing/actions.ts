import type { ActionRecord } from '../N4VBaseModule/Types/ActionRecord';

/**
 * An action no creator makes (missing or wrong-typed fields), for tests of what a reducer or step
 * does with it. The one place such an action is cast.
 */
export function malformed(type: string, fields: Record<string, unknown> = {}): ActionRecord {
  return { ...fields, type } as ActionRecord;
}

/**
 * A test's action record given to a reducer typed on its module's union: the record may be one no
 * creator makes, which is what the test is about.
 */
export function asAction(action: ActionRecord): never {
  return action as never;
}
