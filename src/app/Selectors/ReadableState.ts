import type { Readable } from '../../N4VBaseModule/Types/Readable';
import type { RootState } from '../Store/rootReducer';

// The base keeps the slice form itself, so that its own selectors can be typed on it without
// importing the shell.
export type { Readable } from '../../N4VBaseModule/Types/Readable';

/** The root state as selectors read it: every slice and every field may be missing. */
export type ReadableRootState = {
  readonly [K in keyof RootState]?: Readable<RootState[K]> | null;
};

/** What every selector takes: the readable state, or nothing at all. */
export type StateArg = ReadableRootState | null | undefined;
