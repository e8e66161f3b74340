/*
 * Renders the add-on screen over a two-group menu, presses it by role and text, and reads the
 * outcome from the actions the store recorded. Date.now is replaced by a clock that the tests move
 * by hand, so the time between two presses is exact. The cases cover presses close together, a
 * double press on the final button, and a modifier on its way from the screen to the basket.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuAddOnScreen } from '../View/MenuAddOnScreen';
import { renderOnScreen } from './menuViewTestKit';

// The add-on screen as the customer presses it: every press that can move on does, and what is
// chosen is what goes to the basket.

const a = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  price: '0.50',
  type: 'multi',
  ...extra,
});
/**
 * Either radio moves on to Extras, which names no next group; that is why its button reads ADD
 * ITEM.
 */
const GROUPS = [
  {
    category: { id: 1, description: 'Bun' },
    addon: [
      a(11, 'Brioche', { type: 'radio', next_move: '2' }),
      a(12, 'Plain', { type: 'radio', next_move: '2' }),
    ],
  },
  {
    category: { id: 2, description: 'Extras' },
    addon: [a(21, 'Onions', { price: '0.00' }), a(22, 'Cheese', { price: '0.80' }), a(29, 'No')],
  },
];
/**
 * item_addon_cat matches the first group's id, the same id the screen is opened with.
 */
const DISH = { id: 5, name: 'Burger', price: '6.00', offer: 'NONE', item_addon_cat: 1 };

function open() {
  return renderOnScreen(
    () => <MenuAddOnScreen />,
    { menuState: { menuAddOnGroupResponse: GROUPS } },
    { addOnCategoryId: 1, name: 'Burger', itemId: 5, selectedItem: DISH, quantity: 1 },
  );
}

/**
 * Keeps only the final add actions, so counting them counts how often the item was added.
 */
const added = (dispatched: { type: string }[]) =>
  dispatched.filter((x) => x.type === 'add_on_item_button_tapped_action') as unknown as {
    addOns?: { id: unknown; modifier: string }[];
  }[];

let clock = 1_000_000;
beforeEach(() => {
  clock = 1_000_000;
  // Only Date.now is faked; timers stay real, so the findBy queries can still wait for the next
  // group to appear.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

describe('the add-on screen', () => {
  // The gap is split in two: at 300, Cheese is pressed 150 ms after the radio and the button 150
  // ms later. Even at 100, neither press may be swallowed as a repeat of the one before.
  it.each([100, 300, 700])(
    'ADD ITEM pressed %i ms after the radio that moved on adds the item',
    async (gap) => {
      const { dispatched } = open();
      fireEvent.press(await screen.findByRole('radio', { name: /Brioche/ }));
      expect(await screen.findByText('Extras')).toBeTruthy();
      clock += gap / 2;
      fireEvent.press(screen.getByRole('checkbox', { name: /Cheese/ }));
      clock += gap / 2;
      await act(async () => {
        fireEvent.press(screen.getByText('ADD ITEM'));
      });
      expect(added(dispatched)).toHaveLength(1);
      expect(added(dispatched)[0].addOns?.map((x) => x.id)).toEqual([11, 22]);
    },
  );

  it('a double press on ADD ITEM adds the item once', async () => {
    const { dispatched } = open();
    fireEvent.press(await screen.findByRole('radio', { name: /Brioche/ }));
    await screen.findByText('Extras');
    // Puts the radio press well in the past, so the 80 ms between the two button presses is the
    // only short gap being tested.
    clock += 1000;
    const button = screen.getByText('ADD ITEM');
    await act(async () => {
      fireEvent.press(button);
      clock += 80;
      fireEvent.press(button);
    });
    expect(added(dispatched)).toHaveLength(1);
  });

  it('a "No" modifier reaches the basket as "No" and the strip shows "No Cheese"', async () => {
    const { dispatched } = open();
    fireEvent.press(await screen.findByRole('radio', { name: /Brioche/ }));
    await screen.findByText('Extras');
    // The modifier has to be pressed before the add-on, because Cheese takes the modifier in force
    // at its own tap.
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByRole('checkbox', { name: /Cheese/ }));
    expect(screen.getAllByText('No Cheese').length).toBeGreaterThan(0);
    // each chip of the strip carries the shared add-on button id
    expect(screen.getAllByTestId('QX_menu_add_on_addon_button')).toHaveLength(2);
    clock += 1000;
    await act(async () => {
      fireEvent.press(screen.getByText('ADD ITEM'));
    });
    // The screen shows "No", but the record sent to the basket holds it in upper case.
    expect(added(dispatched)[0].addOns?.find((x) => x.id === 22)?.modifier).toBe('NO');
  });
});
