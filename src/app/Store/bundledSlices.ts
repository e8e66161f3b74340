// Phones (and tests) carry every feature in the one bundle: its slices are there from the start.
export { FEATURE_SLICES as BUNDLED_SLICES } from './featureSlices';
