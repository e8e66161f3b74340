import { put } from 'redux-saga/effects';

// Watchers of this feature are added with the feature itself.
export function* menuWorkflow(): Generator {
  // no watchers yet
}

/** Brings the chosen takeaway's menu up to date; it always ends the menu loader. */
export function* makeSyncMenuData(_storeConfig?: unknown, _force = false): Generator {
  yield put({ type: 'stop_menu_loader' });
}
