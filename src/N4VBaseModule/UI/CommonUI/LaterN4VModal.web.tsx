import React, { useState, type ComponentType } from 'react';
import { lazyComponent } from './LazyComponent';
import type { N4VModalProps } from './N4VModal';

/**
 * A dialog a screen holds but seldom opens: fetched the first time it opens, and kept mounted
 * afterwards so that it closes as it always does.
 */
export function laterDialog<P extends { isVisible: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Dialog = lazyComponent(() => load().then((dialog) => ({ dialog })), 'dialog');
  return function LaterDialog(props: P) {
    const [opened, setOpened] = useState(props.isVisible);
    if (props.isVisible && !opened) setOpened(true);
    return opened ? <Dialog {...props} /> : null;
  };
}

// It and the browser's modal layer stay out of the first screen's code.
export const N4VModal = laterDialog<N4VModalProps>(() =>
  import('./N4VModal').then((m) => m.N4VModal),
);
