import React from 'react';
import { screen } from '@testing-library/react-native';
import { MenuItemRow, dishPrice, sameRow } from '../View/MenuItemRow';
import { PreviousOrderItemCardList } from '../View/MenuItemCards';
import { OPEN_STORE, renderOnScreen } from './menuViewTestKit';

// Dish prices carry the currency sign the takeaway list and the basket show money with.

const DISH = { id: 5, name: 'Classic Burger', price: '8.50', offer: 'NONE' };
const state = { appState: { storeConfigResponse: OPEN_STORE } };

describe('a dish price', () => {
  it.each([
    ['8.50', '£', '£8.50'],
    ['8.5', '€', '€8.5'],
    ['8.50', undefined, '8.50'],
    [null, '£', ''],
  ])('of %j with the sign %j reads %j', (price, currency, shown) => {
    expect(dishPrice(price, currency)).toBe(shown);
  });

  it('shows on a menu row and on a best-seller card with the sign', () => {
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
    expect(screen.getByTestId('QX_Menu_item8.50')).toHaveTextContent('£8.50');
    expect(screen.getByTestId('QX_Menu_Previous_order_item_price')).toHaveTextContent('£1.20');
  });

  it('redraws a row when the currency changes, as the sign is drawn', () => {
    const row = { item: DISH, price: '8.50', screenName: 'Menu', currency: '£' };
    expect(sameRow(row, { ...row })).toBe(true);
    expect(sameRow(row, { ...row, currency: '€' })).toBe(false);
  });
});
