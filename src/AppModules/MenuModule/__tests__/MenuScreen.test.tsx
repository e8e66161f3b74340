/*
 * Renders the menu screen against a prepared store and checks what it shows and which actions it
 * dispatches. The tests follow a visit: the list with its empty, failed and loading states, the
 * actions sent on opening, the takeaway's status, the order-type button and the category popup.
 * Through menuScreen a test replaces whole slices of the store and can pass route parameters,
 * which decide whether opening starts a load.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { MenuScreen, menuListSections } from '../View/MenuScreen';
import { getUIfilteredMenuData } from '../Utils/MenuFilter';
import { setFlavour } from '../../../testing/flavour';
import { OPEN_STORE, renderOnScreen } from './menuViewTestKit';
import { menuText } from '../Utils/MenuTexts';

// Replaces just the error message call with a spy; the module's other exports stay real.
jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
}));

const item = (id: number, name: string) => ({
  id,
  name,
  price: '4.00',
  offer: 'NONE',
  delivery: 1,
  collection: 1,
});
/**
 * Built with the slimming step alone, so the records need no day flags or schedules to be present.
 */
const UI_MENU = getUIfilteredMenuData([
  {
    id: 1,
    name: 'Burgers',
    subcat: [{ id: 11, name: 'Beef', item: [item(111, 'Classic'), item(112, 'Double')] }],
  },
  {
    id: 2,
    name: 'Sides',
    second_language_name: 'Acompañantes',
    subcat: [{ id: 21, name: 'Fries', item: [item(211, 'Chips')] }],
  },
]);

/**
 * The state is spread over the defaults slice by slice, not merged deeply: a test passing
 * menuState or appState replaces that whole slice and must supply everything it needs from it.
 */
function menuScreen(state: Record<string, unknown> = {}, params?: object) {
  return renderOnScreen(
    () => <MenuScreen />,
    {
      appState: { storeConfigResponse: OPEN_STORE },
      menuState: { uiFilteredMenu: UI_MENU },
      ...state,
    },
    params,
  );
}

describe('the menu list', () => {
  it('gives one section per category, rows dish by dish, after the header section', () => {
    const sections = menuListSections(UI_MENU, null);
    expect(sections.map((s) => s.title)).toEqual(['', 'Burgers', 'Sides Acompañantes']);
    // A sub-category becomes a row of its own ahead of its dishes, so Burgers with one
    // sub-category and two dishes gives three rows.
    expect(sections[1].data.map((r) => r.kind)).toEqual(['subcat', 'item', 'item']);
    // Without a menu the header section still stands, so the list is never without sections.
    expect(menuListSections(null, null)).toHaveLength(1);
  });

  it('shows the categories and dishes with their add buttons', () => {
    menuScreen();
    expect(screen.getByText('Burgers')).toBeTruthy();
    expect(screen.getByLabelText('Add: Classic, price 4.00')).toBeTruthy();
    expect(screen.getByTestId('QX_Menu_menu_screen_header')).toHaveTextContent('Harbour Grill');
  });

  it('shows the empty text, and no dishes, once the filtered menu is empty', () => {
    menuScreen({ menuState: { uiFilteredMenu: null } });
    expect(screen.getByText(menuText('EMPTY_MENU'))).toBeTruthy();
    expect(screen.queryByText('Burgers')).toBeNull();
  });

  const BEST = { homeState: { ourRecommendationsResponse: [item(111, 'Classic')] } };

  // The recommendations are in the store in all three cases; whether they are offered depends on
  // the menu having dishes.
  it.each([
    ['a menu with dishes', { uiFilteredMenu: UI_MENU }, true],
    ['an empty menu file', { uiFilteredMenu: null }, false],
    ['a menu that could not be loaded', { uiFilteredMenu: null, menuLoadFailed: true }, false],
  ])('%s offers best sellers: %s', (_name, menuState, offered) => {
    menuScreen({ ...BEST, menuState });
    expect(screen.queryByText(menuText('BEST_SELLING')) !== null).toBe(offered);
  });

  // A null menu alone reads as empty. The menuLoadFailed flag turns the same null into a failure
  // with a retry, and the two texts must not appear together.
  it('says a menu that could not be loaded did not load, and its retry syncs again', () => {
    const view = menuScreen({ menuState: { uiFilteredMenu: null, menuLoadFailed: true } });
    expect(screen.getByText(menuText('MENU_NOT_LOADED'))).toBeTruthy();
    expect(screen.queryByText(menuText('EMPTY_MENU'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: menuText('MENU_RETRY') }));
    expect(view.dispatched.filter((x) => x.type === 'sync_menu_data')).toEqual([
      expect.objectContaining({ force: true }),
    ]);
  });

  it('shows the placeholder while the menu loads', () => {
    // The default menu is still in the store here, so loading takes precedence over dishes that
    // could already be shown.
    menuScreen({ takeawayListReducer: { isMenuLoading: true } });
    expect(screen.getByTestId('menu_list_skeleton')).toBeTruthy();
    expect(screen.queryByText('Burgers')).toBeNull();
  });
});

describe('opening the menu screen', () => {
  it('asks for the takeaway choice when opened with parameters', () => {
    const view = menuScreen({}, { isFromReOrder: false });
    // arrayContaining checks that the three actions were sent, not their order, and allows others
    // beside them.
    expect(view.types()).toEqual(
      expect.arrayContaining(['menu_item_id', 'start_menu_loader', 'takeaway_list_click_action']),
    );
    expect(view.dispatched.find((a) => a.type === 'takeaway_list_click_action')).toEqual(
      expect.objectContaining({ storeID: 101, isFromRecentTakeaway: false }),
    );
  });

  it('starts nothing without parameters, or without a takeaway', () => {
    expect(menuScreen().types()).not.toContain('start_menu_loader');
    // Parameters are given here, so the missing takeaway is what holds the request back.
    expect(menuScreen({ appState: { storeConfigResponse: null } }, { x: 1 }).types()).not.toContain(
      'takeaway_list_click_action',
    );
  });
});

describe('the takeaway state and the order type', () => {
  // Both order types are closed, but the pre-order hours of OPEN_STORE are still there, which
  // makes this a takeaway for pre-orders. The closed case below empties those hours as well.
  const closed = { ...OPEN_STORE, store_status: { delivery: 'closed', collection: 'closed' } };
  it.each([
    ['open', OPEN_STORE, null],
    ['taking pre-orders only', closed, menuText('MENU_PREORDER_STATUS')],
    ['closed', { ...closed, preorder_hours: {} }, LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW],
  ])('a takeaway %s says so', (_name, store, text) => {
    menuScreen({ appState: { storeConfigResponse: store } });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  // The single-takeaway flavour has the fixed header; the others the floating one over the picture.
  describe.each([
    ['CUSTOMER', 'QX_Menu_collection_delivery_icon'],
    ['VELMORA', 'QX_Menu_main_header_order_type'],
  ])('in the %s flavour', (flavour, orderTypeButton) => {
    // Starts as a function that does nothing, so afterEach has something to call even if setting
    // the flavour failed.
    let restore: () => void = () => undefined;
    beforeEach(() => {
      restore = setFlavour(flavour);
    });
    // The arrow function reads restore when it runs. Passing restore directly would hand over the
    // empty function it holds while the tests are being declared.
    afterEach(() => restore());

    it('opens the order-type sheet for an open takeaway', () => {
      const view = menuScreen();
      fireEvent.press(screen.getByTestId(orderTypeButton));
      expect(view.dispatched).toContainEqual(
        expect.objectContaining({ type: 'show_hide_order_type', payload: true }),
      );
    });

    it('says a closed takeaway without pre-orders is closed instead', () => {
      const view = menuScreen({
        appState: { storeConfigResponse: { ...OPEN_STORE, store_status: {}, preorder_hours: {} } },
      });
      fireEvent.press(screen.getByTestId(orderTypeButton));
      expect(showErrorMessage).toHaveBeenCalledWith(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_MESSAGE);
      // The message takes the place of the sheet, so the action that opens it must be absent.
      expect(view.types()).not.toContain('show_hide_order_type');
    });
  });
});

describe('the category popup', () => {
  it('lists the categories, highlights one and closes on a choice', () => {
    menuScreen();
    fireEvent.press(screen.getByTestId('QX_Menu_menu_category_icon'));
    expect(screen.getByTestId('QX_Menu_category2')).toBeTruthy();
    // The best-seller header section stands first in the list but is not a category, so the popup
    // has no entry 0.
    expect(screen.queryByTestId('QX_Menu_category0')).toBeNull();
    // Nothing has been scrolled yet, so the first category is the highlighted one.
    expect(screen.getByTestId('QX_Menu_category1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    act(() => fireEvent.press(screen.getByTestId('QX_Menu_category2')));
    // Once a category is chosen its entry is gone, which shows that the popup has closed.
    expect(screen.queryByTestId('QX_Menu_category2')).toBeNull();
  });
});
