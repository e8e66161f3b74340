/*
 * Compares the MODULES table with the root reducer and with the source tree. The slice names in
 * the table are matched against the keys of a freshly built root state, and each row is turned
 * into the paths its module should have, which are then looked up on disk. NOT_YET excuses the
 * known gaps, and the last test checks that list in turn. Only the presence of a file is tested,
 * not what it exports.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createRootReducer } from '../rootReducer';

// Every module that owns a slice keeps the template's files (docs/architecture.md).

const SRC = path.resolve(__dirname, '../../..');

/**
 * slice, the module folder under src/, the file prefix, and its workflow's file (the shell's is
 * named after its start, which its watcher list serves); none for a module without a workflow
 */
const MODULES: [string, string, string, string | null][] = [
  ['offlineNoticeManagerState', 'app/OfflineNotice', 'OfflineNotice', null],
  [
    'pushNotificationState',
    'N4VBaseModule/PushNotification',
    'PushNotification',
    'PushNotificationSaga',
  ],
  ['appState', 'app', 'App', 'AppStartSaga'],
  ['authState', 'AppModules/AuthModule', 'Auth', 'AuthSaga'],
  ['userSessionState', 'N4VBaseModule/Session', 'Session', 'SessionSaga'],
  ['updateState', 'app/AppUpdate', 'AppUpdate', 'AppUpdateSaga'],
  ['localizationState', 'N4VBaseModule/Localization', 'Localization', 'LocalizationSaga'],
  ['velmoraHomeState', 'VelmoraApp/HomeModule', 'VelmoraHome', 'VelmoraHomeSaga'],
  ['takeawayListReducer', 'VelmoraApp/TakeawayListModule', 'TakeawayList', 'TakeawayListSaga'],
  ['profileState', 'AppModules/ProfileModule', 'Profile', 'ProfileSaga'],
  ['savedCardsState', 'AppModules/ProfileModule', 'SavedCards', 'SavedCardsSaga'],
  ['notificationState', 'AppModules/NotificationModule', 'Notification', 'NotificationSaga'],
  [
    'tableReservationState',
    'AppModules/TableReservationModule',
    'TableReservation',
    'TableReservationSaga',
  ],
  ['reviewState', 'AppModules/ReviewModule', 'Review', 'ReviewSaga'],
  ['menuState', 'AppModules/MenuModule', 'Menu', 'MenuSaga'],
  ['basketState', 'AppModules/BasketModule', 'Basket', 'BasketSaga'],
  ['walletState', 'VelmoraApp/WalletModule', 'Wallet', 'WalletSaga'],
  ['addressState', 'AppModules/AddressModule', 'Address', 'AddressSaga'],
  [
    'orderManagementState',
    'AppModules/OrderManagementModule',
    'OrderManagement',
    'OrderManagementSaga',
  ],
  ['homeState', 'CustomerApp/HomeModule', 'Home', 'HomeSaga'],
  [
    'takeawayDetailsState',
    'AppModules/TakeawayDetailsModule',
    'TakeawayDetails',
    'TakeawayDetailsSaga',
  ],
  ['totalSavingsState', 'AppModules/TotalSavingsModule', 'TotalSavings', 'TotalSavingsSaga'],
];

// Files still missing from modules whose feature is not built yet. The list only shrinks: a file
// that appears must come off it.
const NOT_YET = new Set([
  'AppModules/ProfileModule/Redux/SavedCardsType.ts',
  'AppModules/ProfileModule/Redux/SavedCardsAction.ts',
  'AppModules/ProfileModule/Redux/SavedCardsSelectors.ts',
  'CustomerApp/HomeModule/Saga/HomeSaga.ts',
  'VelmoraApp/HomeModule/Saga/VelmoraHomeSaga.ts',
]);

/**
 * The slice name is skipped, as the paths come from the folder, prefix and workflow alone. The
 * offline notice row has a null workflow and gives four paths, the first being
 * app/OfflineNotice/Redux/OfflineNoticeType.ts; the other rows add a fifth under Saga.
 */
function templateFiles([, folder, prefix, workflow]: (typeof MODULES)[number]): string[] {
  const files = ['Type', 'Action', 'Reducer', 'Selectors'].map(
    (part) => `${folder}/Redux/${prefix}${part}.ts`,
  );
  return workflow ? [...files, `${folder}/Saga/${workflow}.ts`] : files;
}

const exists = (file: string) => fs.existsSync(path.join(SRC, file));

describe('module shape', () => {
  it('lists every slice of the root reducer', () => {
    // Reducing from undefined gives the initial state, whose keys are the slice names. The
    // comparison is in order, so a new slice must stand in MODULES at the same place as in the
    // root reducer.
    const slices = Object.keys(createRootReducer()(undefined, { type: '@@init' }));
    expect(MODULES.map(([slice]) => slice)).toEqual(slices);
  });

  it.each(MODULES)('%s: %s has its Type, Action, Reducer, Selectors and Saga', (...row) => {
    // Comparing the list of missing paths with an empty one makes a failure name the files.
    const missing = templateFiles(row).filter((file) => !exists(file) && !NOT_YET.has(file));
    expect(missing).toEqual([]);
  });

  it('lists as missing only files that are still missing', () => {
    expect([...NOT_YET].filter(exists)).toEqual([]);
    // An entry must also be a path that templateFiles produces. A mistyped or outdated one would
    // otherwise count as missing for good and go unnoticed.
    const expected = new Set(MODULES.flatMap(templateFiles));
    expect([...NOT_YET].filter((file) => !expected.has(file))).toEqual([]);
  });
});
