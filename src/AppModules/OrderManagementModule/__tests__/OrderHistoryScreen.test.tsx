/*
 * Tests the order history screen inside a real navigator and a store that records its actions.
 * Orders are put into the store before rendering, and the screens it can open are replaced by a
 * page that notes its route name and params. The tests then check which sections, buttons and
 * savings appear, and where a press leads.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { setFlavour } from '../../../testing/flavour';
import { orderListSuccessAction } from '../Redux/OrderManagementAction';
import { OrderHistoryScreen } from '../View/OrderHistoryScreen';

const ID = (id: string) => `QX_order_history_${id}`;
const opened: Array<[string, Record<string, unknown> | undefined]> = [];

/**
 * A delivery order without savings. The extra fields are spread last and so override the defaults.
 */
const order = (id: number, status: string, fields: Record<string, unknown> = {}) => ({
  id,
  status,
  sending: 'delivery',
  total: '14.50',
  online_discount_value: '0.00',
  order_placed_on: '2026-05-20 18:00:00',
  store: { id: 101, name: 'Harbour Grill', currency: 1 },
  houseno: '12',
  address1: 'Quay Street',
  postcode: 'NW1 8AB',
  ...fields,
});

function Page() {
  const route = useRoute();
  opened.push([route.name, route.params as Record<string, unknown> | undefined]);
  return null;
}

const Stack = createStackNavigator();
function mount(orders: unknown[]) {
  const { store, dispatched } = createRecordingStore();
  // Must come before render, so the first draw already has the orders.
  store.dispatch(orderListSuccessAction(orders));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="order_history" component={OrderHistoryScreen} />
          <Stack.Screen name="order_tracking" component={Page} />
          <Stack.Screen name="view_order" component={Page} />
          <Stack.Screen name="post_review" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, dispatched };
}

let restore: () => void;
beforeEach(() => {
  opened.length = 0;
  // Setting the flavour returns the function that undoes it, which runs after each test so the
  // setting can't leak.
  restore = setFlavour('VELMORA');
});
afterEach(() => restore());

describe('order history', () => {
  it('shows the empty message before any order', async () => {
    const { dispatched } = mount([]);
    // An empty async act lets pending effects and promises settle before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId(ID('empty_order_error_message_text'))).toBeTruthy();
    expect(dispatched.map((a) => a.type)).toEqual(
      expect.arrayContaining(['order_list', 'get_total_saving']),
    );
  });

  it('lists running orders above earlier ones, each with its buttons', async () => {
    // Status 2 lands among the running orders, 5 and 4.1 among the earlier ones. The cancelled
    // order gets a discount of 1.50 on purpose: without it, the missing savings chip would prove
    // nothing.
    mount([order(1, '2'), order(2, '5'), order(3, '4.1', { online_discount_value: '1.50' })]);
    await act(async () => undefined);
    expect(screen.getByTestId(ID('section_pending'))).toBeTruthy();
    expect(screen.getByTestId(ID('section_previous'))).toBeTruthy();
    expect(screen.getByTestId(ID('track_order_text_1'))).toBeTruthy();
    expect(screen.getByTestId(ID('reorder_text_2'))).toBeTruthy();
    expect(screen.getByTestId(ID('order_view_text_3'))).toBeTruthy();
    expect(screen.getByTestId(ID('order_cancelled_3'))).toBeTruthy();
    // a cancelled order shows no savings
    expect(screen.queryByTestId(ID('order_savings_3'))).toBeNull();
  });

  // Whole amounts lose their decimals, so 3.00 becomes 3, while 0.50 and 2.99 keep both digits.
  it.each<[string, string]>([
    ['0.50', '0.50'],
    ['2.99', '2.99'],
    ['3.00', '3'],
  ])('a discount of %s shows the chip %s', async (discount, chip) => {
    mount([order(1, '2', { online_discount_value: discount })]);
    await act(async () => undefined);
    expect(screen.getByTestId(ID('order_savings_1')).props.children).toBe(chip);
  });

  it('opens tracking from a running order', async () => {
    mount([order(1, '2'), order(2, '5')]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(ID('order_list_item_view_1')));
    await act(async () => undefined);
    // Only the order id is pinned down; other params may be passed along.
    expect(opened.at(-1)).toEqual(['order_tracking', expect.objectContaining({ orderId: 1 })]);
  });

  it('opens the receipt with its source from a finished order', async () => {
    mount([order(1, '2'), order(2, '5')]);
    await act(async () => undefined);
    // The reorder text on a finished order opens its receipt; the store id 101 comes from the
    // order's nested store record.
    fireEvent.press(screen.getByTestId(ID('reorder_text_2')));
    await act(async () => undefined);
    expect(opened.at(-1)).toEqual([
      'view_order',
      expect.objectContaining({ orderId: 2, source: 'order_history', storeID: 101 }),
    ]);
  });
});
