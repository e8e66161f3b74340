/*
 * Exercises the menu reducer through its action creators and reads the result back through the
 * selectors. One filled state is built by running four actions in a row, and the reset,
 * absent-value and unknown-action tests all start from it. The final test covers a selector that
 * takes its list from a different slice depending on the flavour.
 */
import menuReducer, { MENU_INITIAL_STATE } from '../Redux/MenuReducer';
import {
  getFilteredMenuSuccessAction,
  getMenuAddOnGroupSuccessAction,
  getMenuSuccessAction,
  menuItemId,
  resetMenuResponseAction,
} from '../Redux/MenuAction';
import {
  getCurrentFilteredMenuDay,
  getMenuLastSyncTime,
  selectMenuAddOnGroupResponse,
  selectMenuResponse,
  selectRecentOrdersOfParticularTakeaway,
  selectUiFilteredMenu,
} from '../Redux/MenuSelectors';
import { setFlavour } from '../../../testing/flavour';

const MENU = [{ id: 1, name: 'Mains', subcat: [] }];
/**
 * The array is folded through the reducer from the initial state, each action working on the state
 * the previous one left.
 */
const filled = [
  getMenuSuccessAction(MENU, '101-7-tuesday'),
  getMenuAddOnGroupSuccessAction([{ category: { id: 1 } }]),
  getFilteredMenuSuccessAction({
    uiFilteredMenu: [],
    filterMenu: MENU,
    currentBusinessDay: 'tuesday',
    currentOrderType: 'delivery',
    menuItems: [],
  }),
  menuItemId('55'),
].reduce(menuReducer, MENU_INITIAL_STATE);

describe('the menu slice', () => {
  it('stores the menu with its key, the groups and the filtered copies together', () => {
    expect(filled).toEqual(
      expect.objectContaining({
        menuResponse: MENU,
        lastSyncMenuVersion: '101-7-tuesday',
        currentFilteredMenuDay: 'tuesday',
        currentFilteredMenuOrderType: 'delivery',
        filteredMenu: MENU,
        itemId: '55',
      }),
    );
  });

  it('drops everything but the enlarged picture on a reset', () => {
    // The selectors read from the root state, so the slice is wrapped under its menuState key.
    const state = { menuState: menuReducer(filled, resetMenuResponseAction()) };
    expect([
      selectMenuResponse(state),
      selectMenuAddOnGroupResponse(state),
      getMenuLastSyncTime(state),
      getCurrentFilteredMenuDay(state),
      selectUiFilteredMenu(state),
    ]).toEqual([null, null, null, null, null]);
    expect(state.menuState.itemId).toBe('55');
  });

  it('stores absent values as null and ignores other actions', () => {
    // These actions carry a type and nothing else, and the missing fields must be stored as null
    // rather than undefined.
    expect(menuReducer(filled, { type: 'get_menu_success' }).menuResponse).toBeNull();
    expect(menuReducer(filled, { type: 'get_filtered_menu_success' }).menuItems).toBeNull();
    // toBe compares references: an unrelated action must return the same object, since a copy
    // would look like a change to code comparing by identity.
    expect(menuReducer(filled, { type: 'something_else' })).toBe(filled);
  });

  it.each([
    ['CUSTOMER', 'dashboard'],
    ['VELMORA', 'sync'],
    ['FRANCHISE', 'sync'],
  ])('reads the previous orders of the %s flavour from the %s list', (flavour, source) => {
    const restore = setFlavour(flavour);
    // Each list holds the name of its own source, so the selector's answer shows which slice it
    // read.
    const state = {
      homeState: { previousOrdersResponse: ['dashboard'] },
      velmoraHomeState: { recentOrdersOfTakeaway: ['sync'] },
    };
    expect(selectRecentOrdersOfParticularTakeaway(state)).toEqual([source]);
    restore();
  });
});
