import type { AnyFeatureSlice } from './rootReducer';

// The browser fetches the features' slices with their code (see loadFeatureSlices).
export const BUNDLED_SLICES: readonly AnyFeatureSlice[] = [];
