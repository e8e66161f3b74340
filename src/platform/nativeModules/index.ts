/*
 * Forwards build-information calls to a replaceable set of native modules.
 */
import { defaultNativeModules } from './defaultNativeModules';
import type { N4VNativeModuleHandle, NativeModules } from './types';
export * from './types';

let current: NativeModules = defaultNativeModules;

export const N4VNativeModule: N4VNativeModuleHandle = {
  getBuildInformation: (callback) => current.N4VNativeModule.getBuildInformation(callback),
};

export function setNativeModules(modules: NativeModules): () => void {
  const previous = current;
  current = modules;
  // Each restore call reinstates what its own swap replaced, so nested swaps must be undone newest
  // first.
  return () => {
    current = previous;
  };
}
