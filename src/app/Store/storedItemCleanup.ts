import type { Middleware } from '@reduxjs/toolkit';
import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import { APP_ACTION_TYPE } from '../Redux/AppType';
import { persistConfig } from './persistConfig';
import { isLogout, USER_SLICE_KEYS } from './rootReducer';

function removeItem(key: string): void {
  // Fire and forget: the state is reset whether or not the removal succeeds.
  try {
    Promise.resolve(persistConfig.storage.removeItem(key)).catch(() => undefined);
  } catch {
    // a store that fails at once is ignored the same way
  }
}

/**
 * Removes the stored items of what a reset threw away, once the root reducer has reset it: the
 * user slices' items on a logout, the root item on an app reset. Reducers touch no storage.
 */
export const storedItemCleanup: Middleware = () => (next) => (action) => {
  const result = next(action);
  const record = action as ActionRecord;
  if (isLogout(record)) {
    for (const key of USER_SLICE_KEYS) removeItem(`persist:${key}`);
  } else if (record.type === APP_ACTION_TYPE.APP_RESET_ACTION) {
    removeItem(persistConfig.key);
  }
  return result;
};
