/*
 * Checks the wallet's row helpers on plain values, then the wallet screen drawn on a recording
 * store. The screen tests mount it in a stack navigator, since its first request depends on
 * gaining focus, and then read both what is drawn and which requests the store recorded. The
 * navigation helpers are mocks, so a press on a row is judged by the call it makes and no other
 * screen is needed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import {
  getTransactionName,
  getWalletAmountText,
  getWalletFormattedDate,
} from '../Utils/WalletHelpers';
import { WalletScreen } from '../View/WalletScreen';
import { walletText } from '../Utils/WalletTexts';

// Jest's Babel transform lifts this call above the imports, so the screen and this test share the
// same mock functions.
jest.mock('../../../app/Navigation/NavigationHelpers', () => ({
  handleNavigation: jest.fn(),
  handleGoBack: jest.fn(),
}));

const entry = (type: string, order_id: unknown, amount = '5.00') => ({
  type,
  order_id,
  amount,
  date: '2026-03-01 18:05:00',
});

describe('wallet rows', () => {
  // An order id of '0' or undefined leaves the order part out of a deposit's title, while 7001 is
  // appended. An unknown type is titled with its own raw text, and a missing row with an empty
  // one.
  it.each<[unknown, string]>([
    [
      entry('wallet_deposit', 7001),
      `${walletText('DEPOSITED_BY')} ${walletText('VL')} ${walletText('FOR_ORDER_ID')} 7001`,
    ],
    [entry('wallet_deposit', '0'), `${walletText('DEPOSITED_BY')} ${walletText('VL')}`],
    [entry('wallet_deposit', undefined), `${walletText('DEPOSITED_BY')} ${walletText('VL')}`],
    [
      entry('wallet_refund', '7002'),
      `${walletText('REFUNDED')} ${walletText('FOR_ORDER_ID')} 7002`,
    ],
    [entry('wallet_payment', 7003), `${walletText('PAID')} ${walletText('FOR_ORDER_ID')} 7003`],
    [entry('bonus_credit', 1), 'bonus_credit'],
    [undefined, ''],
  ])('%j is titled %j', (row, title) => {
    expect(getTransactionName(row)).toBe(title);
  });

  it('writes the amount with its sign and the date without a zone change', () => {
    expect(getWalletAmountText(entry('wallet_payment', 1, '4.50'), '£')).toBe('- £4.50');
    // The leading space stays where the minus would be, so it belongs to the expected text.
    expect(getWalletAmountText(entry('wallet_refund', 1, '4.50'), '£')).toBe(' £4.50');
    // The stored text carries no zone, so its 18:05 must come out as 18:05 wherever the test runs.
    expect(getWalletFormattedDate('2026-03-01 18:05:00')).toBe('01 Mar, 18:05');
    expect(getWalletFormattedDate(undefined)).toBe('NA');
  });
});

describe('wallet screen', () => {
  const Stack = createStackNavigator();
  function mount(wallet: Record<string, unknown>) {
    // The defaults describe a last page; a test's own wallet fields are spread after them and win.
    // Order 7003 is listed here because the receipt test takes its name and time from it.
    const { store, dispatched } = createRecordingStore({
      walletState: { walletBalance: '12.00', current_page: 1, has_more: false, ...wallet },
      orderManagementState: {
        previousOrder: [{ id: 7003, store: { name: 'Harbour Grill' }, delivery_time: '19:30' }],
      },
    });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="wallet_screen" component={WalletScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Returns a function, not a list, so the filter also sees requests sent after mounting.
    return () => dispatched.filter((a) => a.type === 'get_wallet_details');
  }
  const endOfList = () =>
    act(() => {
      // No real scrolling happens in the test renderer, so the list's handler is called by hand.
      screen.getByTestId('QX_Wallet_wallet_transaction_list').props.onEndReached?.();
    });

  it('shows the held balance and no transactions, and refreshes from page 1 on focus', async () => {
    const asked = mount({ walletTransactionList: [] });
    // An empty async act lets pending promises and the updates they cause finish before the screen
    // is read.
    await act(async () => undefined);
    expect(screen.getByTestId('QX_Wallet_wallet_balance_value_text').props.children).toContain(
      '12.00',
    );
    expect(screen.getByText(walletText('NO_TRANSACTIONS'))).toBeTruthy();
    // no further page: the end of the list sends nothing
    await endOfList();
    // The single request is the one sent on focus; reaching the end added none because has_more is
    // false.
    expect(asked().map((a) => [a.page, a.isPullToRefresh])).toEqual([[1, true]]);
  });

  it('asks for the next page at the end only while there is more', async () => {
    const asked = mount({
      walletTransactionList: [entry('wallet_payment', 7003)],
      current_page: 2,
      has_more: true,
    });
    await act(async () => undefined);
    await endOfList();
    // The focus refresh asks for page 1. The end of the list then asks for 3, one past the held
    // current_page of 2, and not as a refresh.
    expect(asked().map((a) => [a.page, a.isPullToRefresh])).toEqual([
      [1, true],
      [3, false],
    ]);
  });

  it('a row of an order opens its receipt; a deposit without order opens nothing', async () => {
    mount({ walletTransactionList: [entry('wallet_payment', 7003), entry('wallet_deposit', 0)] });
    await act(async () => undefined);
    const rows = screen.getAllByTestId('QX_Wallet_wallet_list_item');
    // The deposit is pressed first: once the payment row has called the mock, the check for no
    // call could not pass.
    fireEvent.press(rows[1]);
    expect(handleNavigation).not.toHaveBeenCalled();
    fireEvent.press(rows[0]);
    // The numeric order id 7003 is handed over as text, and the name and time come from the
    // previous order with that id.
    expect(handleNavigation).toHaveBeenCalledWith('view_order', {
      orderId: '7003',
      source: 'wallet',
      name: 'Harbour Grill',
      delivery_time: '19:30',
    });
  });
});
