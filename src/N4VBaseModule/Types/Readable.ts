/**
 * A slice as selectors read it. Any field may be missing: a slice restored from an older build,
 * a test's partial state, or a slice whose feature has not arrived yet.
 */
export type Readable<S> = { readonly [K in keyof S]?: S[K] };
