import type { RootState } from '../Store/rootReducer';

/**
 * A slice as selectors read it. Any field may be missing: a slice restored from an older build,
 * a test's partial state, or a slice whose feature has not arrived yet.
 */
export type Readable<S> = { readonly [K in keyof S]?: S[K] };

/** The root state as selectors read it: every slice and every field may be missing. */
export type ReadableRootState = {
  readonly [K in keyof RootState]?: Readable<RootState[K]> | null;
};

/** What every selector takes: the readable state, or nothing at all. */
export type StateArg = ReadableRootState | null | undefined;
