import type { StateArg } from '../../../app/Selectors/ReadableState';
import { isCustomerApp } from '../../../N4VBaseModule/Utils/Utility';
import type { MenuState } from './MenuReducer';

const menu = <K extends keyof MenuState>(state: StateArg, key: K): MenuState[K] | null =>
  state?.menuState?.[key] ?? null;

export const selectMenuResponse = (state: StateArg) => menu(state, 'menuResponse');
export const selectMenuLoadFailed = (state: StateArg) => menu(state, 'menuLoadFailed') === true;
export const selectMenuItems = (state: StateArg) => menu(state, 'menuItems');
export const selectMenuAddOnGroupResponse = (state: StateArg) =>
  menu(state, 'menuAddOnGroupResponse');
export const getMenuLastSyncTime = (state: StateArg) => menu(state, 'lastSyncMenuVersion');
export const getCurrentFilteredMenuDay = (state: StateArg) => menu(state, 'currentFilteredMenuDay');
export const getCurrentFilteredMenuOrderType = (state: StateArg) =>
  menu(state, 'currentFilteredMenuOrderType');
export const selectFilteredMenu = (state: StateArg) => menu(state, 'filteredMenu');
export const selectUiFilteredMenu = (state: StateArg) => menu(state, 'uiFilteredMenu');
export const selectMenuItemIdSelected = (state: StateArg) => menu(state, 'itemId');

export const selectRecentOrders = (state: StateArg) =>
  state?.velmoraHomeState?.recentOrdersResponse ?? null;

/** The current takeaway's previous orders: the dashboard's list or the one the sync resolved. */
export const selectRecentOrdersOfParticularTakeaway = (state: StateArg): unknown[] | null => {
  const list = isCustomerApp()
    ? state?.homeState?.previousOrdersResponse
    : state?.velmoraHomeState?.recentOrdersOfTakeaway;
  return Array.isArray(list) ? list : null;
};

export const selectPendingAndCompletedOrder = (state: StateArg) =>
  state?.orderManagementState?.pendingAndCompletedOrder ?? null;

/** The menu screen's loader, raised when it opens a takeaway and lowered by the sync. */
export const selectIsMenuLoading = (state: StateArg) =>
  state?.takeawayListReducer?.isMenuLoading === true;

/** The takeaway's entry of the list it was chosen from. */
export const selectStoreFromList = (state: StateArg) =>
  state?.appState?.storeFromListResponse ?? null;

export const selectFavouriteTakeaways = (state: StateArg) =>
  state?.takeawayListReducer?.favouriteTakeaways ?? null;

export const selectAddressFromLocation = (state: StateArg) =>
  state?.addressState?.addressFromLocation ?? null;

/** The previous orders' RE-ORDER buttons are held while a re-order is under way. */
export const selectReOrderButtonDisabled = (state: StateArg) =>
  state?.orderManagementState?.reOrderButtonStatus === true;
