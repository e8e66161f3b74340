/*
 * Pins down the pure helpers behind the takeaway list: sorting, cuisine counting and filtering,
 * name search, distances, grouping by opening state and the short texts of a row. Most tests are
 * tables of input and expected output, run on small hand-made lists. Several also check that the
 * input array is left alone, while the distance helper is tested for the opposite, since it writes
 * into the entries it is given.
 */
import fc from 'fast-check';
import dayjs from 'dayjs';
import {
  cuisinesList,
  filterTakeawayData,
  filterTakeawayList,
  getCollectionWaitingTime,
  getCuisinesFromTakeawayList,
  getDeliveryWaitingTime,
  getDiscountAmount,
  getDistanceType,
  isNewTakeaway,
  isTakeawayBlocked,
  newTakeawayList,
  patchDistanceOfTakeaway,
  portalDiscount,
  preorderTakeawayOpenTime,
  searchTakeawayName,
  sortBasedOnCuisines,
  takeawayBlockedMessage,
} from '../Utils/TakeawayListHelpers';
import type { TakeawayListEntry } from '../Utils/TakeawayListRecords';

const names = (list: TakeawayListEntry[]) => list.map((entry) => entry.name);
const open = { delivery: 'open', collection: 'open' };
const closed = { delivery: 'closed', collection: 'closed' };

describe('sorting by each key', () => {
  // Built for ties: three entries share a rating and two of them also share reviews and discount,
  // so the later tie-break rules decide. Delta has no values at all, and Echo has a review count
  // that is not a number.
  const list: TakeawayListEntry[] = [
    { name: 'Bravo', rating: 4.5, total_reviews: 3, discount: 10, distanceInMiles: 1.2349 },
    { name: ' alpha ', rating: 4.5, total_reviews: 3, discount: 10, distanceInMiles: 1.234 },
    { name: 'Charlie', rating: 4.5, total_reviews: 9, discount: 25, distanceInMiles: 0.5 },
    { name: 'Delta' },
    { name: 'Echo', rating: 2, total_reviews: 'many', discount: 5, distanceInMiles: 3 },
  ];

  it.each([
    ['Name', [' alpha ', 'Bravo', 'Charlie', 'Delta', 'Echo']],
    // more reviews first; equal reviews by name ignoring case and blanks
    ['Rating', ['Charlie', ' alpha ', 'Bravo', 'Echo', 'Delta']],
    // 1.234 and 1.2349 both round to 1.23: the name decides; no distance goes last
    ['Nearby', ['Charlie', ' alpha ', 'Bravo', 'Echo', 'Delta']],
    // a takeaway without a discount is not a top discount
    ['Discount', ['Charlie', ' alpha ', 'Bravo', 'Echo', 'Delta']],
    ['Unknown', ['Bravo', ' alpha ', 'Charlie', 'Delta', 'Echo']],
  ])('%s', (key, expected) => {
    // The names are noted before sorting and compared afterwards, because a sort in place would
    // reorder the caller's own list.
    const before = names(list);
    expect(names(filterTakeawayData(key, list) as TakeawayListEntry[])).toEqual(expected);
    expect(names(list)).toEqual(before);
  });

  it('leaves the list as it is without a key or without a list', () => {
    // toBe asks for the very same array, not an equal copy.
    expect(filterTakeawayData(undefined, list)).toBe(list);
    expect(filterTakeawayData('Name', undefined)).toBeUndefined();
  });

  it('shuffles into a new order each time and keeps every entry', () => {
    // With 40 entries, two shuffles giving the same order is practically impossible, so the
    // comparison below does not fail by chance.
    const many = Array.from({ length: 40 }, (_, i) => ({ id: i, name: `T${i}` }));
    const first = filterTakeawayData('Random', many) as TakeawayListEntry[];
    const second = filterTakeawayData('Random', many) as TakeawayListEntry[];
    expect(first.map((e) => e.id)).not.toEqual(second.map((e) => e.id));
    // Sorting the shuffled copy by id must give back the input, which proves that no entry was
    // lost or doubled.
    expect([...first].sort((a, b) => Number(a.id) - Number(b.id))).toEqual(many);
    expect(many.map((e) => e.id)).toEqual(Array.from({ length: 40 }, (_, i) => i));
  });

  it('is stable and total for hostile records', () => {
    // Every field may be missing or of the wrong type, and fc.double can also yield NaN and
    // infinities, which easily break a comparator based on subtraction.
    const entry = fc.record(
      {
        name: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
        rating: fc.oneof(fc.double(), fc.string(), fc.constant(undefined)),
        discount: fc.oneof(fc.integer(), fc.constant('x'), fc.constant(null)),
        distanceInMiles: fc.oneof(fc.double(), fc.constant(undefined)),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        fc.array(entry),
        fc.constantFrom('Name', 'Rating', 'Nearby', 'Discount'),
        (l, key) => {
          const sorted = filterTakeawayData(key, l as TakeawayListEntry[]) as unknown[];
          expect(sorted).toHaveLength(l.length);
          // Sorting an already sorted list must change nothing. A comparator that answers
          // inconsistently for odd values, or reorders ties, would fail here.
          expect(filterTakeawayData(key, sorted as TakeawayListEntry[])).toEqual(sorted);
        },
      ),
    );
  });
});

describe('cuisines', () => {
  const list: TakeawayListEntry[] = [
    { name: 'A', cuisines: [{ name: 'Pizza', image_url: 'a.png' }, { name: 'Grill' }] },
    { name: 'B', cuisines: [{ name: 'pizza' }] },
    { name: 'C', cuisines: [{ name: 'Pizza' }, { name: 'Pizza' }] },
    { name: 'D' },
    { name: 'E', cuisines: [{ name: 'Curry' }, { name: null }, 'junk'] },
  ];

  // Pizza reaches 3 from one entry in A and two in C, so a repeat within one takeaway counts
  // again. Lower-case pizza stays a cuisine of its own, and the entries with a null name or no
  // record are skipped.
  it('counts each cuisine entry and orders by count, then name', () => {
    expect(getCuisinesFromTakeawayList(list)).toEqual([
      { name: 'Pizza', image_url: 'a.png', count: 3 },
      { name: 'Curry', count: 1 },
      { name: 'Grill', count: 1 },
      { name: 'pizza', count: 1 },
    ]);
  });

  // One matching cuisine is enough, so pizza and Curry together keep B and E. An empty choice
  // means no filter and keeps D too, which lists no cuisines.
  it.each([
    [['Pizza'], ['A', 'C']],
    [
      ['pizza', 'Curry'],
      ['B', 'E'],
    ],
    [[], ['A', 'B', 'C', 'D', 'E']],
  ])('keeps the takeaways listing any of %j, case counting', (chosen, expected) => {
    expect(names(sortBasedOnCuisines(chosen, list) as TakeawayListEntry[])).toEqual(expected);
  });

  // Names are put into title case whatever their input case. The fourth entry does not appear in
  // the text, and an empty or absent list gives the fixed wording.
  it.each([
    [
      [{ name: 'INDIAN food' }, { name: 'thai' }, { name: 'pizza' }, { name: 'x' }],
      'Indian Food, Thai, Pizza',
    ],
    [[], 'Cuisines unavailable'],
    [undefined, 'Cuisines unavailable'],
  ])('lists %j as %s', (cuisines, text) => {
    expect(cuisinesList(cuisines)).toBe(text);
  });
});

describe('name search', () => {
  it('matches without case, then applies the chosen cuisines and the sort key', () => {
    const list: TakeawayListEntry[] = [
      { name: 'Pizza Zed', cuisines: [{ name: 'Pizza' }] },
      { name: 'pizza Alpha', cuisines: [{ name: 'Pizza' }] },
      { name: 'Pizza Grill', cuisines: [{ name: 'Grill' }] },
      { name: null },
    ];
    // Three names contain the text, the Grill one falls to the cuisine filter, and the name sort
    // puts Alpha before Zed.
    expect(names(searchTakeawayName(list, 'PIZZA', ['Pizza'], 'Name'))).toEqual([
      'pizza Alpha',
      'Pizza Zed',
    ]);
    // An empty text matches the three entries that have a name; the one with a null name is still
    // left out.
    expect(searchTakeawayName(list, '', [], undefined)).toHaveLength(3);
  });
});

describe('distance', () => {
  // The helper under test returns its result by writing distanceInMiles into the entries, so the
  // same array is handed back for inspection.
  const answer = (unit: unknown, entries: TakeawayListEntry[]) => {
    const data = entries;
    patchDistanceOfTakeaway(
      { data, value: { location: { lat: 51.5, long: -0.1 } } },
      { country: { distance_type: unit } },
    );
    return data;
  };

  // The unit is read without regard to case, and an absent unit counts as miles. The field keeps
  // its name distanceInMiles even when it holds kilometres.
  it.each([
    ['miles', 1],
    ['Miles', 1],
    [undefined, 1],
    ['km', 1.609344],
  ])('computes in the configured unit %s', (unit, factor) => {
    const [far] = answer(unit, [{ lat: 52.5, lng: -0.1 }]);
    // The two points lie one degree of latitude apart on the same meridian, about 69.09 miles, or
    // about 111.19 in kilometres.
    expect(far.distanceInMiles).toBeCloseTo(69.09 * factor, 1);
  });

  // Zero is a real distance and must not be mixed up with a missing one. Null, text and an
  // impossibly large latitude all leave the field unset.
  it('gives exactly 0 at the searched point and nothing without a usable position', () => {
    const data = answer('miles', [
      { lat: 51.5, lng: -0.1 },
      { lat: null, lng: 1 },
      { lat: 'north', lng: 'west' },
      { lat: 1e308, lng: 1 },
    ]);
    expect(data.map((e) => e.distanceInMiles)).toEqual([0, undefined, undefined, undefined]);
  });

  it.each([
    ['miles', ' mi'],
    ['Miles', ' mi'],
    ['km', ' km'],
  ])('labels %s as "%s"', (unit, label) => {
    expect(getDistanceType({ country: { distance_type: unit } })).toBe(label);
  });
});

describe('new takeaways and groups', () => {
  // A fixed moment inside the window below, so the answers do not depend on the day the tests run.
  const now = dayjs('2026-06-10T12:00:00');
  const window = {
    priority: 'NEW',
    priority_start_date: '2026-06-01 00:00:00',
    priority_end_date: '2026-06-30 00:00:00',
  };

  // An explicit new_takeaway wins: 0 gives false even though the window would say true. Without it
  // the window decides, and one that ended on 5 June no longer covers 10 June.
  it.each([
    [{ new_takeaway: true }, true],
    [{ new_takeaway: 0, setting: window }, false],
    [{ setting: window }, true],
    [{ setting: { ...window, priority_end_date: '2026-06-05 00:00:00' } }, false],
    [{ setting: { priority: 'new' } }, false],
  ])('%j is new: %s', (entry, expected) => {
    expect(isNewTakeaway(entry, now)).toBe(expected);
  });

  // Newness comes from the flags alone here, so no fixed time is needed. The order within b and d,
  // and within a and c, must survive the move.
  it('moves new takeaways to the front, keeping both orders', () => {
    const list = [
      { name: 'a' },
      { name: 'b', new_takeaway: 1 },
      { name: 'c' },
      { name: 'd', new_takeaway: true },
    ];
    expect(names(newTakeawayList(list) as TakeawayListEntry[])).toEqual(['b', 'd', 'a', 'c']);
  });

  // Online is tried first, so an open collection outweighs a delivery pre-order. The "not offered"
  // entry ends up closed although its store is open: delivery is switched off, and the text '1'
  // does not count as offering collection. The null entry lands in no group.
  it('puts each takeaway in the first group it fits', () => {
    const groups = filterTakeawayList([
      {
        name: 'collection only, delivery pre-order',
        show_delivery: 1,
        show_collection: 1,
        store_status: { delivery: 'closed', collection: 'open' },
        preorder_hours: { delivery: { pre_order: 'yes' } },
      },
      {
        name: 'pre-order',
        show_delivery: 1,
        store_status: closed,
        preorder_hours: { delivery: { pre_order: 'Yes' } },
      },
      {
        name: 'not offered',
        show_delivery: 0,
        show_collection: '1',
        store_status: open,
        preorder_hours: { delivery: { pre_order: 'yes' } },
      },
      { name: 'bare' },
      null,
    ]);
    expect(names(groups.onlineTakeaways)).toEqual(['collection only, delivery pre-order']);
    expect(names(groups.preOrderTakeaways)).toEqual(['pre-order']);
    expect(names(groups.closedTakeawayList)).toEqual(['not offered', 'bare']);
  });
});

describe('row texts', () => {
  // A closed store hides the waiting time, and a time of 0 in an open one reads as pre-order. Only
  // exactly 1 takes the singular "min".
  it.each([
    [{ show_delivery: 1, store_status: open, delivery_time: 1 }, '1 min'],
    [{ show_delivery: 1, store_status: open, delivery_time: '45' }, '45 mins'],
    [{ show_delivery: 1, store_status: open, delivery_time: 0 }, 'Pre-order'],
    [{ show_delivery: 1, store_status: closed, delivery_time: 30 }, 'Closed'],
    [{ delivery_time: 'null' }, ''],
  ])('delivery wait of %j is "%s"', (entry, text) => {
    expect(getDeliveryWaitingTime(entry)).toBe(text);
  });

  it('collection wait reads the collection fields', () => {
    expect(
      getCollectionWaitingTime({ show_collection: 1, store_status: open, collection_time: 20 }),
    ).toBe('20 mins');
  });

  const zone = 'Europe/London';
  // Dates are built from today's date in the same zone that is passed to the helper, so "tomorrow"
  // stays tomorrow whenever and wherever the tests run.
  const at = (days: number, time: string) =>
    `${dayjs().tz(zone).add(days, 'day').format('YYYY-MM-DD')} ${time}`;

  // For today and tomorrow the time alone is enough, while three days ahead the date is shown as
  // well. An unreadable opening still gets the general message, but an empty one gives undefined.
  it.each([
    [at(1, '17:30:00'), 'close_message', 'Opening tomorrow at '],
    [at(1, '17:30:00'), 'opening_time_text', '17:30'],
    [at(0, '23:45:00'), 'opening_time_text', '23:45'],
    [at(3, '17:30:00'), 'close_message', 'Opens at '],
    [at(3, '17:30:00'), 'opening_time_text', `${at(3, '17:30')}`],
    ['soon', 'close_message', 'Opens at '],
    ['', 'close_message', undefined],
  ])('next opening %s for %s', (nextOpen, which, text) => {
    expect(preorderTakeawayOpenTime(nextOpen, zone, which)).toBe(text);
  });

  // A portal discount given as text comes back as a number. The text 'null' counts as absent, and
  // the entry's own 12 is then used, not the 8 in its setting. For an item gift the portal's 0
  // stands, and the 20 is ignored.
  it.each([
    [{ portal_discount: '15', discount: 10 }, 15],
    [{ portal_discount: 'null', setting: { discount: 8 }, discount: 12 }, 12],
    [{ gifttype: 'item', portal_discount: 0, discount: 20 }, 0],
    [{ discount: 5 }, 5],
    [null, null],
  ])('discount of %j is %s', (entry, value) => {
    expect(portalDiscount(entry)).toBe(value);
  });

  // A single digit is padded to two characters, so 5 becomes the text ' 5', while 15 stays a
  // number. Fractions are cut off, and an absent value gives 0.
  it.each([
    [5, ' 5'],
    [15, 15],
    ['12.5', 12],
    [undefined, 0],
  ])('discount label of %s', (value, label) => {
    expect(getDiscountAmount(value)).toBe(label);
  });

  it('finds blocks by exact id and gives their message or the standard one', () => {
    const associated = [
      { id: 7, block_order: 'YES', block_order_message: 'Account on hold' },
      { id: 8, block_order: 1, block_order_message: '   ' },
      { id: 9, block_order: 'no' },
    ];
    // The text '7' does not match the number 7. Both 'YES' and 1 mean blocked, 'no' does not, and
    // an id that is not in the list is not blocked.
    expect([7, '7', 8, 9, 10].map((id) => isTakeawayBlocked(id, associated))).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
    expect(takeawayBlockedMessage(7, associated)).toBe('Account on hold');
    // A message of blanks counts as none, so the standard sentence is used.
    expect(takeawayBlockedMessage(8, associated)).toBe(
      'Sorry, you cannot order from this takeaway.',
    );
  });
});
