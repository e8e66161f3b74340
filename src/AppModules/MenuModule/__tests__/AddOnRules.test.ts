/*
 * Tests the add-on rules as plain functions, from building a group out of raw menu data to the
 * lines of a basket. The first part feeds raw groups to the builder; the middle part uses
 * ready-made radio and multi add-ons to check when a group is mandatory, where it leads and how a
 * tap changes it. The last parts cover comparing a selection with the previous one, labels and
 * prices, and reading previous orders and basket responses.
 */
import {
  addOnsForReorder,
  areAddOnsEqual,
  canAllowForNextMove,
  constructAddOnCategoryObject,
  getAddOnPrice,
  getAddonText,
  getButtonName,
  getCartItemsFromBasketResponse,
  getNextMoveId,
  getReOrderAddOns,
  handleMixedAddOn,
  handleSelectedAddOnState,
  hasAddOn,
  isMandatoryAddOn,
  isMixedMenu,
  isReadyToAdd,
} from '../Utils/AddOnRules';
import type { AddOn, AddOnCategoryGroup } from '../Utils/MenuRecords';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { menuText } from '../Utils/MenuTexts';

/**
 * Deliberately uneven data: an empty type, missing types, an unknown type, a null entry, and ids
 * stored once as a number and once as text.
 */
const GROUPS = [
  {
    category: { id: 7, description: 'Extras', next_move: '8' },
    addon: [
      { id: 1, name: 'Onions', price: '0.00', type: '' },
      { id: 2, name: 'No' },
      { id: 3, name: 'no' },
      { id: 4, name: 'Free' },
      { id: 5, name: 'Less' },
      { id: 6, name: 'Cheese', price: '0.80', type: 'tick' },
      null,
    ],
  },
  { category: { id: '8' }, addon: [{ id: 9, name: 'Cola', type: 'radio', next_move: '' }] },
];

describe('building an add-on group', () => {
  it('splits add-ons from modifiers, unique by exact name, and never offers "Free"', () => {
    const group = constructAddOnCategoryObject('7', GROUPS)!;
    // "Free" lands in neither list and the null entry is skipped. "No" and "no" both stay as
    // modifiers because names are compared with their case.
    expect(group.addOnList.map((a) => a.name)).toEqual(['Onions', 'Cheese']);
    expect(group.addOnList[0]).toEqual(
      expect.objectContaining({
        type: 'multi',
        isSelected: false,
        modifier: 'NONE',
        categoryIndex: 0,
      }),
    );
    expect(group.modifierList.map((a) => a.name)).toEqual(['No', 'no', 'Less']);
    expect(group.description).toBe('Extras');
  });

  it('finds a group by id as text in a list or an object of groups', () => {
    // The keys a and b play no part in the lookup; the group is matched by its category id, with
    // the number 8 finding the text '8'.
    const asObject = { a: GROUPS[0], b: GROUPS[1] };
    expect(constructAddOnCategoryObject(8, GROUPS)?.addOnList).toHaveLength(1);
    expect(constructAddOnCategoryObject(8, asObject)?.addOnList).toHaveLength(1);
  });

  it.each([[''], [null], [undefined], ['99']])('gives null for the id %j', (id) => {
    expect(constructAddOnCategoryObject(id, GROUPS)).toBeNull();
  });

  it('gives null when no groups are stored or they are hostile', () => {
    // The shapes range from a bare number to a list of non-records; none may throw, since the
    // caller expects a group or null.
    for (const groups of [null, 5, 'x', [null, 3], { a: 'b' }]) {
      expect(constructAddOnCategoryObject('7', groups)).toBeNull();
    }
  });

  // An empty or '0' category means no add-ons. An empty addons list also says no despite category
  // 7, but a missing list does not.
  it.each([
    [{ item_addon_cat: '' }, false],
    [{ item_addon_cat: '0' }, false],
    [{ item_addon_cat: '7', addons: [] }, false],
    [{ item_addon_cat: '7' }, true],
    [null, false],
  ])('hasAddOn(%j)', (item, expected) => {
    expect(hasAddOn(item)).toBe(expected);
  });
});

/**
 * Unselected radio with no next group; extra overrides any of the defaults.
 */
const radio = (id: number, extra: Partial<AddOn> = {}): AddOn => ({
  id,
  name: `R${id}`,
  type: 'radio',
  isSelected: false,
  modifier: 'NONE',
  ...extra,
});
const multi = (id: number, extra: Partial<AddOn> = {}): AddOn => ({
  id,
  name: `M${id}`,
  type: 'multi',
  isSelected: false,
  modifier: 'NONE',
  ...extra,
});
/**
 * Wraps add-ons in a group with no modifiers, so a test states only the fields it depends on.
 */
const group = (
  addOnList: AddOn[],
  extra: Partial<AddOnCategoryGroup> = {},
): AddOnCategoryGroup => ({
  addOnList,
  modifierList: [],
  ...extra,
});

describe('the chain and when the customer may finish', () => {
  // Mandatory and ready are not opposites. In the last row a radio is chosen, so nothing is
  // missing, yet the group is not ready because next_move '5' still has to be visited.
  it.each([
    ['only multi add-ons, none ticked', group([multi(1)]), false, true],
    ['a radio group with nothing chosen', group([radio(1), radio(2)]), true, false],
    ['a radio chosen without a next group', group([radio(1, { isSelected: true })]), false, true],
    [
      'a radio chosen that leads on',
      group([radio(1, { isSelected: true, next_move: '5' })]),
      false,
      false,
    ],
  ])('%s: mandatory %s, ready %s', (_name, g, mandatory, ready) => {
    expect(isMandatoryAddOn(g)).toBe(mandatory);
    expect(isReadyToAdd(g, false)).toBe(ready);
  });

  it('is never ready on the tap of a radio that is still being chosen', () => {
    // The same group is ready in the table above with false; the second argument alone turns the
    // answer around.
    expect(isReadyToAdd(group([radio(1, { isSelected: true })]), true)).toBe(false);
  });

  it('prefers the tapped add-on, then the chosen radio, then the group for the next group', () => {
    // Three sources compete: the tapped add-on's 10 wins, then the chosen radio's 20, then the
    // group's 30. The text 'null' counts as no next group.
    const g = group([radio(1, { isSelected: true, next_move: '20' })], { next_move: '30' });
    expect(getNextMoveId(g, multi(2, { next_move: '10' }))).toBe('10');
    expect(getNextMoveId(g)).toBe('20');
    expect(getNextMoveId(group([radio(1)], { next_move: '30' }))).toBe('30');
    expect(getNextMoveId(group([radio(1)], { next_move: 'null' }))).toBeUndefined();
  });

  it('names the button after what comes next', () => {
    expect(getButtonName(group([multi(1)], { next_move: '3' }))).toBe(menuText('CONTINUE'));
    // The radio is not chosen yet, but the button already says CONTINUE because an add-on in the
    // group leads on.
    expect(getButtonName(group([radio(1, { next_move: '3' })]))).toBe(menuText('CONTINUE'));
    expect(getButtonName(group([multi(1)]))).toBe(LOCALIZATION_STRINGS.ADD_ITEM);
    // A group without add-ons may not move on, even though it names a next group.
    expect(canAllowForNextMove(group([], { next_move: '3' }))).toBe(false);
  });
});

describe('a tap on an add-on', () => {
  // The group is empty because only its index matters here: 2 is stamped on the returned add-on as
  // categoryIndex, whatever the tap does.
  const g = group([], { addOnCategoryIndex: 2 });
  // A row reads: the add-on being updated, the add-on tapped, the modifier in force, the expected
  // change. For a ticked multi the modifier decides: a different one replaces the old and keeps
  // the tick, while the same one unticks it and resets the modifier to NONE. A radio keeps its own
  // "No" and ignores "Less".
  it.each([
    [
      'the tapped radio is chosen, its modifier kept',
      radio(1, { modifier: 'No' }),
      radio(1),
      'Less',
      { isSelected: true, modifier: 'No' },
    ],
    [
      'another radio is dropped',
      radio(2, { isSelected: true }),
      radio(1),
      'NONE',
      { isSelected: false },
    ],
    [
      'a multi with a new modifier is re-qualified, not dropped',
      multi(1, { isSelected: true }),
      multi(1),
      'No',
      { isSelected: true, modifier: 'No' },
    ],
    [
      'a multi with the same modifier flips and loses it',
      multi(1, { isSelected: true, modifier: 'No' }),
      multi(1),
      'No',
      { isSelected: false, modifier: 'NONE' },
    ],
    [
      'an untouched multi stays',
      multi(3, { isSelected: true }),
      multi(1),
      'NONE',
      { isSelected: true },
    ],
  ])('%s', (_name, addOn, tapped, modifier, expected) => {
    expect(handleSelectedAddOnState(addOn, tapped, g, modifier)).toEqual(
      expect.objectContaining({ ...expected, categoryIndex: 2 }),
    );
  });

  it('clears the non-radio picks of a mixed group', () => {
    const list = [radio(1, { isSelected: true }), multi(2, { isSelected: true, modifier: 'No' })];
    expect(isMixedMenu(list)).toBe(true);
    // An empty type is treated like multi, so it does not make the group mixed.
    expect(isMixedMenu([multi(1), multi(2), { id: 3, type: '' }])).toBe(false);
    // The radio is kept as it was; the multi loses both its tick and its "No".
    expect(handleMixedAddOn(list)).toEqual([
      list[0],
      expect.objectContaining({ isSelected: false, modifier: 'NONE' }),
    ]);
  });
});

describe('whether the chosen add-ons repeat the last ones', () => {
  const last = [
    {
      item: { id: 10 },
      addOns: [
        { id: 1, modifier: 'NONE' },
        { id: 2, modifier: 'NONE' },
      ],
    },
  ];
  // Order is ignored and a missing modifier counts as NONE, as the first row shows. Counts matter:
  // 1, 1, 2 against 1, 2 holds the same distinct ids, so a comparison of sets would wrongly call
  // them equal.
  it.each([
    ['the same ids in another order', [{ id: 2, modifier: 'NONE' }, { id: 1 }], true],
    ['one id twice on one side', [{ id: 1 }, { id: 1 }, { id: 2 }], false],
    ['"No onions" where onions were chosen', [{ id: 1, modifier: 'No' }, { id: 2 }], false],
    ['nothing for an item with add-ons', [], false],
  ])('%s', (_name, chosen, expected) => {
    expect(areAddOnsEqual(last, chosen, 10)).toBe(expected);
  });

  it('is false for an item never added', () => {
    // The ids match those of item 10, but there is no earlier entry for item 11 to repeat.
    expect(areAddOnsEqual(last, [{ id: 1 }, { id: 2 }], 11)).toBe(false);
  });
});

describe('labels', () => {
  // The modifier goes in front of the name and the second-language name behind it. NONE is
  // recognised in lower case too, and a blank name gives empty text.
  it.each([
    [{ name: 'Onions', modifier: 'No' }, 'No Onions'],
    [{ name: 'Onions', second_language_name: 'Cebolla', modifier: 'none' }, 'Onions Cebolla'],
    [{ name: '  ' }, ''],
    [null, ''],
  ])('getAddonText(%j)', (addOn, text) => {
    expect(getAddonText(addOn)).toBe(text);
  });

  // A price as small as 0.001 gives no text, just like a missing one; otherwise the text is
  // returned as it came.
  it.each([
    ['0.001', ''],
    ['', ''],
    ['0.50', '0.50'],
    [undefined, ''],
  ])('getAddOnPrice of %j', (price, text) => {
    expect(getAddOnPrice({ price })).toBe(text);
  });
});

describe('previous orders and basket lines', () => {
  it('flattens every group in order', () => {
    // The group without an addon list adds nothing and does not throw.
    expect(addOnsForReorder({ a: GROUPS[1], b: { category: {} } }).map((a) => a.id)).toEqual([9]);
    expect(getReOrderAddOns({ reorderAddons: [{ name: 'A' }, { name: 'B' }] })).toBe('A, B');
    expect(getReOrderAddOns({})).toBe('');
  });

  it('adds up the lines of one item and keeps the add-ons of the last', () => {
    const cart = getCartItemsFromBasketResponse([
      { item_id: 5, quantity: '2', addons: ['a'], free: false },
      { item_id: 6, quantity: 'x', addons: [] },
      { item_id: 5, quantity: '1', addons: ['b'], free: true },
    ]);
    // Item 5 appears twice: 2 + 1 gives 3, and ['b'] replaces ['a'] instead of joining it. It
    // keeps the place of its first line, and fromFreeItems is false although the second line is
    // free. The unreadable quantity 'x' counts as 0.
    expect(cart.map((c) => [c.id, c.quantity, c.addOns, c.fromFreeItems])).toEqual([
      [5, 3, ['b'], false],
      [6, 0, [], undefined],
    ]);
    expect(getCartItemsFromBasketResponse(null)).toEqual([]);
  });
});
