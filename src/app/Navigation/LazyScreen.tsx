import React from 'react';
import { Platform } from 'react-native';
import { getString } from '../../N4VBaseModule/Localization';
import { lazyComponent } from '../../N4VBaseModule/UI/CommonUI/LazyComponent';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { loadFeatureSlices } from '../Store/sliceRegistry';

// A screen whose code is fetched when it is first shown. The browser build gives each one a
// chunk of its own, so the features behind the first screen do not grow what the first screen
// loads. Phones (and tests) carry every screen in one bundle: there the code is asked for at
// once, and the screen draws without waiting.
const LOAD_AT_ONCE = Platform.OS !== 'web';

/**
 * `lazyScreen(() => import('path/to/Module'), 'ExportedScreen')`: the screen exported under that
 * name, loaded on first use. A load that fails shows a notice, and the next visit tries again.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  // A feature's screen comes with the feature's slices, so what it dispatches finds its reducer.
  const withSlices = LOAD_AT_ONCE
    ? load
    : () => Promise.all([load(), loadFeatureSlices()]).then(([module]) => module);
  return lazyComponent(withSlices, name, { failed: ScreenNotLoaded, loadAtOnce: LOAD_AT_ONCE });
}

function ScreenNotLoaded() {
  return <ScreenLoadFailed note={getString('WENT_WRONG')} />;
}
