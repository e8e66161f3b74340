/*
 * Tests the loyalty page at two levels. Tables of cases check the helpers that work out the amount
 * column and the points, then one test mounts the screen in a real navigator with a recording
 * store. That test follows the status bar through a focus, an answer and a pull, in that order,
 * because the bar depends on the record held when each reload starts.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { getLoyaltyTransactionsSuccessAction } from '../../BasketModule/Redux/BasketAction';
import { getOrderValuePointsTransactions } from '../Utils/LoyaltyPointsHelpers';
import { getCurrentLoyaltyPoints } from '../Utils/LoyaltyPointsRecords';
import { LoyaltyPointsScreen } from '../View/LoyaltyPointsScreen';

/**
 * The first entry shares id 1 but has no name, so the lookup has to pass over it to reach 'Welcome
 * bonus'.
 */
const CATEGORIES = [{ id: 1 }, { id: 1, name: 'Welcome bonus' }, { id: 2, name: 'Birthday' }];

describe('loyalty points', () => {
  // An order's total comes first, and a missing symbol leaves the bare amount. A grant needs a
  // comment and a category with a name, else the cell is empty. An empty category list empties the
  // cell even for an order of 12.00.
  it.each<[string, unknown, unknown, unknown, string]>([
    ['an order', { total: '12.00' }, '£', CATEGORIES, '£12.00'],
    ['an order without a symbol', { total: '12.00' }, undefined, CATEGORIES, '12.00'],
    [
      'a grant names its category',
      { category_id: 1, comments: 'hi' },
      '£',
      CATEGORIES,
      'Welcome bonus',
    ],
    ['a grant of no known category', { category_id: 9, comments: 'hi' }, '£', CATEGORIES, ''],
    ['a grant without comment', { category_id: 1 }, '£', CATEGORIES, ''],
    ['no categories, even for an order', { total: '12.00' }, '£', [], ''],
    ['no entry', undefined, '£', CATEGORIES, ''],
  ])('amount column of %s', (_name, entry, currency, categories, expected) => {
    expect(getOrderValuePointsTransactions(entry, currency, categories)).toBe(expected);
  });

  // Numeric strings are accepted as well as numbers, and a missing field or record gives 0 rather
  // than NaN.
  it.each<[unknown, number]>([
    [{ point_available: '25' }, 25],
    [{ point_available: 7 }, 7],
    [{}, 0],
    [null, 0],
  ])('points of %j', (record, points) => {
    expect(getCurrentLoyaltyPoints(record)).toBe(points);
  });

  it('shows the status bar from the next focus once the record holds points', async () => {
    const Stack = createStackNavigator();
    const message = 'Points are paused this week';
    // The store has a message from the start, so only the 0 points keep the bar hidden at first.
    const { store, dispatched } = createRecordingStore({
      appState: { storeConfigResponse: { id: 101, loyalty_status_message: message } },
      basketState: {
        loyaltyTransactions: { point_available: 0, transactions: [], category_info: [] },
      },
    });
    // The screen uses useFocusEffect, which needs a navigation context, so it is mounted as a real
    // route.
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="loyalty_points" component={LoyaltyPointsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Lets the focus effect and any pending updates finish before the checks.
    await act(async () => undefined);
    expect(dispatched.map((a) => a.type)).toContain('get_loyalty_transactions');
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByTestId('QX_LOYALTY_zero_point_info_message_text')).toBeTruthy();
    // The answer is dispatched by hand. It redraws the points and the table, but starts no reload.
    await act(async () => {
      store.dispatch(
        getLoyaltyTransactionsSuccessAction({
          point_available: 5,
          transactions: [
            { order_placed_on: '2026-01-02 10:00:00', total: '5.00', points_gained: 5 },
          ],
          category_info: CATEGORIES,
        }),
      );
    });
    // the bar waits for the next focus or pull
    expect(screen.queryByText(message)).toBeNull();
    // The number and the row have already followed the new record, so the bar's absence above is
    // not a matter of a late redraw.
    expect(screen.getByTestId('QX_LOYALTY_loyalty_points_text').props.children).toBe('5');
    expect(screen.getByTestId('QX_LOYALTY_order_amount_text').props.children).toBe('£5.00');
    await act(async () => {
      // Calls the list's refresh handler as a pull would. This reload finds 5 points in the held
      // record and so turns the bar on.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText(message)).toBeTruthy();
  });
});
