import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { RepeatAddOnContainer, repeatAddOnList, repeatSource } from '../View/RepeatAddOnPrompts';
import { OPEN_STORE, renderOnScreen } from './menuViewTestKit';

const BURGER = { id: 5, name: 'Classic Burger', offer: 'NONE', item_addon_cat: '11' };
const DEAL = { ...BURGER, offer: 'BOGOF' };
const ONIONS = [{ id: 1203, name: 'Onions', modifier: 'NO' }];
const lines = (item: object) => [{ resourceID: 900, id: 5, addOns: ONIONS, item }];

describe('what REPEAT LAST repeats', () => {
  it.each([
    ['a plain item in the basket: one more of its last line', BURGER, [], lines(BURGER), undefined],
    ['an offer item in the basket: a new line with its add-ons', DEAL, [], lines(DEAL), ONIONS],
    ['a re-ordered item not in the basket yet: its re-order add-ons', BURGER, ONIONS, [], ONIONS],
    [
      'a re-ordered plain item already in the basket: one more',
      BURGER,
      ONIONS,
      lines(BURGER),
      undefined,
    ],
  ])('%s', (_name, item, reOrder, resourceIds, expected) => {
    const source = repeatSource(reOrder.length ? item : null, reOrder, resourceIds, 5)!;
    expect(source.item).toEqual(item);
    expect(repeatAddOnList(source, reOrder, resourceIds)).toEqual(expected);
  });

  it('finds nothing to repeat without lines or re-order add-ons', () => {
    expect(repeatSource(null, [], null, 5)).toBeNull();
    expect(repeatSource(null, [], lines(BURGER), 6)).toBeNull();
  });
});

describe('the repeat prompt', () => {
  const state = {
    appState: { storeConfigResponse: OPEN_STORE },
    basketState: {
      resourceIDs: lines(BURGER) as never,
      repeatAddOn: {
        visibility: true,
        selectedID: 5,
        quantity: 2,
        addOnCatID: '11',
        items: [],
        editFromBasketPopup: false,
        reOrderAddons: [],
        reOrderMenuItem: null,
      },
    },
  };

  it('shows the last add-ons, repeats them and closes', () => {
    const view = renderOnScreen(() => <RepeatAddOnContainer />, state);
    expect(screen.getByTestId('QX_repeat add on widget_add_on_text')).toHaveTextContent('Onions');
    const repeat = screen.getByTestId('QX_repeat add on widget_repeat_last_button');
    fireEvent.press(repeat);
    expect(view.dispatched.filter((a) => a.type === 'add_remove_item_to_basket')).toEqual([
      expect.objectContaining({
        id: 5,
        quantity: 2,
        quantityType: 'ADD',
        repeatAddOnType: 'repeat',
        addOns: undefined,
      }),
    ]);
    expect(view.dispatched).toContainEqual(
      expect.objectContaining({ type: 'repeat_add_on_dialog_visibility', isVisible: false }),
    );
  });
});
