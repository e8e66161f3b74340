/*
 * Renders the sheet shown after a refused card payment and checks its three ways on: retry, go
 * back to other payments, or enter the security code. The state comes from one builder, and the
 * results are read from the dispatched actions and the mocked go-back.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { TransactionFailureScreen } from '../View/TransactionFailureScreen';
import { renderQc, typesOf } from './qcScreenHarness';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

const id = (name: string) => `QX_transaction_failure_screen_${name}`;
/**
 * The selected card id matches the one saved card, which is how the sheet finds "Visa" and 4242.
 * Extra fields go into the basket state only.
 */
const failed = (extra: Record<string, unknown> = {}) => ({
  basketState: {
    createBasketResponse: { resource_id: 70001 },
    viewBasketResponse: { total: { label: 'Total', value: '12.50' } },
    payment_mode: 'CARD_FROM_LIST',
    user_selected_card_id: 9101,
    cardTransactionFailed: true,
    cardTransactionFailureMessage: 'Your card was declined.',
    ...extra,
  },
  profileState: {
    savedCardDetails: [{ id: 9101, card_type: 'Visa', last_4_digits: '4242', is_primary: 'YES' }],
  },
});

// The mock is shared by all tests, so its calls are cleared to keep the count of one below true.
beforeEach(() => mockGoBack.mockClear());

describe('the transaction failure sheet', () => {
  it('shows the refusal, the card and the total, and retries once', () => {
    const { dispatched } = renderQc(<TransactionFailureScreen />, failed());
    expect(screen.getByTestId(id('transaction_failure_message_text'))).toHaveTextContent(
      'Your card was declined.',
    );
    expect(screen.getByTestId(id('selected_card_text'))).toHaveTextContent(
      'Visa  **** **** **** 4242',
    );
    expect(screen.getByTestId(id('total_amount_text'))).toHaveTextContent('£12.50');
    fireEvent.press(screen.getByTestId(id('retry_button')));
    // Only the presence of both actions is checked: the loader is shown and a checkout begins.
    expect(typesOf(dispatched)).toEqual(
      expect.arrayContaining(['show_hide_retry_payment_loader', 'PROCEED_CHECKOUT_ACTION_TYPE']),
    );
    // The loader stands in for the buttons: a second tap cannot start a second payment.
    expect(screen.queryByTestId(id('retry_button'))).toBeNull();
  });

  it('other payments returns to the sheet with the refusal as its payment error', () => {
    const { dispatched } = renderQc(<TransactionFailureScreen />, failed());
    fireEvent.press(screen.getByTestId(id('other_payments_button')));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The refusal text travels with the action, so the checkout sheet can show it after this one
    // has closed.
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: 'qc_auto_payment_navigation',
        value: 'Your card was declined.',
      }),
    );
  });

  it('clears the typed code after every attempt', () => {
    const { dispatched } = renderQc(
      <TransactionFailureScreen />,
      failed({ showVerifyCVV: true, showRetryPaymentLoader: true }),
    );
    const field = screen.getByTestId(id('cvv_text_input'));
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, '4321');
    fireEvent.press(screen.getByTestId(id('pay_button')));
    expect(dispatched).toContainEqual({ type: 'cvv', payload: '4321' });
    // The field empties as soon as Pay is pressed, so the code does not stay on screen and a
    // further attempt needs it typed again.
    expect(field.props.value).toBe('');
  });
});
