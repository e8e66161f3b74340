import type { Middleware } from '@reduxjs/toolkit';
import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import { APP_ACTION_TYPE } from '../Redux/AppType';
import { MENU_ITEM_KEY, persistConfig } from './persistConfig';
import { isLogout, USER_SLICE_KEYS } from './rootReducer';

type ItemRemover = Pick<typeof persistConfig.storage, 'removeItem'>;

function removeItem(storage: ItemRemover, key: string): void {
  // Fire and forget: the state is reset whether or not the removal succeeds.
  try {
    Promise.resolve(storage.removeItem(key)).catch(() => undefined);
  } catch {
    // a store that fails at once is ignored the same way
  }
}

/**
 * Removes the stored items of what a reset threw away, once the root reducer has reset it: the
 * user slices' items on a logout, the root and menu items on an app reset. Reducers touch no storage.
 * Removals go through the root item's writer so that a write still waiting cannot land after them.
 */
export const storedItemCleanup =
  (storage: ItemRemover = persistConfig.storage): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    const record = action as ActionRecord;
    if (isLogout(record)) {
      for (const key of USER_SLICE_KEYS) removeItem(storage, `persist:${key}`);
    } else if (record.type === APP_ACTION_TYPE.APP_RESET_ACTION) {
      removeItem(storage, persistConfig.key);
      removeItem(storage, MENU_ITEM_KEY);
    }
    return result;
  };
