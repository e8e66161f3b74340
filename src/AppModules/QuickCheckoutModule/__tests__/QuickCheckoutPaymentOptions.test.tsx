/*
 * Checks three things about paying at checkout: which mode a tap on the wallet box leads to, when
 * that box is disabled, and how the payment page treats cash for an outside driver. The first half
 * calls the rule functions directly, with a full wallet state made of defaults and one row's
 * changes. The second half renders the page over store slices and records what it reports through
 * itemClicked.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { QuickCheckoutPaymentOptions } from '../View/QuickCheckoutPaymentOptions';
import { isWalletDisabled, walletCycle, type WalletState } from '../View/QuickCheckoutPaymentRules';
import { OPEN_STORE, renderQc } from './qcScreenHarness';

/**
 * The defaults describe a wallet that can't cover the order, 5.00 against 12.00, so a row that
 * leaves out the balance is a part-payment case. CARD_FROM_LIST alone therefore leads to
 * PARTIAL_PAYMENT, while the same mode with 20.00 leads to WALLET. The row's fields are spread
 * last so that they win.
 */
const state = (fields: Partial<WalletState>): WalletState => ({
  mode: 'CASH',
  balance: '5.00',
  total: '12.00',
  walletAllowed: true,
  cardOn: true,
  cashOn: true,
  cashAllowed: true,
  savedCards: 1,
  orderType: 'delivery',
  ...fields,
});

describe('the wallet box', () => {
  it.each([
    ['a saved card with a smaller balance', { mode: 'CARD_FROM_LIST' }, 'PARTIAL_PAYMENT'],
    ['a part payment', { mode: 'PARTIAL_PAYMENT' }, 'CARD_FROM_LIST'],
    [
      'a saved card with a balance that covers',
      { mode: 'CARD_FROM_LIST', balance: '20.00' },
      'WALLET',
    ],
    [
      'the wallet, delivery with saved cards',
      { mode: 'WALLET', balance: '20.00' },
      'CARD_FROM_LIST',
    ],
    ['the wallet, collection', { mode: 'WALLET', orderType: 'collection' }, 'CARD'],
    ['the wallet, cards off', { mode: 'WALLET', cardOn: false }, 'CASH'],
    // An outside driver takes no cash: unticking keeps the wallet rather than choosing cash.
    [
      'the wallet, cards off, outside drivers',
      { mode: 'WALLET', cardOn: false, cashAllowed: false },
      'WALLET',
    ],
    ['the wallet, cards and cash off', { mode: 'WALLET', cardOn: false, cashOn: false }, 'WALLET'],
  ])('from %s a tap chooses the right mode', (_name, fields, expected) => {
    expect(walletCycle(state(fields))).toBe(expected);
  });

  it.each([
    [{ mode: 'CARD' }, true],
    [{ mode: 'CARD_FROM_LIST' }, false],
    [{ mode: 'CARD', balance: '12.004' }, false],
    [{ mode: 'CARD_FROM_LIST', total: '0.00' }, true],
    [{ mode: 'WALLET', balance: '0.00' }, true],
    [{ mode: 'CARD_FROM_LIST', walletAllowed: false }, true],
  ])('%o is disabled: %s', (fields, disabled) => {
    // A plain CARD is disabled at 5.00 but not at 12.004, which covers the total of 12.00. A zero
    // total, a zero balance or a wallet that isn't allowed disables the box whatever the mode.
    expect(isWalletDisabled(state(fields))).toBe(disabled);
  });
});

describe('the payment page', () => {
  const skipCart = { ...OPEN_STORE, assign_driver_through: 'SKIPCART' };
  const slices = (store: Record<string, unknown>, orderType: string) => ({
    appState: { storeConfigResponse: store },
    addressState: { selectedOrderType: orderType },
    profileState: { savedCardDetails: [] },
  });

  it('blocks cash for a delivery by an outside driver and explains why', () => {
    const picks: unknown[][] = [];
    renderQc(
      <QuickCheckoutPaymentOptions selectedType="CARD" itemClicked={(...a) => picks.push(a)} />,
      slices(skipCart, 'delivery'),
    );
    const cash = screen.getByRole('radio', { name: /Cash/ });
    expect(cash.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(cash);
    // The press on the disabled radio must not reach itemClicked, so the recorded list stays
    // empty.
    expect(picks).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Why cash is not available' }));
    expect(screen.getByText(/outside delivery service/)).toBeTruthy();
  });

  it("offers cash normally for the same takeaway's collection", () => {
    const picks: unknown[][] = [];
    renderQc(
      <QuickCheckoutPaymentOptions selectedType="CARD" itemClicked={(...a) => picks.push(a)} />,
      slices(skipCart, 'collection'),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    // Whole argument lists are recorded, so a missing or extra argument fails here as well as a
    // wrong one.
    expect(picks).toEqual([['payment_cash', 'CASH']]);
  });
});
