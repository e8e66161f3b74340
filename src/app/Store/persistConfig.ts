import { createTransform, PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { keyValueStore } from '../../platform/keyValueStore';
import { skipUnchangedWrites } from '../../platform/keyValueStore/skipUnchangedWrites';
import { fillSessionTokens } from '../../N4VBaseModule/Session/Utils/SessionTokenVault';
import { isCustomerApp } from '../../N4VBaseModule/Utils/Utility';
import { isRecord } from '../../N4VBaseModule/Utils/RecordUtils';
import { logNonFatalEvent } from '../../N4VBaseModule/Analytics/AnalyticsEvents';
import { sendCrashReport } from '../../N4VBaseModule/Analytics/AnalyticsGateway';
import { repairSlice } from './restoreRepair';
import { appSlices, type SliceRegistry } from './sliceRegistry';
import type { AppState } from '../Redux/AppReducer';
import type { AuthState } from '../../AppModules/AuthModule/Redux/AuthReducer';
import type { VelmoraHomeState } from '../../VelmoraApp/HomeModule/Redux/VelmoraHomeReducer';

type Fields = Record<string, unknown>;

// Every item goes through one handle, which leaves out writing back the text an item already
// holds (after a restore, each item would otherwise be written back unchanged).
const itemStorage = skipUnchangedWrites(keyValueStore);

// A restore that times out would start the app empty and then write that empty state over the
// stored items, so the restore waits for storage however long it takes.
const RESTORE_TIMEOUT = 0;

/** How long a change of the root item waits for the changes of the same burst to join it. */
export const ROOT_WRITE_DELAY_MS = 400;

/**
 * Slices an item may leave out when storage refuses it (the browser's quota is a few megabytes):
 * the menu is kept in memory for the run and fetched again at the next start.
 */
export const ROOT_SPILLABLE = ['menuState'];

/**
 * The menu's own item, in the root item's format, written only when the menu changes: the root
 * item, written on every basket tap, stays small whatever the menu. A root item written before the
 * menu had its own item still holds the menu, and still restores it.
 */
export const MENU_ITEM_KEY = 'menu';
export const MENU_SLICE = 'menuState';

export const WRITE_FAILED_REPORT = 'persist_write_failed';

/** A write that storage refused goes to the crash reporter; the other items carry on. */
export function reportWriteFailure(error: unknown, key: string): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  sendCrashReport(`Storing the item "${key}" failed (${reason})`, WRITE_FAILED_REPORT);
}

// An own item is reported once a run; its next change tries again regardless.
function reportOwnItemFailure(key: string): (error: Error) => void {
  let reported = false;
  return (error) => {
    if (reported) return;
    reported = true;
    reportWriteFailure(error, key);
  };
}

/** Slices that are never written to the root item. */
export const ROOT_BLACKLIST = [
  MENU_SLICE,
  'velmoraHomeState',
  'takeawayDetailsState',
  'orderManagementState',
  'takeawayListReducer',
  'updateState',
  'tableReservationState',
  'reviewState',
];

/** Session tokens live in secure storage only, never in a plain item. */
export const SESSION_SECRET_FIELDS = ['access_token', 'refresh_token'];

const withoutSessionSecrets = createTransform<Fields, Fields>(
  (inbound) => {
    if (!inbound || typeof inbound !== 'object') return inbound;
    const copy = { ...inbound };
    for (const field of SESSION_SECRET_FIELDS) delete copy[field];
    return copy;
  },
  (outbound) => fillSessionTokens(outbound),
  { whitelist: ['userSessionState'] },
);

/**
 * Each feature slice's own stored form (see FeatureSlice), once the feature has arrived; until
 * then its restored record is carried as it was stored, and written back the same.
 */
export function featureStoredForms(registry: SliceRegistry) {
  return createTransform<unknown, unknown>(
    (inbound, key) => {
      const toStored = registry.get(String(key))?.toStored;
      return toStored && isRecord(inbound) ? toStored(inbound) : inbound;
    },
    (outbound, key) => {
      const fromStored = registry.get(String(key))?.fromStored;
      return fromStored && isRecord(outbound) ? fromStored(outbound) : outbound;
    },
  );
}

/**
 * Reads one stored text. A text that does not read gives nothing instead of failing the whole
 * item, so one damaged slice (or field) cannot lose the others, nor have the empty state written
 * over them.
 */
export function readStoredText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The persistence layer honours a `deserialize` option that its type declarations leave out.
const TOLERANT_READ: object = { deserialize: readStoredText };

/** Tells the crash reporter which stored part could not be brought back (never its content). */
export function reportUnrestored(item: string, part: string, value: unknown): void {
  try {
    const kind = value === undefined ? 'unreadable' : value === null ? 'null' : typeof value;
    logNonFatalEvent({ restore: item, part, kind });
  } catch {
    // the restore goes on whatever the report does
  }
}

/** Slices with an item of their own; the root item's copy of them only fills what it lacks. */
export const OWN_ITEM_SLICES = ['appState', 'authState', 'velmoraHomeState'] as const;

/** The initial record of a slice, which its stored copy is repaired against. */
export type InitialRecordOf = (slice: string) => unknown;

/**
 * The root item's restore. Each stored slice is repaired field by field against its initial
 * record (see repairSlice) and merged over the slice as the layer's level-one merge does; a
 * slice stored as anything but a record starts from its initial record. The slices with an own
 * item are left to their own reducer (see persistOwnItem).
 */
export function createRootReconciler(initialOf?: InitialRecordOf) {
  return function mergeRootItem(
    inbound: unknown,
    original: Fields,
    reduced: Fields,
    config: PersistConfig<Fields>,
  ) {
    const rest: Fields = { ...(isRecord(inbound) ? inbound : {}) };
    for (const slice of OWN_ITEM_SLICES) delete rest[slice];
    for (const [slice, value] of Object.entries(rest)) {
      if (slice === '_persist') continue;
      const initial = initialOf ? initialOf(slice) : original[slice];
      const repaired = repairSlice(initial, value, (field, bad) =>
        reportUnrestored(config.key, `${slice}.${field}`, bad),
      );
      if (repaired === undefined) {
        reportUnrestored(config.key, slice, value);
        delete rest[slice];
      } else {
        // Fields the stored copy lacks (an older build's) keep their initial values.
        rest[slice] = isRecord(initial) ? { ...initial, ...repaired } : repaired;
      }
    }
    return autoMergeLevel1(rest, original, reduced, config);
  };
}

/** The root item's transforms, with the feature slices of `registry`. */
export function rootTransforms(registry: SliceRegistry) {
  return [withoutSessionSecrets, featureStoredForms(registry)];
}

// The root configuration is typed loosely: its state type is built from the reducer that it wraps.
export const persistConfig: PersistConfig<Fields> = {
  key: 'root',
  keyPrefix: '',
  storage: itemStorage,
  blacklist: ROOT_BLACKLIST,
  transforms: rootTransforms(appSlices),
  stateReconciler: createRootReconciler(),
  ...TOLERANT_READ,
  timeout: RESTORE_TIMEOUT,
};

/** Fields of the app slice kept in its own item; read when the store is built. */
export function appStateOwnFields(): string[] {
  const fields = ['s3ConfigResponse', 'policyLookupResponse', 'language'];
  return isCustomerApp() ? [...fields, 'storeConfigResponse'] : fields;
}

export function appPersistConfig(): PersistConfig<AppState> {
  return {
    key: 'appState',
    storage: itemStorage,
    whitelist: appStateOwnFields(),
    ...TOLERANT_READ,
    timeout: RESTORE_TIMEOUT,
    writeFailHandler: reportOwnItemFailure('persist:appState'),
  };
}

export const authPersistConfig: PersistConfig<AuthState> = {
  key: 'authState',
  storage: itemStorage,
  blacklist: ['isExistingEmail'],
  ...TOLERANT_READ,
  timeout: RESTORE_TIMEOUT,
  writeFailHandler: reportOwnItemFailure('persist:authState'),
};

export const velmoraHomePersistConfig: PersistConfig<VelmoraHomeState> = {
  key: 'velmoraHomeState',
  storage: itemStorage,
  blacklist: ['postcode'],
  ...TOLERANT_READ,
  timeout: RESTORE_TIMEOUT,
  writeFailHandler: reportOwnItemFailure('persist:velmoraHomeState'),
};
