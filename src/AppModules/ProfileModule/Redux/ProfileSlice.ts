import type { FeatureSlice } from '../../../app/Store/rootReducer';
import profileReducer, { type ProfileState } from './ProfileReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    profileState: ProfileState;
  }
}

/** The profile's slice, brought in with the feature's code. */
export const profileSlice: FeatureSlice<'profileState'> = {
  key: 'profileState',
  reducer: profileReducer,
};
