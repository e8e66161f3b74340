/*
 * Renders the checkout sheet on a store filled with basket and address state, then presses its
 * controls and checks the text shown and the actions dispatched. Navigation is replaced by mocks,
 * and whether the sheet has focus is a shared switch that is turned back on before each test.
 * Timers are fake throughout, so time passes only when a test moves it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QuickCheckoutScreen } from '../View/QuickCheckoutScreen';
import { ADDRESS, OPEN_STORE, renderQc, typesOf } from './qcScreenHarness';

/**
 * Jest lifts mock factories above the other code and lets them use only outside variables whose
 * names start with "mock". An object is used so that a test can change the value later, as the
 * hook reads it on each call.
 */
const mockFocused = { value: true };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const react = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
    useIsFocused: () => mockFocused.value,
    // No navigator runs here, so the focus effect is run once on mount instead.
    useFocusEffect: (effect: () => void) => react.useEffect(effect, []),
  };
});
jest.mock('../../../app/Navigation/NavigationService', () => ({
  ...jest.requireActual('../../../app/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const id = (name: string) => `QX_QuickCheckout_${name}`;
const basket = (extra: Record<string, unknown> = {}) => ({
  createBasketResponse: { resource_id: 70001 },
  viewBasketResponse: { total: { label: 'Total', value: '12.50' }, item: [] },
  payment_mode: 'CASH',
  ...extra,
});
/**
 * A delivery order that is ready to go: an address is chosen and its lookup succeeded. The
 * blocking tests below each spoil one part of it.
 */
const delivery = {
  orderManagementState: {},
  addressState: {
    selectedOrderType: 'delivery',
    deliveryAddress: ADDRESS,
    addressResponse: { data: [ADDRESS] },
    postCodeLookupApiStatus: 'SUCCESS',
  },
};

beforeEach(() => {
  mockFocused.value = true;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the quick checkout sheet', () => {
  it('shows the rows of a delivery order with the total after the currency symbol', () => {
    renderQc(<QuickCheckoutScreen />, { basketState: basket(), ...delivery });
    expect(screen.getByText('12  High Street, AB1 2CD')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByText('£12.50')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('a tap on Checkout dispatches one checkout, however often it is tapped', () => {
    const { dispatched } = renderQc(<QuickCheckoutScreen />, {
      basketState: basket(),
      ...delivery,
    });
    const button = screen.getByTestId(id('asap_text'));
    fireEvent.press(button);
    // The taps are 600 ms apart, so the single checkout must hold for a later second tap and not
    // just for a quick double tap.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(button);
    expect(typesOf(dispatched).filter((t) => t === 'PROCEED_CHECKOUT_ACTION_TYPE')).toHaveLength(1);
  });

  it.each([
    ['a failed delivery lookup', { postCodeLookupApiStatus: 'FAILED' }, {}],
    ['no address at all', { deliveryAddress: null, addressResponse: { data: [] } }, {}],
  ])('blocks the order control with %s', (_name, address, extra) => {
    const { dispatched } = renderQc(<QuickCheckoutScreen />, {
      basketState: basket(extra),
      orderManagementState: {},
      addressState: { ...delivery.addressState, ...address },
    });
    // The control is still on screen when blocked, so the press is made and the missing action is
    // what counts.
    fireEvent.press(screen.getByTestId(id('asap_text')));
    expect(typesOf(dispatched)).not.toContain('PROCEED_CHECKOUT_ACTION_TYPE');
  });

  it('stores the time the row shows when no immediate order is possible', () => {
    const closed = {
      storeConfigResponse: {
        ...OPEN_STORE,
        store_status: { delivery: 'closed', collection: 'closed' },
      },
    };
    // The held time, 19:30, differs from the only slot offered, 18:00. The stored value must be
    // the one the row shows, not the first slot.
    const { dispatched } = renderQc(<QuickCheckoutScreen />, {
      appState: closed,
      basketState: basket({
        isPreOrder: '2030-01-02 19:30',
        preOrderDates: { delivery: { pre_order: 'yes', slot: { a: ['2030-01-02 18:00'] } } },
      }),
      ...delivery,
    });
    const stored = dispatched.filter((a) => a.type === 'set_pre_order_date');
    // Comparing the whole filtered list also proves that the time is stored once.
    expect(stored).toEqual([expect.objectContaining({ preOrderDate: '2030-01-02 19:30' })]);
  });

  it('takes a masked code of three digits or more and pays once for it', () => {
    const { dispatched } = renderQc(<QuickCheckoutScreen />, {
      basketState: basket({ showVerifyCVV: true }),
      ...delivery,
    });
    const field = screen.getByTestId('QX_Home_cvv_text_input');
    expect(field.props.secureTextEntry).toBe(true);
    // Two digits are too few, so Pay dispatches nothing. With 123 it goes ahead.
    fireEvent.changeText(field, '12');
    fireEvent.press(screen.getByTestId('QX_Home_pay_button'));
    expect(typesOf(dispatched)).not.toContain('cvv');
    fireEvent.changeText(field, '123');
    fireEvent.press(screen.getByTestId('QX_Home_pay_button'));
    fireEvent.press(screen.getByTestId('QX_Home_pay_button'));
    // Two presses give one pair of actions, and the order matters: the code must be in the store
    // before the checkout that sends it starts.
    expect(
      typesOf(dispatched).filter((t) => ['cvv', 'PROCEED_CHECKOUT_ACTION_TYPE'].includes(t)),
    ).toEqual(['cvv', 'PROCEED_CHECKOUT_ACTION_TYPE']);
    expect(field.props.value).toBe('');
  });

  it('clears a stored code when the attempt that used it ends', () => {
    const { dispatched, store } = renderQc(<QuickCheckoutScreen />, {
      basketState: basket({ CVV: '123', restart: 'first' }),
      ...delivery,
    });
    // Mounting with a code already held must not clear it, since an attempt may still need it. The
    // change of the restart mark from "first" to "second" is what signals the end.
    expect(typesOf(dispatched)).not.toContain('cvv');
    act(() => {
      store.dispatch({ type: 'restart_again', payload: 'second' });
    });
    expect(dispatched).toContainEqual({ type: 'cvv', payload: undefined });
    expect((store.getState().basketState as { CVV?: unknown }).CVV).toBeUndefined();
  });

  it('hides its security-code dialog when it is not on top', () => {
    // Another screen may lie over this one and show a code field of its own, so the flag in the
    // store is not enough to open the dialog.
    mockFocused.value = false;
    renderQc(<QuickCheckoutScreen />, {
      basketState: basket({ showVerifyCVV: true }),
      ...delivery,
    });
    expect(screen.queryByTestId('QX_Home_cvv_text_input')).toBeNull();
  });

  it('the missing-item warning closes as Cancel', () => {
    const { dispatched } = renderQc(<QuickCheckoutScreen />, {
      basketState: basket({
        showMissingItem: true,
        missingItemArray: [{ quantity: 2, name: 'Chips' }],
      }),
      ...delivery,
    });
    expect(screen.getByText('2 X Chips')).toBeTruthy();
    // Cancelling has to reset the missing-item state, or the warning would still be set in the
    // store.
    fireEvent.press(screen.getByTestId('QX_Missing Item Model_cancel_button'));
    expect(typesOf(dispatched)).toContain('reset_missing_item_basket');
  });
});
