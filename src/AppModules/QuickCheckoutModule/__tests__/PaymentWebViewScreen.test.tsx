/*
 * Checks how the hosted card page's addresses and messages are read, then how the payment screen
 * acts on them. The rule tables call the two readers directly. The screen tests render with a fake
 * web view, fetch its latest props and call its handlers as a real frame would, then look at the
 * dispatched actions, the visible text and the calls to go back. The fake and the go-back mock are
 * shared, so both are reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setWebViewImplementation } from '../../../platform/webView';
import {
  FakeWebView,
  lastWebViewProps,
  resetFakeWebView,
} from '../../../platform/webView/fakeWebView';
import { PaymentWebViewScreen } from '../View/PaymentWebViewScreen';
import { readCardPageAddress, readCardPageMessage } from '../View/PaymentWebViewRules';
import { renderQc, typesOf } from './qcScreenHarness';

const PAGE = 'https://pay.example.test/hosted/70001';
/**
 * Jest lifts jest.mock above the imports, and the mock prefix lets its factory refer to this
 * variable. The hook reads it only when the screen renders, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
  useRoute: () => ({ params: { url: PAGE, storeID: '101' } }),
}));

let restore: () => void;
beforeEach(() => {
  resetFakeWebView();
  // The call returns an undo function, which afterEach runs so that the fake does not outlast its
  // test.
  restore = setWebViewImplementation(FakeWebView);
  mockGoBack.mockClear();
});
afterEach(() => restore());

describe('the card page rules', () => {
  it.each([
    ['https://pay.example.test/done?order-tracking=1', 'success'],
    ['https://pay.example.test/x?do=cancel&order-tracking', 'cancel'],
    ['https://pay.example.test/payment/cancelled', 'cancelled_page'],
    // Markers elsewhere mean nothing: another host, a look-alike, a query naming the host.
    ['https://evil.test/order-tracking', 'none'],
    ['https://pay.example.test.evil.test/order-tracking', 'none'],
    ['https://evil.test/?next=https://pay.example.test/order-tracking', 'none'],
  ])('%s is %s', (address, meaning) => {
    // PAGE supplies the host the address must share, so the same order-tracking marker gives
    // success on one host and none on another.
    expect(readCardPageAddress(address, PAGE)).toBe(meaning);
  });

  it.each([
    ['{"outcome":"success"}', { kind: 'success' }],
    ['{"outcome":"success","reason":"x"}', { kind: 'success' }],
    ['{"error":"Declined"}', { kind: 'failure', error: 'Declined', reason: undefined }],
    ['null', { kind: 'close' }],
    ['42', { kind: 'close' }],
    ['not json', { kind: 'close' }],
  ])('the message %s reads as %o', (data, meaning) => {
    // Valid JSON that is not an object, such as 42 or null, reads as close just like text that
    // does not parse, so a malformed message never counts as a payment.
    expect(readCardPageMessage(data)).toEqual(meaning);
  });
});

describe('the card payment page', () => {
  const slices = { basketState: { createBasketResponse: { resource_id: 70001 } } };

  it('asks the server before it shows a paid order, once per page, for the page message too', () => {
    const { dispatched } = renderQc(<PaymentWebViewScreen />, slices);
    act(() => lastWebViewProps().onMessage?.({ data: '{"outcome":"success"}' }));
    // The message has already settled the page, so this second success signal must add no further
    // confirmation.
    act(() => lastWebViewProps().onNavigationStateChange?.({ url: `${PAGE}/order-tracking` }));
    const confirms = dispatched.filter((a) => a.type === 'CONFIRM_CARD_PAYMENT');
    expect(confirms).toEqual([{ type: 'CONFIRM_CARD_PAYMENT', cartID: 70001, storeID: '101' }]);
    // The page's word alone must not empty the basket; until the server answers, the customer sees
    // the confirming text.
    expect(typesOf(dispatched)).not.toContain('reset_basket');
    expect(screen.getByText('Confirming your payment')).toBeTruthy();
    // A settled page's frame is gone, so its own history cannot take the app's Back.
    expect(screen.queryByTestId('card_payment_page')).toBeNull();
  });

  it('ignores a success address on another host', () => {
    const { dispatched } = renderQc(<PaymentWebViewScreen />, slices);
    act(() =>
      lastWebViewProps().onNavigationStateChange?.({ url: 'https://evil.test/order-tracking' }),
    );
    expect(typesOf(dispatched)).not.toContain('CONFIRM_CARD_PAYMENT');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('a declined page closes with its reason for the sheet and the declined event', () => {
    const { dispatched } = renderQc(<PaymentWebViewScreen />, slices);
    act(() => lastWebViewProps().onMessage?.({ data: '{"error":"Card declined"}' }));
    // arrayContaining accepts these in any order and alongside other actions, so the test does not
    // fix their sequence.
    expect(typesOf(dispatched)).toEqual(
      expect.arrayContaining(['qc_auto_payment_navigation', 'restart_again', 'order_placed']),
    );
    expect(dispatched.find((a) => a.type === 'order_placed')).toMatchObject({
      payload: 'Card declined',
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it("back asks first; YES leaves with the customer's cancel", () => {
    const { dispatched } = renderQc(<PaymentWebViewScreen />, slices);
    // The first button on the screen is its back control. Pressing it only opens the question;
    // leaving takes the second press.
    fireEvent.press(screen.getAllByRole('button')[0]);
    fireEvent.press(screen.getByTestId('QX_web_view_modal_positiveButton'));
    expect(dispatched.find((a) => a.type === 'order_placed')).toMatchObject({
      payload: 'User declined from payment gateway',
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
