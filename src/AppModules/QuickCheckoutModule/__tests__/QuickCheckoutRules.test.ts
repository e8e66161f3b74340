/*
 * Pins down checkout's small rules one by one: payable amounts, the takeaway's payment and
 * delivery tests, card and address texts, references, request bodies and wallet settings. Most are
 * tables of input and expected result, calling the functions directly without running the
 * workflow. Where input may come from a server in any shape, fast-check feeds in hostile values
 * and only the general promise is checked. Tests that change the flavour or the platform must put
 * it back, since both are global.
 */
import fc from 'fast-check';
import { Platform } from 'react-native';
import { hostileValue } from '../../../testing/hostile';
import { setFlavour } from '../../../testing/flavour';
import { exampleStore } from '../../../testing/examples';
import { applePayMetaData } from '../../BasketModule/Redux/BasketSelectors';
import { makeCardPayment, makeWalletPartialPayment } from '../Network/QuickCheckoutNetwork';
import { restartQuickCheckout } from '../Redux/QuickCheckoutAction';
import {
  isApplePayEnabled,
  isCardPaymentEnabled,
  isDeliveryOpened,
  shouldShowContactFreeDelivery,
} from '../Utils/QuickCheckoutConstants';
import { payableAmount, phoneWalletSettings } from '../Utils/QuickCheckoutPayment';
import { paymentLinkOf, paymentResultOf } from '../Utils/QuickCheckoutRecords';
import {
  addressStringFromAddressObj,
  constructPreOrderDate,
  getAddressForQCFlow,
  getPrimaryCardId,
  getSelectedPaymentTypeValue,
  paymentReference,
  preOrderFormatedDate,
} from '../Utils/QuickCheckoutUtils';
import { kitOutcome } from '../Saga/QuickCheckoutPhoneWalletSaga';

// Checkout's small rules: what may be paid, the takeaway's tests, saved cards, references, texts.

let restore: () => void = () => undefined;
afterEach(() => restore());

describe('amounts that may be sent', () => {
  // An accepted amount comes back as text with two decimals, so '7.5' becomes '7.50'. '0.001' is
  // refused although it is above zero, because at two decimals nothing would be left to pay. '1e3'
  // is refused too, even though Number would read it as 1000.
  it.each([
    ['20.00', '20.00'],
    ['7.5', '7.50'],
    [12.5, '12.50'],
    ['0.00', undefined],
    ['0.001', undefined],
    ['-3.00', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(payableAmount(value)).toBe(expected);
  });

  it('never gives zero, a negative or a non-number, whatever it is handed', () => {
    fc.assert(
      fc.property(hostileValue(), (value) => {
        const amount = payableAmount(value);
        // Undefined is the proper refusal, so it passes. A text such as 'NaN' would fail, because
        // NaN is not greater than zero.
        if (amount !== undefined) expect(Number(amount)).toBeGreaterThan(0);
      }),
    );
  });
});

describe('the takeaway tests', () => {
  // The match is exact and in capitals: 'yes' and 'Enabled' both count as off, and so does a
  // missing store.
  it.each([
    [{ card_payment: 'YES' }, true],
    [{ card_payment: 'ENABLED' }, true],
    [{ card_payment: 'yes' }, false],
    [{ card_payment: 'Enabled' }, false],
    [null, false],
  ])('card payment of %j is %p', (store, expected) => {
    expect(isCardPaymentEnabled(store)).toBe(expected);
  });

  it.each([
    [{ store_status: { delivery: 'OPEN' }, show_delivery: 1 }, true],
    [{ store_status: { delivery: 'open' }, show_delivery: '1' }, false],
    [{ show_delivery: 1 }, false],
  ])('delivery of %j is open: %p', (store, expected) => {
    expect(isDeliveryOpened(store)).toBe(expected);
  });

  it('the phone wallet is only for the marketplace on iOS with its gate and the store flag', () => {
    const gates = { apple_pay: { status: 'ENABLED' } };
    // The two flags disagree on purpose. The first expectation is true, so the store's top-level
    // apple_pay decides and the 'NO' under setting doesn't.
    const store = { setting: { apple_pay: 'NO' }, apple_pay: 'YES' };
    const os = Platform.OS;
    // afterEach only restores the flavour, so the platform needs its own finally to keep 'android'
    // or 'ios' from leaking into later tests.
    try {
      Platform.OS = 'ios';
      restore = setFlavour('VELMORA');
      expect(isApplePayEnabled(store, gates)).toBe(true);
      expect(isApplePayEnabled(store, {})).toBe(false);
      restore();
      restore = setFlavour('CUSTOMER');
      expect(isApplePayEnabled(store, gates)).toBe(false);
      Platform.OS = 'android';
      restore();
      restore = setFlavour('VELMORA');
      expect(isApplePayEnabled(store, gates)).toBe(false);
    } finally {
      Platform.OS = os;
    }
  });

  // Both conditions are needed: a delivery, and a mode already chosen that isn't cash. An
  // undefined mode counts as not yet chosen and hides the option.
  it.each([
    ['delivery', 'CARD', true],
    ['delivery', 'CASH', false],
    ['delivery', undefined, false],
    ['collection', 'CARD', false],
  ])('contact-free for %s paid by %p: %p', (type, mode, expected) => {
    restore = setFlavour('CUSTOMER');
    expect(shouldShowContactFreeDelivery(type, mode, {})).toBe(expected);
  });
});

describe('saved cards and payment texts', () => {
  // Without a usable primary card the first card's id is taken, also when the primary has no id of
  // its own. One entry that isn't a record spoils the whole list: the result is null even though
  // card 3 comes before it.
  it.each([
    ['none', [], null],
    ['no primary', [{ id: 3 }, { id: 4 }], 3],
    ['a primary', [{ id: 3 }, { id: 4, is_primary: 'YES' }], 4],
    ['a primary without an id', [{ id: 3 }, { is_primary: 'YES' }], 3],
    ['an entry that is not a record', [{ id: 3 }, 'x'], null],
  ])('the primary card of %s', (_name, cards, expected) => {
    expect(getPrimaryCardId(cards)).toBe(expected);
  });

  const cards = [{ id: 7, card_type: 'Visa', last_4_digits: '4242' }];
  it.each([
    ['wallet', 'Velmora Wallet (£7.50)'],
    ['PARTIAL_PAYMENT', 'Velmora Wallet (£7.50)\nVisa  **** **** **** 4242'],
    ['CARD_FROM_LIST', 'Visa  **** **** **** 4242'],
    ['NEW_CARD', 'New card'],
    ['BITCOIN', 'Cash'],
  ])('the text of %s', (mode, text) => {
    const input = { currency: '£', walletBalance: '7.50', savedCardDetails: cards };
    expect(getSelectedPaymentTypeValue(mode, { ...input, user_selected_card_id: 7 })).toBe(text);
    // Card ids are compared with their type. The number 7 finds the card above, while the text '7'
    // finds none and gives an empty text instead of another card's digits.
    expect(
      getSelectedPaymentTypeValue('CARD_FROM_LIST', { ...input, user_selected_card_id: '7' }),
    ).toBe('');
  });
});

describe('the sheet address and order times', () => {
  // The spaces are part of the expected text: a lone postcode keeps one in front, a lone house
  // number one behind, and a full address has double spaces between its parts. A flat of blanks
  // counts as absent.
  it.each([
    [{ postcode: 'NW1' }, ' NW1'],
    [{ house_number: '12' }, '12 '],
    [{ house_number: '12', address_line1: 'Quay St', postcode: 'NW1' }, '12  Quay St,  NW1'],
    [{ flat: '   ', postcode: 'NW1' }, ' NW1'],
  ])('%j reads %p', (address, text) => {
    expect(addressStringFromAddressObj(address)).toBe(text);
  });

  it('a delivery without a chosen or primary address has no address text', () => {
    expect(getAddressForQCFlow({ orderType: 'delivery' })).toBe('');
    expect(getAddressForQCFlow({ orderType: 'delivery', primaryAddress: { postcode: 'E1' } })).toBe(
      ' E1',
    );
    expect(getAddressForQCFlow({ orderType: 'Collection', takeAwayAddress: 'Quay St, ' })).toBe(
      'Quay St, ',
    );
  });

  it('the pre-order slots are those of the last date', () => {
    // Two dates are given and only the later one counts, so 18:00 never appears. The single time
    // is the first slot of that date, 19:00. Collection reads its own record, which is empty here,
    // and gives an empty text.
    const delivery = { '2026-12-29': ['18:00'], '2026-12-30': ['19:00', '19:15'] };
    expect(constructPreOrderDate({}, delivery, 'delivery')).toEqual(['19:00', '19:15']);
    expect(preOrderFormatedDate({}, delivery, 'delivery')).toBe('19:00');
    expect(preOrderFormatedDate({}, delivery, 'collection')).toBe('');
  });
});

describe('payment references and marks', () => {
  it('two references made within one second differ', () => {
    // Months count from zero, so 11 is December. The reference starts with the id without its
    // hyphen, then 20261229150405, pm and the milliseconds 250. Both calls get the same moment, so
    // the difference has to come from what follows that prefix.
    const at = new Date(2026, 11, 29, 15, 4, 5, 250);
    const first = paymentReference('ab-cd', at);
    const second = paymentReference('ab-cd', at);
    expect(first).toMatch(/^abcd20261229150405pm250/);
    expect(second).not.toBe(first);
    expect(first).not.toMatch(/[-+:\s]/);
  });

  it('two restarts within one second still change the mark', () => {
    expect(restartQuickCheckout().payload).not.toBe(restartQuickCheckout().payload);
  });
});

describe('payment records', () => {
  it('the saved-card requests leave the code out when none is held', () => {
    // Undefined and null both mean that no code is held. A null passed on as cvv would fail the
    // second comparison. The amounts are sent as given: '7.5' isn't padded to two decimals.
    expect(makeCardPayment({ cartId: 1, customer_payment_id: 9, cvv: undefined }).data).toEqual({
      customer_payment_id: 9,
    });
    const partial = makeWalletPartialPayment({
      cartId: 1,
      wallet_amount: '7.5',
      customer_payment_id: 9,
      card_amount: 12.5,
      cvv: null,
    });
    expect(partial.data).toEqual({
      wallet_amount: '7.5',
      customer_payment_id: 9,
      card_amount: 12.5,
    });
  });

  it('answers read with neutral values, whatever the server sends', () => {
    fc.assert(
      fc.property(hostileValue(), (answer) => {
        // The saved-card mark comes from the caller and must survive any answer. The outcome and
        // the link are either text or undefined, so callers never meet another type. kitOutcome is
        // tried with the hostile value in each of its two positions.
        const result = paymentResultOf(answer, true);
        expect(result.isSavedCardTransaction).toBe(true);
        if (result.outcome !== undefined) expect(typeof result.outcome).toBe('string');
        const url = paymentLinkOf(answer);
        if (url !== undefined) expect(typeof url).toBe('string');
        expect(() => kitOutcome(answer)).not.toThrow();
        expect(() => kitOutcome(undefined, answer)).not.toThrow();
      }),
    );
  });

  it('the phone wallet metadata can be read from the state alone', () => {
    // The basket has been created but not yet viewed. Its numeric id must become text, and the
    // missing total must read as '0.00' rather than as undefined.
    const state = {
      basketState: { createBasketResponse: { resource_id: 70001 }, viewBasketResponse: {} },
      appState: { storeConfigResponse: exampleStore('101') },
    };
    const metadata = applePayMetaData(state);
    expect(metadata.cartID).toBe('70001');
    expect(metadata.Amount).toBe('0.00');
    expect(metadata.MerchantReference).not.toBe('');
  });

  // The takeaway's own country and currency are used when there is a store. Without one, the
  // separate country record supplies both, and with neither the sheet falls back to GB and GBP.
  // The store holds its country in a list, the other record as a single object.
  it.each([
    [{ country: [{ iso: 'US' }], currency: 3 }, null, { countryCode: 'US', currency: 'USD' }],
    [{ country: [{ iso: 'IE' }], currency: 0 }, null, { countryCode: 'IE', currency: 'EUR' }],
    [
      null,
      { country: { iso: 'MX' }, currency: { iso: 'MXN' } },
      { countryCode: 'MX', currency: 'MXN' },
    ],
    [null, null, { countryCode: 'GB', currency: 'GBP' }],
  ])(
    'the wallet sheet of takeaway %j asks in its own currency and country',
    (store, country, expected) => {
      expect(phoneWalletSettings(store, country)).toEqual(expected);
    },
  );
});
