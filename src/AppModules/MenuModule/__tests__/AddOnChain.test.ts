/*
 * Walks the add-on chain as plain state, with no screen or store involved. A chain is started from
 * a group id, and the state returned by a tap, a move or a step back is passed into the next call.
 * A move answers with a kind: next, stay, alert or finish, and the tests read the new state out of
 * the first two. The total and the basket records are then worked out from the state's selected
 * list.
 */
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import {
  addOnRecords,
  addOnTotal,
  backOne,
  nextMove,
  startChain,
  tapAddOn,
} from '../Utils/AddOnChain';
import { menuText } from '../Utils/MenuTexts';

/**
 * Builds a multi add-on at 0.50; extra is spread last, so it can override both.
 */
const a = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  price: '0.50',
  type: 'multi',
  ...extra,
});
/**
 * The routes matter here: Brioche leads to group 2, Wrap to group 3 and Plain nowhere, while group
 * 2 itself names group 4. Taps below go by position in the built add-on list, so in group 2 Onions
 * is 0 and Cheese is 1.
 */
const GROUPS = [
  {
    category: { id: 1, description: 'Bun' },
    addon: [
      a(11, 'Brioche', { type: 'radio', next_move: '2' }),
      a(12, 'Wrap', { type: 'radio', next_move: '3' }),
      a(13, 'Plain', { type: 'radio' }),
    ],
  },
  {
    category: { id: 2, description: 'Extras', next_move: '4' },
    addon: [a(21, 'Onions', { price: '0.00' }), a(22, 'Cheese', { price: '0.80' }), a(29, 'No')],
  },
  { category: { id: 3, description: 'Sauce' }, addon: [a(31, 'Mayo', { type: 'radio' })] },
  { category: { id: 4, description: 'Drink' }, addon: [a(41, 'Cola', { type: 'radio' })] },
];

const start = () => startChain(1, GROUPS);

describe('the add-on chain', () => {
  it('starts at the item group with nothing chosen and its heading and button', () => {
    const s = start();
    expect(s.heading).toBe('Bun');
    expect(s.buttonName).toBe(menuText('CONTINUE'));
    expect(s.selected).toEqual([]);
  });

  it('warns on the button while a radio group has nothing chosen', () => {
    // A null add-on with false stands for a press on the button rather than a tap on an add-on.
    expect(nextMove(start(), GROUPS, null, false)).toEqual({ kind: 'alert' });
  });

  it('moves on from a radio to the group it names, and back keeps the later group', () => {
    const tapped = tapAddOn(start(), 0);
    const move = nextMove(tapped, GROUPS, tapped.group!.addOnList[0], true);
    expect(move.kind).toBe('next');
    const second = (move as { state: typeof tapped }).state;
    expect(second.heading).toBe('Extras');
    expect(second.index).toBe(1);
    // Stepping back moves the position but keeps both groups in the chain, so later choices
    // survive. At the first group there is nowhere to go back to and the result is null.
    const back = backOne(second)!;
    expect(back.heading).toBe('Bun');
    expect(back.chain).toHaveLength(2);
    expect(backOne(back)).toBeNull();
  });

  it('cuts the later groups when another radio leads elsewhere', () => {
    let s = tapAddOn(start(), 0);
    s = (nextMove(s, GROUPS, s.group!.addOnList[0], true) as { state: typeof s }).state;
    s = tapAddOn(s, 1);
    expect(s.selected.map((x) => x.id)).toEqual([11, 22]);
    s = backOne(s)!;
    // Brioche had led to group 2, where Cheese was ticked, giving 11 and 22. Wrap leads to group 3
    // instead, so group 2 is cut from the chain and Cheese leaves the selection with it.
    s = tapAddOn(s, 1);
    expect(s.chain).toHaveLength(1);
    expect(s.selected.map((x) => x.id)).toEqual([12]);
  });

  it('marks a multi add-on with the chosen modifier, leaves it out of the total, and sends it upper-cased', () => {
    let s = tapAddOn(start(), 0);
    s = (nextMove(s, GROUPS, s.group!.addOnList[0], true) as { state: typeof s }).state;
    // The modifier serves one tap: Cheese takes "No", and Onions, tapped next, gets NONE. The
    // selection lists Onions before Cheese although it was tapped later, so it follows group
    // order.
    s = { ...s, modifier: 'No' };
    s = tapAddOn(s, 1);
    s = tapAddOn(s, 0);
    expect(s.selected.map((x) => [x.id, x.modifier])).toEqual([
      [11, 'NONE'],
      [21, 'NONE'],
      [22, 'No'],
    ]);
    // Brioche 0.50 plus Onions 0.00; the 0.80 of Cheese is left out because it carries "No".
    expect(addOnTotal(s.selected)).toBe('0.50');
    expect(addOnRecords(s.selected)[2]).toEqual(
      expect.objectContaining({ id: 22, modifier: 'NO', name: 'Cheese' }),
    );
  });

  it('stays on a radio tap without a next group, then finishes on the button', () => {
    const s = tapAddOn(start(), 2);
    // The same state gives two answers: a tap (true) stays so the customer can still change the
    // radio, while the button (false) finishes.
    expect(nextMove(s, GROUPS, s.group!.addOnList[2], true).kind).toBe('stay');
    expect(nextMove(s, GROUPS, null, false)).toEqual({ kind: 'finish' });
  });

  it('turns CONTINUE into ADD ITEM when the next group is missing, then finishes', () => {
    // Group 9 points at a group that is not in the list. The first press finds that out and only
    // renames the button; the second press finishes.
    const groups = [{ category: { id: 9, next_move: '404' }, addon: [a(91, 'Salt')] }];
    const s = startChain(9, groups);
    expect(s.buttonName).toBe(menuText('CONTINUE'));
    const move = nextMove(s, groups, null, false);
    expect(move.kind).toBe('stay');
    const after = (move as { state: typeof s }).state;
    expect(after.buttonName).toBe(LOCALIZATION_STRINGS.ADD_ITEM);
    expect(nextMove(after, groups, null, false)).toEqual({ kind: 'finish' });
  });

  it('finishes at once for a first group that cannot be built', () => {
    const s = startChain('missing', GROUPS);
    expect(s.heading).toBe(menuText('PLEASE_SELECT'));
    expect(nextMove(s, GROUPS, null, false)).toEqual({ kind: 'finish' });
    // With no group to tap in, the very same state object comes back, not a copy.
    expect(tapAddOn(s, 0)).toBe(s);
  });
});
