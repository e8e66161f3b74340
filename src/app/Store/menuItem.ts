import { getStoredState, REHYDRATE, type PersistConfig } from 'redux-persist';
import type { Middleware } from '@reduxjs/toolkit';
import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import { APP_ACTION_TYPE } from '../Redux/AppType';
import type { ItemWriter } from './itemWriter';
import { MENU_ITEM_KEY, MENU_SLICE } from './persistConfig';

// The menu lives in an item of its own (see MENU_ITEM_KEY): megabytes that a basket tap must not
// rewrite. Its restore joins the root item's, so the slice is restored, repaired and carried like
// any other; its writes follow the menu's own changes.

type Fields = Record<string, unknown>;

export interface MenuItem {
  /** The root item's restore, with the menu from its own item where it has one. */
  getStoredState(config: PersistConfig<Fields>): Promise<Fields | undefined>;
  /** Writes the menu's item when the menu changes, and once after a restore from an older root item. */
  middleware: Middleware;
}

export function createMenuItem(writer: ItemWriter, config: PersistConfig<Fields>): MenuItem {
  // Set by the restore: the stored menu came from an older root item, and has no item of its own.
  let movesOut = false;
  let restored = false;
  let written: unknown;

  async function readMenu(): Promise<Fields | undefined> {
    try {
      return (await getStoredState({ ...config, key: MENU_ITEM_KEY })) as Fields | undefined;
    } catch {
      // An unreadable menu item is as good as none: the menu is fetched again.
      return undefined;
    }
  }

  function stored(state: Fields): unknown {
    const menu = state[MENU_SLICE];
    if (menu === undefined) return undefined;
    return (config.transforms ?? []).reduce(
      (value, transform) => transform.in(value as never, MENU_SLICE as never, state as never),
      menu as unknown,
    );
  }

  function write(state: Fields): void {
    written = state[MENU_SLICE];
    const menu = stored(state);
    void writer.setItem(MENU_ITEM_KEY, menu === undefined ? {} : { [MENU_SLICE]: menu });
  }

  return {
    async getStoredState(rootConfig) {
      const [root, own] = await Promise.all([
        getStoredState(rootConfig) as Promise<Fields | undefined>,
        readMenu(),
      ]);
      const menu = own?.[MENU_SLICE];
      movesOut = menu === undefined && root?.[MENU_SLICE] !== undefined;
      if (menu === undefined) return root;
      return { ...(root ?? {}), [MENU_SLICE]: menu };
    },
    middleware: (api) => (next) => (action) => {
      const result = next(action);
      const record = action as ActionRecord;
      const state = api.getState() as Fields;
      if (record.type === REHYDRATE && record.key === config.key) {
        restored = true;
        written = state[MENU_SLICE];
        if (movesOut) write(state);
        return result;
      }
      if (!restored || state[MENU_SLICE] === written) return result;
      // A slice arriving brings back what is stored: nothing new to write.
      if (record.type === APP_ACTION_TYPE.FEATURE_SLICE_ARRIVED) written = state[MENU_SLICE];
      else write(state);
      return result;
    },
  };
}
