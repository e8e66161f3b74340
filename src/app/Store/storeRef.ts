import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';

/** What helpers outside components need of the store. */
export interface StoreHandle {
  dispatch(action: ActionRecord): unknown;
  getState(): unknown;
}

let current: StoreHandle | undefined;

/**
 * Helpers that run outside components (navigation, flash messages) reach the store through here,
 * so they need not import the store module, which imports every workflow that imports them.
 */
export function setStoreHandle(handle: StoreHandle | undefined): void {
  current = handle;
}

export function getStoreHandle(): StoreHandle | undefined {
  return current;
}
