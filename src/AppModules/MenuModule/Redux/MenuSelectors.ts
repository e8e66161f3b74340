import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isCustomerApp } from '../../../N4VBaseModule/Utils/Utility';
import type { MenuState } from './MenuReducer';

type State = RootStateLike | null | undefined;

const menu = <K extends keyof MenuState>(state: State, key: K): MenuState[K] | null =>
  (readField(state?.menuState, key) as MenuState[K] | undefined) ?? null;

export const selectMenuResponse = (state: State) => menu(state, 'menuResponse');
export const selectMenuLoadFailed = (state: State) => menu(state, 'menuLoadFailed') === true;
export const selectMenuItems = (state: State) => menu(state, 'menuItems');
export const selectMenuAddOnGroupResponse = (state: State) => menu(state, 'menuAddOnGroupResponse');
export const getMenuLastSyncTime = (state: State) => menu(state, 'lastSyncMenuVersion');
export const getCurrentFilteredMenuDay = (state: State) => menu(state, 'currentFilteredMenuDay');
export const getCurrentFilteredMenuOrderType = (state: State) =>
  menu(state, 'currentFilteredMenuOrderType');
export const selectFilteredMenu = (state: State) => menu(state, 'filteredMenu');
export const selectUiFilteredMenu = (state: State) => menu(state, 'uiFilteredMenu');
export const selectMenuItemIdSelected = (state: State) => menu(state, 'itemId');

export const selectRecentOrders = (state: State) =>
  readField(state?.velmoraHomeState, 'recentOrdersResponse') ?? null;

export const selectRecentOrdersOfParticularTakeaway = (state: State) =>
  (isCustomerApp()
    ? readField(state?.homeState, 'previousOrdersResponse')
    : readField(state?.velmoraHomeState, 'recentOrdersOfTakeaway')) ?? null;

export const selectPendingAndCompletedOrder = (state: State) =>
  readField(state?.orderManagementState, 'pendingAndCompletedOrder') ?? null;

/** The menu screen's loader, raised when it opens a takeaway and lowered by the sync. */
export const selectIsMenuLoading = (state: State) =>
  readField(state?.takeawayListReducer, 'isMenuLoading') === true;
