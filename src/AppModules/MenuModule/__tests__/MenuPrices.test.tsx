/*
 * Checks the price text first from dishPrice alone and then in a rendered menu row and best-seller
 * card. Both components are handed a currency, so a sign added by either would show up.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { MenuItemRow, dishPrice } from '../View/MenuItemRow';
import { PreviousOrderItemCardList } from '../View/MenuItemCards';
import { OPEN_STORE, renderOnScreen } from './menuViewTestKit';

// Menu rows and cards show a dish's price as the menu file gives it, without a currency sign.

const DISH = { id: 5, name: 'Classic Burger', price: '8.50', offer: 'NONE' };
const state = { appState: { storeConfigResponse: OPEN_STORE } };

describe('a dish price', () => {
  // Text passes through unpadded, so '8.5' does not become '8.50'; the number 8.5 reads the same,
  // and a null price gives an empty text.
  it.each([
    ['8.50', '8.50'],
    ['8.5', '8.5'],
    [8.5, '8.5'],
    [null, ''],
  ])('of %j reads %j', (price, shown) => {
    expect(dishPrice(price)).toBe(shown);
  });

  it('shows on a menu row and on a best-seller card without a sign', () => {
    renderOnScreen(
      () => (
        <>
          <MenuItemRow
            item={DISH}
            name="Classic Burger"
            price="8.50"
            offer="NONE"
            item_id={5}
            screenName="Menu"
            currency="£"
          />
          <PreviousOrderItemCardList
            previousOrderResponse={[{ ...DISH, name: 'Cola', price: '1.20' }]}
            screenName="Menu"
            isFromBestSelling
            currency="£"
          />
        </>
      ),
      state,
    );
    // The exact match is the point: a looser one would also accept '£8.50', which contains the
    // expected text.
    expect(screen.getByTestId('QX_Menu_item8.50')).toHaveTextContent('8.50', { exact: true });
    expect(screen.getByTestId('QX_Menu_Previous_order_item_price')).toHaveTextContent('1.20', {
      exact: true,
    });
  });
});
