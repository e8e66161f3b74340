/*
 * Renders two menu widgets, the dish row and the view-basket bar, on a store with an open
 * takeaway, and checks them through labels, test ids and dispatched actions. Navigation is mocked
 * in order to see which route is asked for. The last test instead mounts a real stack, because
 * there the bar rewrites the navigation state itself.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { MenuItemRow, pictureKey } from '../View/MenuItemRow';
import {
  itemCountText,
  notchedOutline,
  resetBasketBarWindow,
  ViewBasketBar,
} from '../View/ViewBasketBar';
import Svg, { Path } from 'react-native-svg';
import { Dimensions } from 'react-native';
import { svgPathForWidth } from '../../BasketModule/Utils/BasketHelpers';
import { OPEN_STORE, renderOnScreen } from './menuViewTestKit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { startState } from '../../../testing/workflowHarness';
import { basketText } from '../../BasketModule/Utils/BasketTexts';

jest.mock('../../../app/Navigation/NavigationHelpers', () => ({
  ...jest.requireActual('../../../app/Navigation/NavigationHelpers'),
  handleNavigation: jest.fn(),
}));

beforeEach(() => {
  // The mock is created once for the file, so calls from earlier tests would otherwise be counted
  // here.
  (handleNavigation as jest.Mock).mockClear();
  // The once-per-second press limit outlives a single render. Without this reset, a press in one
  // test could swallow the first press of the next.
  resetBasketBarWindow();
});

const PICTURE = 'https://images.sandbox-cdn.test/menu/a.png';

/**
 * Props passed in override the defaults because they are spread last. The item object stays the
 * same, so a test that changes the price changes only the prop, not item.price.
 */
function row(props: Partial<React.ComponentProps<typeof MenuItemRow>> = {}, state = {}) {
  const item = { id: 5, name: 'Classic Burger', price: '8.50', offer: 'NONE' };
  return renderOnScreen(
    () => (
      <MenuItemRow
        item={item}
        name="Classic Burger"
        price="8.50"
        offer="NONE"
        item_id={5}
        screenName="Menu"
        {...props}
      />
    ),
    { appState: { storeConfigResponse: OPEN_STORE }, ...state },
  );
}

describe('a menu item row', () => {
  // A zero price is hidden however it is written, '0.00' or '0', yet the dish can still be added.
  it.each([
    ['8.50', true],
    ['0.00', false],
    ['0', false],
  ])('with the price %j shows it: %s, and always its add button', (price, shown) => {
    row({ price });
    expect(screen.queryByTestId(`QX_Menu_item${price}`) !== null).toBe(shown);
    expect(screen.getByLabelText(/^Add: Classic Burger/)).toBeTruthy();
  });

  it('shows the offer badge only for an offer', () => {
    row({ offer: 'BOGOF' });
    expect(screen.getByTestId('QX_Menu_itemBOGOF')).toHaveTextContent(basketText('BOGOF'));
    // The first row stays mounted, but screen now points at this latest render, so the query looks
    // only at the second row.
    row({ offer: 'NONE' });
    expect(screen.queryByTestId('QX_Menu_itemNONE')).toBeNull();
  });

  // An empty address, the text 'null' and a path without a host all count as having no picture.
  it.each([[''], ['null'], ['/files/a.png']])('draws no picture for the address %j', (image) => {
    row({ image });
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it('grows its picture on a tap and shrinks it on the next', () => {
    const view = row({ image: PICTURE });
    fireEvent.press(screen.getByRole('imagebutton'));
    // The store holds the key of the one enlarged picture, as the string '5' although the item id
    // is a number. A second tap sets it back to null.
    expect((view.store.getState() as { menuState: { itemId: unknown } }).menuState.itemId).toBe(
      '5',
    );
    expect(screen.getByRole('imagebutton')).toHaveProp('accessibilityState', { expanded: true });
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(
      (view.store.getState() as { menuState: { itemId: unknown } }).menuState.itemId,
    ).toBeNull();
  });

  // The order id is added only when the dish comes from a previous order and that id exists. The
  // colon keeps keys apart: without it, dish 12 of order 3456 and dish 123 of order 456 would both
  // become '123456'.
  it.each([
    [12, true, 3456, '12:3456'],
    [123, true, 456, '123:456'],
    [12, false, 3456, '12'],
    [12, true, undefined, '12'],
  ])('keys dish %j (previous order %s, order %j) as %j', (id, fromOrder, order, key) => {
    expect(pictureKey(id, fromOrder, order)).toBe(key);
  });
});

function bar(state: Record<string, unknown>, screenName = 'Menu') {
  return renderOnScreen(() => <ViewBasketBar screenName={screenName} />, {
    appState: { storeConfigResponse: OPEN_STORE },
    ...state,
  });
}

/**
 * Two cart lines with three pieces in total, so a count of lines and a sum of quantities give
 * different answers.
 */
const priced = {
  cartItems: [
    { id: 1, quantity: 2 },
    { id: 2, quantity: 1 },
  ] as never,
  viewBasketResponse: { total: { label: 'Total', value: '13.50' } },
  createBasketResponse: { resource_id: 77 },
};

describe('the view-basket bar', () => {
  it.each([
    [1, '1 Item'],
    [2, '2 Items'],
  ])('counts %i as %j', (count, text) => {
    expect(itemCountText(count)).toBe(text);
  });

  it('stands on the notched shape on the menu, and on a plain band elsewhere', () => {
    bar({ basketState: priced });
    const width = Dimensions.get('window').width;
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(notchedOutline(width));
    // The viewBox takes the window's width, so one path unit equals one screen unit and the
    // outline is not stretched.
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(`0 0 ${width} 58`);
    screen.unmount();
    bar({ basketState: priced }, 'home');
    expect(screen.getByTestId('QX_home_total_item')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  });

  // For these widths the computed outline must equal the stored one character for character, so a
  // change in number formatting also fails here.
  it.each([
    [360, 'android'],
    [390, 'ios'],
    [884, 'android'],
  ])('outlines a %d-wide window as the stored %s outline does', (width, os) => {
    expect(notchedOutline(width)).toBe(svgPathForWidth(width, os));
  });

  it('centres the notch on any other window width', () => {
    // 414 is in no row: the stored outline would take the 884 one and miss the window.
    expect(notchedOutline(414)).toBe(
      'M414,0v58H0V0h168.2c1.8,19.9,18.5,35.5,38.8,35.5c20.4,0,37.1-15.6,38.8-35.5H414z',
    );
  });

  it('is not drawn for an empty cart', () => {
    bar({ basketState: { cartItems: [] } });
    expect(screen.queryByTestId('QX_Menu_total_item')).toBeNull();
  });

  it('shows the summed count and the priced total with the currency', () => {
    bar({ basketState: priced });
    // Sums the quantities, 2 + 1 = 3, rather than counting the two cart lines.
    expect(screen.getByTestId('QX_Menu_total_item')).toHaveTextContent('3 Items');
    expect(screen.getByTestId('QX_Menu_total_price')).toHaveTextContent('£13.50');
    expect(screen.getByLabelText('View basket: 3 Items, £13.50')).toBeTruthy();
  });

  it('has no button before the server basket exists and no total while loading', () => {
    // Cart lines and an old total are still in the state here, so the bar must hide the button and
    // the price because of these two fields alone.
    bar({ basketState: { ...priced, createBasketResponse: null, isBasketLoading: true } });
    expect(screen.queryByTestId('QX_Menu_view_cart_btn')).toBeNull();
    expect(screen.queryByTestId('QX_Menu_total_price')).toBeNull();
  });

  it('sends a visitor to the login with the basket remembered, once per second', () => {
    const view = bar({ basketState: priced });
    fireEvent.press(screen.getByTestId('QX_Menu_view_cart_btn'));
    // The second press falls within the same second, so it must add neither another redirect nor
    // another navigation.
    fireEvent.press(screen.getByTestId('QX_Menu_view_cart_btn'));
    // The redirect records 'basket' as the route to return to, while the navigation itself goes to
    // the login.
    expect(view.dispatched.filter((a) => a.type === 'redirect_route')).toEqual([
      expect.objectContaining({ route: 'basket' }),
    ]);
    expect(handleNavigation).toHaveBeenCalledTimes(1);
    expect(handleNavigation).toHaveBeenCalledWith('social_login', undefined);
  });

  it('opens the basket for a signed-in customer of an open takeaway', () => {
    bar({ basketState: priced, profileState: { profileResponse: { id: 1 } } });
    fireEvent.press(screen.getByTestId('QX_Menu_view_cart_btn'));
    expect(handleNavigation).toHaveBeenCalledWith('basket');
  });

  // The bar is pressed on a stack that holds only the list. The menu has to be put beneath the
  // basket so that going back from the basket leads to the menu and not straight to the list.
  it('rebuilds the stack as list, menu, basket when the list asks for it', () => {
    const Stack = createStackNavigator();
    const nav = createNavigationContainerRef();
    const Nothing = () => null;
    const { store } = createRecordingStore(
      startState({
        appState: { storeConfigResponse: OPEN_STORE },
        basketState: priced,
        profileState: { profileResponse: { id: 1 } },
      }) as never,
    );
    render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="takeaway_list_screen">
              {() => <ViewBasketBar screenName="takeaway_list_screen" handleBasketNavigation />}
            </Stack.Screen>
            <Stack.Screen name="menu_screen" component={Nothing} />
            <Stack.Screen name="basket" component={Nothing} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('QX_takeaway_list_screen_view_cart_btn'));
    const state = nav.getRootState();
    // Narrows the type for the lines below and gives a clear message if the container never became
    // ready.
    if (!state) throw new Error('the stack has no state');
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['takeaway_list_screen', undefined],
      ['menu_screen', { isFromReOrder: false }],
      ['basket', { isFromReOrder: false }],
    ]);
    // Index 2 means the basket is the screen in front, with the other two beneath it.
    expect(state.index).toBe(2);
    expect(handleNavigation).not.toHaveBeenCalled();
  });
});
