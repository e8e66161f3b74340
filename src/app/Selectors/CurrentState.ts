import { getStoreHandle } from '../Store/storeRef';
import type { ReadableRootState } from './ReadableState';

/**
 * The store's state as it stands now, for the few pure helpers that are called with an id alone
 * and read the rest from the store; undefined before the store exists. Screens and workflows
 * select instead.
 */
export function currentState(): ReadableRootState | undefined {
  const state = getStoreHandle()?.getState();
  return state !== null && typeof state === 'object' ? (state as ReadableRootState) : undefined;
}
