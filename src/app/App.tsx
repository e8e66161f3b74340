/*
 * Binds the app's one store and its persistor to the tree.
 */
import React from 'react';
import { store, persistor } from './Store';
import { AppTree } from './AppTree';

export { applyStatusBarStyle } from './AppTree';

export function App() {
  return <AppTree store={store} persistor={persistor} />;
}
