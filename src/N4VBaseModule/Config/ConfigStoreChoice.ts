import { call } from 'typed-redux-saga';
import { isNonCustomerApp, isValidElement } from '../Utils/Utility';
import {
  CONFIG_KEYS,
  getConfiguration,
  getStoreId,
  updateConfiguration,
} from './ConfiguratorRecord';

// The takeaway the app is on, as the stored configuration names it (marketplace and chain): the
// takeaway list and the reorder both switch it.

/**
 * Writes the chosen store id into the stored configuration (marketplace and chain). Gives whether
 * the stored record now names that store: the write itself never reports a failure.
 */
export function* updateStoreID(record: { storeID?: unknown }): Generator<unknown, boolean> {
  if (!isNonCustomerApp()) return true;
  const storeId = isValidElement(record?.storeID) ? record.storeID : null;
  const configuration = yield* call(getConfiguration);
  // The record is written on a real change only: a start with the preset's own store id leaves
  // the preset standing in, so a later build with another preset is not held to this one.
  const current = getStoreId(configuration) ?? null;
  if (current === storeId || (current !== null && storeId !== null && sameText(current, storeId)))
    return true;
  yield* call(updateConfiguration, {
    ...configuration,
    [CONFIG_KEYS.config_store_id]: storeId,
  } as typeof configuration);
  const stored = yield* call(getConfiguration);
  const written = getStoreId(stored);
  return (written ?? null) === storeId || String(written) === String(storeId);
}

/** Two ids as the same text; only strings and numbers count as ids. */
function sameText(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : null);
  return text(a) !== null && text(a) === text(b);
}

export class StoreIdNotStoredError extends Error {
  constructor() {
    super('The chosen takeaway could not be saved.');
    this.name = 'StoreIdNotStoredError';
  }
}
