/*
 * Presses the quantity stepper on its own and the add button inside a store-backed screen, then
 * checks what goes out. The stepper is judged by its onUpdateCount callback, the add button by the
 * actions the test store records, and refusals by the mocked error message. The add button cases
 * share one dish and differ in the state they seed: connection, store configuration, order type
 * and basket. The message mock is shared too, so its calls are cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { QuantityStepper } from '../View/QuantityStepper';
import { AddToBasketButton } from '../View/AddToBasketButton';
import { OPEN_STORE, renderOnScreen } from './menuViewTestKit';
import { menuText } from '../Utils/MenuTexts';

// Only showErrorMessage is replaced; the module's other exports stay real for the components that
// import them. Jest hoists this call above the imports, so the showErrorMessage imported at the
// top is already the mock.
jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
}));

// Without the clearing, a message from an earlier case would fail the "not called" check at the
// highest quantity.
beforeEach(() => (showErrorMessage as jest.Mock).mockClear());

/**
 * The price is text and shows up unchanged in the button's label as "price 2.50"; the id is what
 * ties the dish to a cart line.
 */
const DISH = { id: 10021, name: 'Chips', price: '2.50', offer: 'NONE' };

describe('the quantity stepper', () => {
  // A row reads: starting quantity, label to press, quantity asked for, kind. The callback gets
  // the new total, not a difference, so 3 with ADD asks for 4. At 0 the label has no count, and
  // minus at 1 asks for 0.
  it.each([
    [0, 'Add: Chips', 1, 'ADD'],
    [1, 'Remove one: Chips, 1 in basket', 0, 'MINUS'],
    [3, 'Add one more: Chips, 3 in basket', 4, 'ADD'],
    [3, 'Remove one: Chips, 3 in basket', 2, 'MINUS'],
  ])('at %i, %s asks for %i (%s)', (quantity, label, asked, kind) => {
    const onUpdateCount = jest.fn();
    render(
      <QuantityStepper
        quantity={quantity}
        itemId={7}
        onUpdateCount={onUpdateCount}
        screenName="menu"
        itemName="Chips"
      />,
    );
    fireEvent.press(screen.getByLabelText(label));
    expect(onUpdateCount).toHaveBeenCalledWith(asked, 7, kind);
  });

  it('does nothing at the highest quantity', () => {
    const onUpdateCount = jest.fn();
    render(
      <QuantityStepper
        quantity={99}
        itemId={7}
        onUpdateCount={onUpdateCount}
        screenName="menu"
        itemName="Chips"
      />,
    );
    // At 99 the button can still be found and pressed, but the limit is silent: neither a callback
    // nor a message, unlike the disabled stepper below.
    fireEvent.press(screen.getByLabelText('Add one more: Chips, 99 in basket'));
    expect(onUpdateCount).not.toHaveBeenCalled();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  // itemNotAvailable picks the message. When true, the customer reads the not-available text
  // followed by the order type's label; when false, the closed-now text.
  it.each([
    [true, 'collection', `${menuText('ITEM_NOT_AVAILABLE')} ${LOCALIZATION_STRINGS.COLLECTION}`],
    [false, 'delivery', LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW],
  ])('refuses taps while disabled (not available %s, %s)', (notAvailable, orderType, message) => {
    const onUpdateCount = jest.fn();
    render(
      <QuantityStepper
        quantity={0}
        itemId={7}
        onUpdateCount={onUpdateCount}
        screenName="menu"
        itemName="Chips"
        disableAddButton
        itemNotAvailable={notAvailable}
        orderType={orderType}
      />,
    );
    fireEvent.press(screen.getByLabelText('Add: Chips'));
    expect(onUpdateCount).not.toHaveBeenCalled();
    expect(showErrorMessage).toHaveBeenCalledWith(message);
  });
});

/**
 * Spread into the state of tests that need a connection; the offline test sets the flag to false
 * itself.
 */
const online = { offlineNoticeManagerState: { connectionStatus: true } };

describe('the add button', () => {
  it('asks the basket workflow for the new quantity of the dish in the cart', () => {
    const view = renderOnScreen(() => <AddToBasketButton item={DISH} screenName="menu" />, {
      ...online,
      appState: { storeConfigResponse: OPEN_STORE },
      basketState: { cartItems: [{ id: 10021, quantity: 2 } as never] },
    });
    fireEvent.press(screen.getByLabelText('Add one more: Chips, price 2.50, 2 in basket'));
    // Comparing the filtered list with a one-element array also proves the tap was sent just once.
    // The cart holds 2 of this dish, so qty is 3.
    expect(view.dispatched.filter((a) => a.type === 'add_button_tapped_action')).toEqual([
      expect.objectContaining({ id: 10021, qty: 3, incrementType: 'ADD' }),
    ]);
  });

  it('sends nothing while offline', () => {
    const view = renderOnScreen(() => <AddToBasketButton item={DISH} screenName="menu" />, {
      offlineNoticeManagerState: { connectionStatus: false },
      appState: { storeConfigResponse: OPEN_STORE },
    });
    fireEvent.press(screen.getByLabelText('Add: Chips, price 2.50'));
    expect(view.types()).not.toContain('add_button_tapped_action');
    // The third argument only has to be some string, so rewording it does not break this test.
    expect(showErrorMessage).toHaveBeenCalledWith(
      LOCALIZATION_STRINGS.GENERIC_ERROR_MSG,
      null,
      expect.any(String),
    );
  });

  it('is disabled for a previous-order dish not offered for the order type', () => {
    // The store is open and the connection is up, so collectionType 0 together with the selected
    // order type "collection" is what blocks the tap. deliveryType 1 does not help, as delivery is
    // not selected.
    renderOnScreen(
      () => (
        <AddToBasketButton
          item={DISH}
          screenName="menu"
          isFromPreviousOrder
          collectionType={0}
          deliveryType={1}
        />
      ),
      {
        ...online,
        appState: { storeConfigResponse: OPEN_STORE },
        addressState: { selectedOrderType: 'collection' },
      },
    );
    fireEvent.press(screen.getByLabelText('Add: Chips, price 2.50'));
    expect(showErrorMessage).toHaveBeenCalledWith(
      `${menuText('ITEM_NOT_AVAILABLE')} ${LOCALIZATION_STRINGS.COLLECTION}`,
    );
  });

  it('resets an empty basket of another takeaway instead of adding', () => {
    // The basket belongs to store 999 but has no lines, so there is nothing to ask the customer
    // about: the reset goes out directly and the tap itself is not sent.
    const view = renderOnScreen(() => <AddToBasketButton item={DISH} screenName="menu" />, {
      ...online,
      appState: { storeConfigResponse: OPEN_STORE },
      basketState: { storeID: 999, cartItems: [] },
    });
    fireEvent.press(screen.getByLabelText('Add: Chips, price 2.50'));
    expect(view.types()).toContain('reset_basket');
    expect(view.types()).not.toContain('add_button_tapped_action');
  });

  it("hands the held tap to the basket's clearing of the other takeaway's basket", () => {
    const view = renderOnScreen(() => <AddToBasketButton item={DISH} screenName="menu" />, {
      ...online,
      appState: { storeConfigResponse: OPEN_STORE },
      basketState: { storeID: 999, cartItems: [{ id: 5, quantity: 1 } as never] },
    });
    // This basket has a line to lose, so the first press only brings up the question. The add
    // action appears later, as "next" inside delete_cart, with qty 1 because the cart holds dish 5
    // and not this one.
    fireEvent.press(screen.getByLabelText('Add: Chips, price 2.50'));
    // The customer is asked first.
    expect(view.types()).not.toContain('delete_cart');
    fireEvent.press(screen.getByTestId('QX_menu_positiveButton'));
    expect(view.dispatched.filter((a) => a.type === 'delete_cart')).toEqual([
      expect.objectContaining({
        clearOther: true,
        next: expect.objectContaining({ type: 'add_button_tapped_action', id: 10021, qty: 1 }),
      }),
    ]);
    // Plays the moment the old basket is gone. The act wrapper flushes the re-render, so an add
    // sent by the button in reaction would already be recorded when the check runs.
    act(() => {
      view.store.dispatch({ type: 'reset_basket' });
    });
    // The basket workflow sends the held tap once the basket is gone; the screen sends none.
    expect(view.types()).not.toContain('add_button_tapped_action');
  });
});
