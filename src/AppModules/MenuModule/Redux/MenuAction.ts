import type { AddOnGroupCollection, MenuCategory, MenuItem } from '../Utils/MenuRecords';
import type { UIMenuCategory } from '../Utils/MenuFilter';
import { MENU_TYPE } from './MenuType';

export interface FilteredMenuPayload {
  uiFilteredMenu: UIMenuCategory[] | null;
  filterMenu: MenuCategory[];
  currentBusinessDay: string;
  currentOrderType: string;
  menuItems: MenuItem[];
}

export const getMenuSuccessAction = (menuResponse: MenuCategory[], syncMenu: string | null) => ({
  type: MENU_TYPE.GET_MENU_SUCCESS,
  payload: { menuResponse, syncMenu },
});

export const getMenuAddOnGroupSuccessAction = (payload: AddOnGroupCollection) => ({
  type: MENU_TYPE.GET_MENU_ADD_ON_GROUP_SUCCESS,
  payload,
});

export const getFilteredMenuSuccessAction = (payload: FilteredMenuPayload) => ({
  type: MENU_TYPE.GET_FILTERED_MENU_SUCCESS,
  payload,
});

export const resetMenuResponseAction = () => ({ type: MENU_TYPE.RESET_MENU_RESPONSE_ACTION });

export const resetMenuRelatedDataForNonCustomerApps = () => ({
  type: MENU_TYPE.RESET_MENU_RELATED_DATA_NON_CUSTOMER_APPS,
});

export const menuItemId = (id: string | number | null) => ({ type: MENU_TYPE.MENU_ITEM_ID, id });

/** Brings the takeaway's menu into the slice: reused when its version is unchanged. */
export const syncMenuDataAction = (storeConfig?: unknown, force = false) => ({
  type: MENU_TYPE.SYNC_MENU_DATA,
  storeConfig,
  force,
});

/** Whether the takeaway's menu could not be loaded (a broken file or a failed request). */
export const menuLoadFailedAction = (failed: boolean) => ({
  type: MENU_TYPE.MENU_LOAD_FAILED,
  failed,
});

/** Another module asks for the menu, or its add-on groups, to be loaded afresh. */
export const loadMenuAction = () => ({ type: MENU_TYPE.LOAD_MENU });
export const loadMenuAddOnsAction = () => ({ type: MENU_TYPE.LOAD_MENU_ADD_ONS });
/** A load asked for by another module has ended, stored or not; that module takes this. */
export const menuPartLoadedAction = (
  part: typeof MENU_TYPE.LOAD_MENU | typeof MENU_TYPE.LOAD_MENU_ADD_ONS,
) => ({ type: MENU_TYPE.MENU_PART_LOADED, part });

export type MenuAction = ReturnType<
  | typeof getMenuSuccessAction
  | typeof getMenuAddOnGroupSuccessAction
  | typeof getFilteredMenuSuccessAction
  | typeof resetMenuResponseAction
  | typeof resetMenuRelatedDataForNonCustomerApps
  | typeof menuItemId
  | typeof syncMenuDataAction
  | typeof menuLoadFailedAction
  | typeof loadMenuAction
  | typeof loadMenuAddOnsAction
  | typeof menuPartLoadedAction
>;
