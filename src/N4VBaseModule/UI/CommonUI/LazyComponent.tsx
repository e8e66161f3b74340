import React, { ComponentType, useEffect, useState } from 'react';

// A component whose code is fetched when it is first drawn: the browser build gives it a chunk of
// its own, so it stays out of the first screen's code.

// The lazy component stands in for the export itself, so callers see the same type.
type Loaded<M, K extends keyof M> = M[K];

export interface LazyOptions {
  /** Drawn when the code cannot be had; nothing by default. */
  failed?: ComponentType | null;
  /** Ask for the code at once (a bundle that already holds it), so the first draw need not wait. */
  loadAtOnce?: boolean;
}

// Each lazy component's own fetch, so a caller can ask for the code before the first draw.
const fetchers = new WeakMap<object, () => Promise<unknown>>();

/**
 * Asks for a lazy component's code now, so that it draws at once when it is first shown. A failed
 * fetch is left to the first draw, which tries again.
 */
export function preloadComponent(component: unknown): void {
  const fetchCode = typeof component === 'function' ? fetchers.get(component) : undefined;
  fetchCode?.().catch(() => undefined);
}

/**
 * `lazyComponent(() => import('path/to/Module'), 'Exported')`: the component exported under that
 * name, drawn once its code is in. Nothing is drawn until then, and when the code cannot be had
 * (offline, a stale deployment) `failed` is drawn instead; the next mount tries again.
 */
export function lazyComponent<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { failed: Failed = null, loadAtOnce = false }: LazyOptions = {},
): Loaded<M, K> {
  type Shown = Loaded<M, K>;
  let loaded: Shown | null = null;
  let loading: Promise<Shown> | null = null;
  const fetchCode = (): Promise<Shown> => {
    loading ??= load().then(
      (module) => {
        loaded = module[name] as unknown as Shown;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  if (loadAtOnce) fetchCode().catch(() => undefined);

  function Later(props: Record<string, unknown>) {
    const [shown, setShown] = useState<Shown | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (shown) return undefined;
      let live = true;
      fetchCode().then(
        (code) => live && setShown(() => code),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if (shown) {
      const Component = shown as ComponentType<Record<string, unknown>>;
      return <Component {...props} />;
    }
    return failed && Failed ? <Failed /> : null;
  }
  Later.displayName = name;
  fetchers.set(Later, fetchCode);
  return Later as unknown as Shown;
}
