/*
 * Keeps the menu slice: the stored menu with its version key, the add-on groups, the filtered
 * copies with the day and order type they were made for, the chosen item id and a failure flag.
 * Records whose type is not in MENU_TYPE leave at once with the same state object; the handled
 * ones get a new object.
 */
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import type { UIMenuCategory } from '../Utils/MenuFilter';
import type { AddOnGroupCollection, MenuCategory, MenuItem } from '../Utils/MenuRecords';
import type { MenuAction } from './MenuAction';
import { MENU_TYPE } from './MenuType';

export interface MenuState {
  lastSyncMenuVersion: string | null;
  menuResponse: MenuCategory[] | null;
  menuAddOnGroupResponse: AddOnGroupCollection | null;
  filteredMenu: MenuCategory[] | null;
  uiFilteredMenu: UIMenuCategory[] | null;
  menuItems: MenuItem[] | null;
  currentFilteredMenuDay: string | null;
  currentFilteredMenuOrderType: string | null;
  itemId: string | number | null;
  menuLoadFailed: boolean;
}

export const MENU_INITIAL_STATE: MenuState = {
  lastSyncMenuVersion: null,
  menuResponse: null,
  menuAddOnGroupResponse: null,
  filteredMenu: null,
  uiFilteredMenu: null,
  menuItems: null,
  currentFilteredMenuDay: null,
  currentFilteredMenuOrderType: null,
  itemId: null,
  menuLoadFailed: false,
};

/**
 * Only undefined becomes null, so an item id of 0 or an empty string is stored as it is.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

const MENU_TYPES = new Set<string>(Object.values(MENU_TYPE));

/**
 * Checks the type string alone, not the payload's shape, which is why the cases read payload
 * fields with optional chaining.
 */
function isMenuAction(action: ActionRecord): action is ActionRecord & MenuAction {
  return MENU_TYPES.has(action.type);
}

export default function menuReducer(
  state: MenuState = MENU_INITIAL_STATE,
  record: ActionRecord,
): MenuState {
  if (!isMenuAction(record)) return state;
  const action: MenuAction = record;
  switch (action.type) {
    // Filtered copies of the earlier menu stay in place until the next GET_FILTERED_MENU_SUCCESS
    // replaces them.
    case MENU_TYPE.GET_MENU_SUCCESS:
      return {
        ...state,
        menuResponse: orNull(action.payload?.menuResponse),
        lastSyncMenuVersion: orNull(action.payload?.syncMenu),
        menuLoadFailed: false,
      };
    case MENU_TYPE.GET_MENU_ADD_ON_GROUP_SUCCESS:
      return { ...state, menuAddOnGroupResponse: orNull(action.payload) };
    case MENU_TYPE.GET_FILTERED_MENU_SUCCESS:
      return {
        ...state,
        uiFilteredMenu: orNull(action.payload?.uiFilteredMenu),
        filteredMenu: orNull(action.payload?.filterMenu),
        currentFilteredMenuDay: orNull(action.payload?.currentBusinessDay),
        currentFilteredMenuOrderType: orNull(action.payload?.currentOrderType),
        menuItems: orNull(action.payload?.menuItems),
      };
    // The version key is cleared along with the menu; only the chosen item id survives.
    case MENU_TYPE.RESET_MENU_RESPONSE_ACTION:
      return { ...MENU_INITIAL_STATE, itemId: state.itemId };
    case MENU_TYPE.MENU_LOAD_FAILED:
      return { ...state, menuLoadFailed: action.failed === true };
    case MENU_TYPE.MENU_ITEM_ID:
      return { ...state, itemId: orNull(action.id) };
    default:
      return state;
  }
}
