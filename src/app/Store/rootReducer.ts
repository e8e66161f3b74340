import { combineReducers, Reducer } from 'redux';
import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import { AUTH_TYPE } from '../../AppModules/AuthModule/Redux/AuthType';
import { APP_ACTION_TYPE } from '../Redux/AppType';
import offlineNoticeReducer from '../OfflineNotice/Redux/OfflineNoticeReducer';
import pushNotificationReducer from '../../N4VBaseModule/PushNotification/Redux/PushNotificationReducer';
import appReducer, { AppState } from '../Redux/AppReducer';
import authReducer, { AuthState } from '../../AppModules/AuthModule/Redux/AuthReducer';
import profileReducer from '../../AppModules/ProfileModule/Redux/ProfileReducer';
import addressReducer from '../../AppModules/AddressModule/Redux/AddressReducer';
import savedCardsReducer from '../../AppModules/ProfileModule/Redux/SavedCardsReducer';
import notificationReducer from '../../AppModules/NotificationModule/Redux/NotificationReducer';
import tableReservationReducer from '../../AppModules/TableReservationModule/Redux/TableReservationReducer';
import reviewReducer from '../../AppModules/ReviewModule/Redux/ReviewReducer';
import menuReducer from '../../AppModules/MenuModule/Redux/MenuReducer';
import basketReducer from '../../AppModules/BasketModule/Redux/BasketReducer';
import orderManagementReducer from '../../AppModules/OrderManagementModule/Redux/OrderManagementReducer';
import homeReducer from '../../CustomerApp/HomeModule/Redux/HomeReducer';
import takeawayDetailsReducer from '../../AppModules/TakeawayDetailsModule/Redux/TakeawayDetailsReducer';
import totalSavingsReducer from '../../AppModules/TotalSavingsModule/Redux/TotalSavingsReducer';
import userSessionReducer from '../../N4VBaseModule/Session/Redux/SessionReducer';
import takeawayListReducer from '../../VelmoraApp/TakeawayListModule/Redux/TakeawayListReducer';
import velmoraHomeReducer, {
  VelmoraHomeState,
} from '../../VelmoraApp/HomeModule/Redux/VelmoraHomeReducer';
import walletReducer from '../../VelmoraApp/WalletModule/Redux/WalletReducer';
import appUpdateReducer, { type UpdateState } from '../AppUpdate/Redux/AppUpdateReducer';
import localizationReducer from '../../N4VBaseModule/Localization/Redux/LocalizationReducer';
import { appPersistConfig, authPersistConfig, velmoraHomePersistConfig } from './persistConfig';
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

/** The 22 slices in their fixed order; slices with an own item are wrapped in its configuration. */
export function createSliceReducer() {
  return combineReducers({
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
    profileState: resetOnLogout(profileReducer),
    addressState: resetOnLogout(addressReducer),
    savedCardsState: resetOnLogout(savedCardsReducer),
    notificationState: resetOnLogout(notificationReducer),
    tableReservationState: tableReservationReducer,
    reviewState: reviewReducer,
    menuState: menuReducer,
    basketState: resetOnLogout(basketReducer),
    orderManagementState: resetOnLogout(orderManagementReducer),
    homeState: resetOnLogout(homeReducer),
    takeawayDetailsState: takeawayDetailsReducer,
    totalSavingsState: resetOnLogout(totalSavingsReducer),
    userSessionState: userSessionReducer,
    takeawayListReducer: takeawayListReducer,
    velmoraHomeState: persistOwnItem(
      'velmoraHomeState',
      velmoraHomePersistConfig,
      resetOnLogout(velmoraHomeReducer as Reducer<VelmoraHomeState, ActionRecord>),
    ),
    walletState: resetOnLogout(walletReducer),
    updateState: appUpdateReducer as Reducer<UpdateState, ActionRecord>,
    localizationState: localizationReducer,
  });
}

export type SliceReducer = ReturnType<typeof createSliceReducer>;
export type RootState = ReturnType<SliceReducer>;

/** The root update function: the 22 slices plus the logout and app resets. */
export function createRootReducer(slices: SliceReducer = createSliceReducer()) {
  return function rootReducer(state: RootState | undefined, action: ActionRecord): RootState {
    // The user slices reset themselves on a logout (see resetOnLogout); their stored items are
    // removed by the store's item cleanup.
    if (action.type === APP_ACTION_TYPE.APP_RESET_ACTION) return slices(undefined, action);
    return slices(state, action);
  };
}

export const rootReducer = createRootReducer();
