import type { FeatureSlice } from '../../../app/Store/rootReducer';
import walletReducer, { type WalletState } from './WalletReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    walletState: WalletState;
  }
}

/** The wallet's slice, brought in with the feature's code. */
export const walletSlice: FeatureSlice<'walletState'> = {
  key: 'walletState',
  reducer: walletReducer,
};
