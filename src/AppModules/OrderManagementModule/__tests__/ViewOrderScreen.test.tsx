/*
 * Renders the receipt screen inside a navigator and a store that records actions, then checks what
 * is drawn and what is dispatched. `mount` puts the screen up with fixed route params and, when it
 * gets a body, dispatches the success action as if the server had answered. `receipt` supplies
 * that body, and a test overrides only the fields it is about. The address table at the end needs
 * no rendering and calls `receiptAddressText` directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { viewOrderSuccessAction } from '../Redux/OrderManagementAction';
import { ORDER_MANAGEMENT_TYPE } from '../Redux/OrderManagementType';
import { ViewOrderScreen } from '../../../app/Navigation/ViewOrderRoute';
import { receiptAddressText } from '../View/ViewOrderScreen';

const ID = (id: string) => `QX_view_order_${id}`;

/**
 * The amounts agree with each other: 2 x 5.50 gives the sub total 11.00, and 2.50 delivery makes
 * 13.50. `type` and `sending` differ on purpose of the reorder check, which expects the value of
 * `sending`. Status '4.1' is one that offers the reorder button.
 */
const receipt = (fields: Record<string, unknown> = {}) => ({
  status: '4.1',
  time: '2026-05-20 18:00:00',
  type: 'delivery',
  sending: 'collection',
  store_id: 101,
  currency_symbol: '£',
  customer: { firstname: 'Ada', houseno: '12', address1: 'Quay Street', postcode: 'NW1 8AB' },
  item: [{ id: 10001, name: 'Cod and chips', quantity: 2, price: '5.50' }],
  sub_total: { label: 'Sub total', value: '11.00' },
  vat: { label: 'VAT', value: '0.00' },
  delivery_charge: { label: 'Delivery', value: '2.50' },
  total: '13.50',
  payment: '3',
  total_paid_by_card: { value: '13.50' },
  total_paid_by_wallet: { value: '0.00' },
  ...fields,
});

const Stack = createStackNavigator();
function mount(body: unknown) {
  const { store, dispatched } = createRecordingStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="view_order"
            component={ViewOrderScreen}
            initialParams={{ orderId: 4411, storeID: 101, name: 'Harbour Grill' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `void` makes the callback return undefined, so `act` treats it as synchronous instead of being
  // handed the dispatched action. With a null body nothing is dispatched and the screen stays in
  // its waiting state.
  if (body) act(() => void store.dispatch(viewOrderSuccessAction(body)));
  return { store, dispatched };
}

describe('receipt', () => {
  it('asks for the receipt and shows the placeholder until it arrives', async () => {
    const { dispatched } = mount(null);
    // An empty async `act` lets pending effects and promise callbacks finish before the
    // assertions.
    await act(async () => undefined);
    expect(dispatched.find((a) => a.type === ORDER_MANAGEMENT_TYPE.VIEW_ORDER)).toMatchObject({
      orderId: 4411,
      storeID: 101,
    });
    expect(screen.getByTestId('receipt_skeleton')).toBeTruthy();
    expect(screen.queryByTestId(ID('repeat_order'))).toBeNull();
  });

  it('shows the price rows above zero, the sub total always, and the paid total', async () => {
    mount(receipt());
    await act(async () => undefined);
    expect(screen.getByTestId(ID('priceSub total'))).toBeTruthy();
    expect(screen.getByTestId(ID('priceDelivery'))).toBeTruthy();
    // VAT is '0.00' in the default receipt, so its row must be missing, while delivery at 2.50 is
    // drawn.
    expect(screen.queryByTestId(ID('priceVAT'))).toBeNull();
    expect(screen.getByTestId(ID('total_value£13.50')).props.children).toBe('£13.50');
  });

  it("draws the basket's lines, and a line it cannot read as a plain row", async () => {
    mount(
      receipt({
        item: [
          { id: 1, item_id: 10001, name: 'Cod and chips', quantity: 2, price: '5.50' },
          { name: 'Mushy peas', quantity: 1, price: '1.00' },
        ],
      }),
    );
    await act(async () => undefined);
    expect(screen.getByText(/Cod and chips/)).toBeTruthy();
    expect(screen.getByText('1 x Mushy peas')).toBeTruthy();
  });

  // The status has to be text: '4' offers the reorder, but the number 4 does not.
  it.each<[unknown, boolean]>([
    ['4', true],
    ['4.1', true],
    ['3.5', false],
    [4, false],
  ])('status %j offers the reorder: %s', async (status, offered) => {
    mount(receipt({ status }));
    await act(async () => undefined);
    expect(screen.queryByTestId(ID('repeat_order')) !== null).toBe(offered);
  });

  it('starts one reorder for two quick taps, with the order type of the order', async () => {
    const { dispatched } = mount(receipt());
    await act(async () => undefined);
    // Both presses come without a wait between them, so the second one arrives before any later
    // async work could disable the button.
    fireEvent.press(screen.getByTestId(ID('repeat_order')));
    fireEvent.press(screen.getByTestId(ID('repeat_order')));
    const started = dispatched.filter(
      (a) => a.type === ORDER_MANAGEMENT_TYPE.REORDER_BASKET_NAVIGATION,
    );
    expect(started).toHaveLength(1);
    expect(started[0]).toMatchObject({
      orderId: 4411,
      storeID: 101,
      sending: 'collection',
      reOrderFrom: 'view_order_screen',
    });
  });

  // Empty parts and the literal text 'null' are left out together with their separators, so only
  // the postcode remains in the second row. A missing customer reads as an empty string.
  it.each<[Record<string, unknown> | null, string]>([
    [{ houseno: '12', address1: 'Quay Street', postcode: 'NW1 8AB' }, '12 Quay Street, NW1 8AB'],
    [{ houseno: '', address1: 'null', postcode: 'NW1 8AB' }, 'NW1 8AB'],
    [null, ''],
  ])('the address %j reads %j', (customer, text) => {
    expect(receiptAddressText(customer as never)).toBe(text);
  });
});
