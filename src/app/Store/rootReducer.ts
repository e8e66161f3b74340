import { combineSlices } from '@reduxjs/toolkit';
import type { Reducer } from 'redux';
import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import { AUTH_TYPE } from '../../AppModules/AuthModule/Redux/AuthType';
import { APP_ACTION_TYPE } from '../Redux/AppType';
import { appInitialSetupAction, type featureSliceArrivedAction } from '../Redux/AppAction';
import { isRecord } from '../../N4VBaseModule/Utils/RecordUtils';
import offlineNoticeReducer from '../OfflineNotice/Redux/OfflineNoticeReducer';
import pushNotificationReducer from '../../N4VBaseModule/PushNotification/Redux/PushNotificationReducer';
import appReducer, { AppState } from '../Redux/AppReducer';
import authReducer, { AuthState } from '../../AppModules/AuthModule/Redux/AuthReducer';
import addressReducer from '../../AppModules/AddressModule/Redux/AddressReducer';
import homeReducer from '../../CustomerApp/HomeModule/Redux/HomeReducer';
import userSessionReducer from '../../N4VBaseModule/Session/Redux/SessionReducer';
import { isCustomerApp } from '../../N4VBaseModule/Utils/Utility';
import velmoraHomeReducer, {
  VelmoraHomeState,
} from '../../VelmoraApp/HomeModule/Redux/VelmoraHomeReducer';
import appUpdateReducer, { type UpdateState } from '../AppUpdate/Redux/AppUpdateReducer';
import localizationReducer from '../../N4VBaseModule/Localization/Redux/LocalizationReducer';
import {
  appPersistConfig,
  authPersistConfig,
  persistConfig,
  reportUnrestored,
  velmoraHomePersistConfig,
} from './persistConfig';
import { repairSlice } from './restoreRepair';
import { appSlices, type SliceRegistry } from './sliceRegistry';
import { persistOwnItem } from './ownItemReducer';

/** The slices that belong to the logged-in user; a logout returns them to their initial records. */
export const USER_SLICE_KEYS = [
  'authState',
  'profileState',
  'addressState',
  'savedCardsState',
  'basketState',
  'walletState',
  'orderManagementState',
  'totalSavingsState',
  'velmoraHomeState',
  // The dashboard's orders and the notifications are the customer's too: the next one on the
  // device must not see them.
  'homeState',
  'notificationState',
] as const;

export function isLogout(action: ActionRecord): boolean {
  return action.type === AUTH_TYPE.SET_LOGOUT_ACTION || action.type === AUTH_TYPE.INVALID_SESSION;
}

/**
 * A user slice starts again from its initial record on a logout. The reset happens inside the
 * persistence wrapper of a slice with its own item, so that item is rewritten with the reset
 * record: a write of the old record still under way can no longer land after the removal.
 */
function resetOnLogout<S>(reducer: Reducer<S, ActionRecord>): Reducer<S, ActionRecord> {
  return (state, action) => reducer(isLogout(action) ? undefined : state, action);
}

/**
 * Slices that the feature modules bring with their code (see FeatureSlice); each feature adds
 * its own by declaration merging, so the shell, which may run before the feature has arrived,
 * reads them only through `ShellState` and a default.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface LazyLoadedSlices {}

type LazyKey = keyof LazyLoadedSlices;

/** A feature's slice as the feature registers it when its code arrives. */
export interface FeatureSlice<K extends LazyKey = LazyKey> {
  readonly key: K;
  readonly reducer: Reducer<LazyLoadedSlices[K], ActionRecord>;
  /** The stored copy: leaves out what only lives while the app runs. */
  readonly toStored?: (slice: Record<string, unknown>) => Record<string, unknown>;
  /** A stored copy made whole again for the slice, before it is repaired against its initial record. */
  readonly fromStored?: (stored: Record<string, unknown>) => Record<string, unknown>;
  /**
   * The slice's reads of the app's start: actions its reducer takes when the slice arrives
   * after the start has run without it (the start sequence's own actions went by meanwhile).
   */
  readonly startActions?: (slice: LazyLoadedSlices[K]) => ActionRecord[];
}

export type AnyFeatureSlice = { [K in LazyKey]: FeatureSlice<K> }[LazyKey];

/**
 * The slices the features bring (see featureSlices.ts): their stored records are kept until the
 * feature arrives. Only the names, so the first screen carries none of their code.
 */
export const FEATURE_SLICE_KEYS: ReadonlySet<string> = new Set<LazyKey>([
  'takeawayListReducer',
  'profileState',
  'savedCardsState',
  'notificationState',
  'tableReservationState',
  'reviewState',
  'menuState',
  'basketState',
  'walletState',
  'addressState',
  'orderManagementState',
  'homeState',
  'takeawayDetailsState',
  'totalSavingsState',
]);

/**
 * The feature slices a flavour's first screen draws from or dispatches to before the features'
 * code has come: the single takeaway's home chooses the order type in the address book and keeps
 * its dashboard (the orders' slice, never stored, takes what the home sent it when it comes: see
 * replayedSliceKeys). The discovery home reads the takeaway list's flags through their initial
 * values until the list comes, and the list, never stored either, takes what its search card sent
 * meanwhile. The other flavours' builds leave them out (the flavour tests fold at build time) and
 * take them with the features (see featureSlices.ts).
 */
function firstScreenSlices() {
  return {
    ...(isCustomerApp()
      ? {
          addressState: resetOnLogout(addressReducer),
          homeState: resetOnLogout(homeReducer),
        }
      : {}),
  };
}

/**
 * The slices on the first screen: the shell's, and the features' its flavour needs there.
 * Slices with an own item are wrapped in its configuration.
 */
function staticSlices() {
  return {
    offlineNoticeManagerState: offlineNoticeReducer,
    pushNotificationState: pushNotificationReducer,
    appState: persistOwnItem(
      'appState',
      appPersistConfig(),
      appReducer as Reducer<AppState, ActionRecord>,
    ),
    authState: persistOwnItem(
      'authState',
      authPersistConfig,
      resetOnLogout(authReducer as Reducer<AuthState, ActionRecord>),
    ),
    userSessionState: userSessionReducer,
    updateState: appUpdateReducer as Reducer<UpdateState, ActionRecord>,
    localizationState: localizationReducer,
    // Its own item is read as the store starts, which a slice that arrives later would miss.
    velmoraHomeState: persistOwnItem(
      'velmoraHomeState',
      velmoraHomePersistConfig,
      resetOnLogout(velmoraHomeReducer as Reducer<VelmoraHomeState, ActionRecord>),
    ),
    ...firstScreenSlices(),
  };
}

type Static = ReturnType<typeof staticSlices>;
// A slice only some flavours have from the start stays optional here; the feature's own
// declaration (its <Module>Slice.ts) makes it whole in RootState.
type StaticState = { [K in keyof Static]: ReturnType<NonNullable<Static[K]>> };

type Flat<T> = { [K in keyof T]: T[K] };

/** The whole state, as it is once every feature has arrived (phones and tests carry them all). */
export type RootState = Flat<StaticState & LazyLoadedSlices>;
/** The state as the shell finds it: a feature's slice is there only once its code has come. */
export type ShellState = Flat<StaticState & Partial<LazyLoadedSlices>>;

const SLICE_INIT = { type: '@@slices/INIT' };

/**
 * The shell's slices, and each feature's as it arrives in `registry`. A feature slice arriving
 * after the store was built is injected by its arrival action (see createRootReducer).
 */
export function createSliceReducer(registry: SliceRegistry = appSlices) {
  const combined = combineSlices(staticSlices()).withLazyLoadedSlices<LazyLoadedSlices>();
  const injected = new Set<string>(Object.keys(staticSlices()));
  const reducers = new Map<string, Reducer<unknown, ActionRecord>>();
  function inject(slice: AnyFeatureSlice): void {
    if (injected.has(slice.key)) return;
    const own = slice.reducer as Reducer<unknown, ActionRecord>;
    const reducer = (USER_SLICE_KEYS as readonly string[]).includes(slice.key)
      ? resetOnLogout(own)
      : own;
    injected.add(slice.key);
    reducers.set(slice.key, reducer);
    combined.inject({ reducerPath: slice.key, reducer } as never);
  }
  registry.arrived().forEach(inject);
  const reduce = (state: ShellState | undefined, action: ActionRecord) =>
    combined(state as never, action) as ShellState;
  return Object.assign(reduce, {
    registry,
    inject,
    has: (key: string) => injected.has(key),
    reducerOf: (key: string) => reducers.get(key),
  });
}

export type SliceReducer = ReturnType<typeof createSliceReducer>;

type Fields = Record<string, unknown>;

/** A feature's restored record, made its slice: from its stored form, repaired, over its initial record. */
function arrivedRecord(
  slice: AnyFeatureSlice,
  reducer: Reducer<unknown, ActionRecord>,
  restored: unknown,
  started: boolean,
): unknown {
  const initial = reducer(undefined, SLICE_INIT);
  let record: unknown = initial;
  if (restored !== undefined) {
    const stored = isRecord(restored) && slice.fromStored ? slice.fromStored(restored) : restored;
    const repaired = repairSlice(initial, stored, (field, bad) =>
      reportUnrestored(persistConfig.key, `${slice.key}.${field}`, bad),
    );
    if (repaired === undefined) reportUnrestored(persistConfig.key, slice.key, restored);
    else record = isRecord(initial) ? { ...initial, ...repaired } : repaired;
  }
  if (!started) return record;
  record = reducer(record, appInitialSetupAction());
  const reads = slice.startActions as ((value: unknown) => ActionRecord[]) | undefined;
  for (const action of reads?.(record) ?? []) record = reducer(record, action);
  return record;
}

/**
 * The feature slices a first screen sends actions to but does without until their code comes:
 * the single takeaway's orders (its home opens the order-type picker and a running order) and the
 * discovery flavours' takeaway list (its search card). The root item never stores them, so no
 * restored record stands for what happened before one came: it takes, as it arrives, the actions
 * the store saw meanwhile, and ends as it would have had it been there from the start. The other
 * late slices start afresh, as they always did.
 */
function replayedSliceKeys(): readonly string[] {
  return isCustomerApp() ? ['orderManagementState'] : ['takeawayListReducer'];
}

// Held while any of those slices is still to come; a store whose features never come stops
// holding past this many, and the slices then start afresh as the others do.
const MOST_HELD_ACTIONS = 1000;

/** The actions since the store began (or since the last app reset), while some slice waits for them. */
function createHeldActions(slices: SliceReducer) {
  const keys = replayedSliceKeys();
  let held: ActionRecord[] | undefined = [];
  const waiting = () => keys.some((key) => !slices.has(key));
  return {
    note(action: ActionRecord): void {
      if (!held) return;
      if (!waiting() || held.length >= MOST_HELD_ACTIONS) held = undefined;
      else held.push(action);
    },
    restart(): void {
      if (held) held = [];
    },
    of: (key: string) => (held && keys.includes(key) ? held : undefined),
  };
}

/**
 * The root update function: the slices, the logout and app resets, and the slices of features
 * whose code has not come yet. Those are kept as the restore left them (their stored records)
 * through every action, and become slices when their feature arrives; a logout drops the
 * per-user ones, an app reset all of them.
 */
export function createRootReducer(slices: SliceReducer = createSliceReducer()) {
  function withoutCarried(state: Fields, keys: readonly string[]): Fields {
    const drop = keys.filter((key) => key in state && !slices.has(key));
    if (drop.length === 0) return state;
    const copy = { ...state };
    for (const key of drop) delete copy[key];
    return copy;
  }

  function carryThrough(state: Fields, action: ActionRecord): Fields {
    const absent = Object.keys(state).filter((key) => !slices.has(key));
    if (absent.length === 0) return slices(state as ShellState, action) as Fields;
    // A slice no feature brings any more (an older build's) goes, as the plain combination does.
    const carried = absent.filter((key) => FEATURE_SLICE_KEYS.has(key));
    const known = withoutCarried(state, absent);
    const next = slices(known as ShellState, action) as Fields;
    if (next === known && carried.length === absent.length) return state;
    const result = { ...next };
    for (const key of carried) result[key] = state[key];
    return result;
  }

  const held = createHeldActions(slices);

  function arrive(state: Fields, key: string, started: boolean): Fields {
    const slice = slices.registry.get(key);
    if (!slice || slices.has(key)) return state;
    slices.inject(slice);
    const reducer = slices.reducerOf(key);
    if (!reducer) return state;
    const missed = state[key] === undefined ? held.of(key) : undefined;
    const record = missed
      ? missed.reduce((record, past) => reducer(record, past), reducer(undefined, SLICE_INIT))
      : arrivedRecord(slice, reducer, state[key], started);
    return { ...state, [key]: record };
  }

  function reduce(state: RootState, action: ActionRecord): RootState {
    // The user slices reset themselves on a logout (see resetOnLogout); their stored items are
    // removed by the store's item cleanup.
    if (action.type === APP_ACTION_TYPE.APP_RESET_ACTION) {
      held.restart();
      return slices(undefined, action) as RootState;
    }
    let current = state as unknown as Fields;
    if (isLogout(action)) current = withoutCarried(current, USER_SLICE_KEYS);
    if (action.type === APP_ACTION_TYPE.FEATURE_SLICE_ARRIVED) {
      const { key, started } = action as ReturnType<typeof featureSliceArrivedAction>;
      current = arrive(current, key, started);
    }
    return carryThrough(current, action) as unknown as RootState;
  }

  return function rootReducer(state: RootState | undefined, action: ActionRecord): RootState {
    // Without a state this only tells the initial records (the restore asks for them too).
    if (state === undefined) return slices(undefined, action) as RootState;
    const next = reduce(state, action);
    held.note(action);
    return next;
  };
}

export const rootReducer = createRootReducer();
