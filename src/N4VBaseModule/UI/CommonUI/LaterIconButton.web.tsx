import { lazyComponent } from './LazyComponent';

// The frame of most screens offers it, the first screen does not draw it: the control library's
// button stays out of the first screen's code.
export const N4VIconButton = lazyComponent(() => import('./N4VIconButton'), 'N4VIconButton');
