/*
 * Checks where the group builder looks for its groups: in the store when called with an id alone,
 * in its second argument when one is passed. Tests that need a store install one through the
 * shared store handle, which is cleared after each test so that no groups leak into the "no store
 * yet" case.
 */
import { setStoreHandle } from '../../../app/Store/storeRef';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { startState } from '../../../testing/workflowHarness';
import { constructAddOnCategoryObject } from '../Utils/AddOnRules';

// The add-on screen, the repeat prompt and the basket workflow ask for a group by its id alone:
// the groups come from the store.

const STORED = [
  { category: { id: 7, description: 'Extras' }, addon: [{ id: 1, name: 'Onions', type: '' }] },
];

function storeHolding(groups: unknown) {
  const { store } = createRecordingStore(
    startState({ menuState: { menuAddOnGroupResponse: groups } } as never) as never,
  );
  setStoreHandle(store as never);
}

afterEach(() => setStoreHandle(undefined));

describe('an add-on group asked for by its id alone', () => {
  it('is built from the groups the store holds', () => {
    storeHolding(STORED);
    const group = constructAddOnCategoryObject('7');
    // The text id '7' finds the group stored under the number 7, and the empty type comes out as
    // multi.
    expect(group).toEqual(expect.objectContaining({ id: 7, description: 'Extras' }));
    expect(group?.addOnList).toEqual([
      expect.objectContaining({ id: 1, isSelected: false, modifier: 'NONE', type: 'multi' }),
    ]);
  });

  it.each([
    ['no store yet', undefined],
    ['no stored groups', null],
    ['no group of that id', [{ category: { id: 8 }, addon: [] }]],
  ])('is null with %s', (_case, groups) => {
    // undefined means no store is installed at all, while null installs a store whose groups are
    // null.
    if (groups !== undefined) storeHolding(groups);
    expect(constructAddOnCategoryObject('7')).toBeNull();
  });

  it('reads only the groups it is given when given some, even none', () => {
    // The store does hold group 7, so the nulls below prove that a passed argument, even null or
    // an empty list, switches off the fallback.
    storeHolding(STORED);
    expect(constructAddOnCategoryObject('7', null)).toBeNull();
    expect(constructAddOnCategoryObject('7', [])).toBeNull();
    expect(constructAddOnCategoryObject(7, STORED)?.description).toBe('Extras');
  });
});
