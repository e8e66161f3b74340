import type { AnyFeatureSlice as FeatureSlice } from './rootReducer';
import { BUNDLED_SLICES } from './bundledSlices';

/**
 * The feature slices whose code has arrived, in the order they came. A store injects each one
 * when it arrives (see createAppStore); the app has one registry, a test may make its own to play
 * a slice arriving late.
 */
export interface SliceRegistry {
  register(slices: readonly FeatureSlice[]): void;
  arrived(): readonly FeatureSlice[];
  get(key: string): FeatureSlice | undefined;
  /** Told of each slice as it arrives; gives back the call that stops the telling. */
  onArrival(listener: (slice: FeatureSlice) => void): () => void;
}

export function createSliceRegistry(initial: readonly FeatureSlice[] = []): SliceRegistry {
  const slices = new Map<string, FeatureSlice>(initial.map((slice) => [slice.key, slice]));
  const listeners = new Set<(slice: FeatureSlice) => void>();
  return {
    register(list) {
      for (const slice of list) {
        if (slices.has(slice.key)) continue;
        slices.set(slice.key, slice);
        for (const listener of [...listeners]) listener(slice);
      }
    },
    arrived: () => [...slices.values()],
    get: (key) => slices.get(key),
    onArrival(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's feature slices: on phones all of them from the start, in the browser as they come. */
export const appSlices = createSliceRegistry(BUNDLED_SLICES);

const ATTEMPTS = 3;
let loading: Promise<void> | undefined;
const fetchFeatureSlices = () => import('./featureSlices');

/**
 * Fetches the features' slices (the browser keeps them out of the first screen's script) and
 * registers them; the workflows and every feature screen wait for this before they run. A failed
 * fetch is tried again, and a later call tries afresh.
 */
export function loadFeatureSlices(
  registry: SliceRegistry = appSlices,
  fetchSlices: () => Promise<{ FEATURE_SLICES: readonly FeatureSlice[] }> = fetchFeatureSlices,
): Promise<void> {
  if (registry.arrived().length > 0 && BUNDLED_SLICES.length > 0) return Promise.resolve();
  const attempt = (left: number): Promise<void> =>
    fetchSlices().then(
      (module) => registry.register(module.FEATURE_SLICES),
      (error: unknown) => (left > 1 ? attempt(left - 1) : Promise.reject(error)),
    );
  if (registry !== appSlices) return attempt(ATTEMPTS);
  loading ??= attempt(ATTEMPTS).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
