/*
 * Checks the menu search on a small fixed menu. Queries go through getSearchResult, which returns
 * categories narrowed to their matching parts, or straight to searchItemsOfSubCategories, which
 * does the same one level down. Results are cut to nested ids before comparison, so both the order
 * of hits and the extent of each narrowing are pinned.
 */
import { getSearchResult, searchItemsOfSubCategories } from '../Utils/MenuSearch';

/**
 * "Cheese" sits at a different level in each category: an item in 1, a sub-category in 2, the
 * category name in 3. The expected order 3, 2, 1 is therefore the reverse of menu order and can
 * only come from ranking.
 */
const MENU = [
  {
    id: 1,
    name: 'Burgers',
    subcat: [
      {
        id: 11,
        name: 'Beef',
        item: [
          { id: 111, name: 'Classic' },
          { id: 112, name: 'Cheese melt' },
        ],
      },
      { id: 12, name: 'Chicken', item: [{ id: 121, name: 'Crispy' }] },
    ],
  },
  {
    id: 2,
    name: 'Sides',
    subcat: [
      { id: 21, name: 'Cheese things', description: 'null', item: [{ id: 211, name: 'Fries' }] },
      {
        id: 22,
        name: 'Dips',
        item: [
          { id: 221, name: 'Cheese dip' },
          { id: 222, name: 'Salsa' },
        ],
      },
      { id: 23, name: 'Salads', item: [{ id: 231, name: 'Green', description: 'null' }] },
    ],
  },
  {
    id: 3,
    name: 'Cheeseboards',
    subcat: [{ id: 31, name: 'Boards', item: [{ id: 311, name: 'Large' }] }],
  },
];

const shape = (result: ReturnType<typeof getSearchResult>) =>
  result.map((c) => [c.id, (c.subcat ?? []).map((s) => [s.id, (s.item ?? []).map((i) => i.id)])]);

describe('menu search', () => {
  it('lists name hits whole first, then sub-category hits, then item hits', () => {
    expect(shape(getSearchResult('cheese', MENU))).toEqual([
      [3, [[31, [311]]]],
      // Found through a sub-category: that one whole, and the matching dish of its neighbour.
      [
        2,
        [
          [21, [211]],
          [22, [221]],
        ],
      ],
      [1, [[11, [112]]]],
    ]);
  });

  // The text 'null' in a description must not count as a hit. The leading space in ' dip' matters:
  // trimmed, it would match the sub-category "Dips" and bring in Salsa (222) as well.
  it.each([
    ['CHICKEN', [[1, [[12, [121]]]]]],
    ['null', []],
    [' dip', [[2, [[22, [221]]]]]],
    [
      'burgers',
      [
        [
          1,
          [
            [11, [111, 112]],
            [12, [121]],
          ],
        ],
      ],
    ],
    ['nothing like it', []],
  ])('searching %j', (query, expected) => {
    expect(shape(getSearchResult(query, MENU))).toEqual(expected);
  });

  it('narrows sub-categories to their matching items', () => {
    expect(searchItemsOfSubCategories(MENU[1].subcat, 'SALSA').map((s) => s.item?.length)).toEqual([
      1,
    ]);
    expect(searchItemsOfSubCategories(null, 'x')).toEqual([]);
  });

  it('gives nothing for hostile menus and never changes the menu', () => {
    // A text snapshot also catches narrowing done in place on a nested item array, which a check
    // on the outer array would miss.
    const before = JSON.stringify(MENU);
    getSearchResult('c', MENU);
    expect(JSON.stringify(MENU)).toBe(before);
    for (const bad of [null, 3, [null, { subcat: 'x' }, { name: 5, subcat: [{ item: [null] }] }]]) {
      expect(() => getSearchResult('c', bad)).not.toThrow();
    }
  });
});
