import type { StateArg } from '../app/Selectors/ReadableState';

/**
 * A state no reducer would make (a partial slice, a malformed or hostile record where a typed
 * one belongs), given to selectors as the readable root state: the one cast for such states.
 */
export function asState(value: unknown): StateArg {
  return value as StateArg;
}
