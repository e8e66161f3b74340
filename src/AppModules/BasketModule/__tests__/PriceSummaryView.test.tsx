/*
 * Draws the price summary from a store holding a hand-built priced basket. One suite checks how
 * amounts, discounts, the total and the payment label are shown. The other counts React commits
 * through a Profiler, to prove that basket actions which leave the price alone cause no redraw,
 * while a new priced basket does.
 */
import React, { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../testing/renderWithStore';
import { startState } from '../../../testing/workflowHarness';
import { exampleStore } from '../../../testing/examples';
import * as A from '../Redux/BasketAction';
import { PriceSummaryView } from '../View/PriceSummaryView';

/**
 * For a charge the name ends in its label, and for the total it ends in the text shown, as in
 * total_value£12.5, so finding the total already checks its amount.
 */
const id = (name: string) => `QX_QuickCheckout_Details_${name}`;

/**
 * Starts from the harness state and replaces the priced basket whole. The fields of basket come
 * last and win over both.
 */
function render(element: React.ReactElement, view: Record<string, unknown>, basket = {}) {
  const base = startState({
    appState: { storeConfigResponse: exampleStore('101'), language: { key: 'en' } as never },
  }) as unknown as Record<string, Record<string, unknown>>;
  return renderWithStore(element, {
    ...base,
    basketState: { ...base.basketState, viewBasketResponse: view, ...basket },
  });
}

const entry = (label: string, value: unknown) => ({ label, value });

describe('the price summary', () => {
  // The number 2.5 is shown as 2.50 and the discount 1.00 as -1.00, while the total stays 12.5
  // without padding. VAT of 0.00 gets no row, and without showPaymentType no payment label
  // appears.
  it('lists charges with two decimals, no currency, discounts with a minus, and the total as sent', () => {
    render(<PriceSummaryView screenName="basket_screen" />, {
      sub_total: entry('Sub Total', '10.00'),
      vat: entry('VAT', '0.00'),
      delivery_charge: entry('Delivery Charge', 2.5),
      online_discount: entry('Online Discount', '1.00'),
      total: entry('Total', '12.5'),
    });
    expect(screen.getByTestId(id('price_valueSub Total'))).toHaveTextContent('10.00');
    expect(screen.getByTestId(id('price_valueDelivery Charge'))).toHaveTextContent('2.50');
    expect(screen.getByTestId(id('price_valueOnline Discount'))).toHaveTextContent('-1.00');
    expect(screen.queryByTestId(id('price_valueVAT'))).toBeNull();
    expect(screen.getByTestId(id('total_value£12.5'))).toHaveTextContent('£12.5');
    expect(screen.queryByText(/\(Cash\)/)).toBeNull();
  });

  // The label ignores the letter case of the mode, but the test id keeps the mode as it was
  // passed.
  it.each([
    ['cash', '(Cash) '],
    ['CASH', '(Cash) '],
    ['new_card', '(New card) '],
  ])('shows the payment %s in brackets before the total', (mode, label) => {
    render(
      <PriceSummaryView paymentType={mode} showPaymentType />,
      { total: entry('Total', '12.50') },
      { user_selected_card_id: 9 },
    );
    expect(screen.getByTestId(id(mode))).toHaveTextContent(label.trim());
  });
});

describe('the price summary on a basket change that leaves the price alone', () => {
  const view = {
    item: [{ id: 1, item_id: 10, name: 'Naan', quantity: 1 }],
    sub_total: entry('Sub Total', '10.00'),
    delivery_charge: entry('Delivery Charge', '2.50'),
    vat: entry('VAT', '1.00'),
    total: entry('Total', '13.50'),
  };
  // Each of these changes the basket slice or its loading flags without touching
  // viewBasketResponse. An action that replaced the priced basket would not belong here.
  const unrelated = [
    A.basketLoaderAction(true),
    A.startCartLoadingAction(),
    A.createBasketProgressAction(true),
    A.fetchingBasketResponse(true),
    A.updateSequenceAction(4),
    A.setOrderInstructionsAction('no onions'),
    A.setContactFreeAction(true),
    A.repeatAddOnAction(true),
    A.basketRecommendationLoadingAction(true),
    A.updateCartItemsOnFocusAction([{ id: 10, quantity: 2 }]),
  ];

  it('draws nothing again, and draws again once the price changes', () => {
    const commits = jest.fn();
    const { store } = render(
      <Profiler id="price" onRender={commits}>
        <PriceSummaryView screenName="basket_screen" />
      </Profiler>,
      view,
    );
    // Mounting may take more than one commit, so the count after mounting is the baseline rather
    // than a fixed 1.
    const first = commits.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    // Each action gets its own act, so its updates are flushed before the next one and a redraw
    // cannot be merged away.
    for (const action of unrelated) act(() => void store.dispatch(action));
    expect(commits).toHaveBeenCalledTimes(first);

    // Only total is new; the other entries keep their references. This also shows that the
    // Profiler does see redraws, so the unchanged count above means something.
    act(
      () =>
        void store.dispatch(A.viewBasketSuccessAction({ ...view, total: entry('Total', '14.00') })),
    );
    expect(commits.mock.calls.length).toBeGreaterThan(first);
    expect(screen.getByTestId(id('total_value£14.00'))).toHaveTextContent('£14.00');
  });
});
