/*
 * Pins down when a menu record is offered, then how those rules play out over a whole menu, and
 * last the small helpers for names, sections and favourites. A wall-clock text and a zone go
 * through businessAt, and the day and time it returns are handed on to filterArray,
 * filterCurrentMenu or filterMenuCopies, so a case chooses its moment without touching the device
 * clock. The fixtures start out offered on all seven days and for both order types, and a case
 * switches off just the flag it is about. The closing test ties the combined filtering to the
 * separate steps checked before it.
 */
import {
  businessAt,
  constructItemForBasketRecommendation,
  constructSectionListData,
  filterArray,
  filterCurrentMenu,
  filterMenuCopies,
  getName,
  getUIfilteredMenuData,
  isItemAvailableForSelectedOrderType,
  isTakeawayFavorite,
} from '../Utils/MenuFilter';
import { HEADER_SECTION_ID } from '../Utils/MenuConstants';
import { generateMenu } from '../../../../sandbox/fixtures/menuGenerator';

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * With all seven day flags at 1, the weekday of a chosen date can't decide a case unless that case
 * overrides a flag.
 */
const everyDay = Object.fromEntries(DAYS.map((day) => [day, 1]));

/**
 * The extra fields are spread last, so they win over the defaults: record({ collection: 0 }) is a
 * delivery-only dish that is still on every day.
 */
function record(extra: Record<string, unknown> = {}) {
  return { id: 1, name: 'Dish', delivery: 1, collection: 1, ...everyDay, ...extra };
}

/** Whether the record is offered at a wall-clock time of the zone. */
function offeredAt(rec: unknown, wallClock: string, zone: string, orderType = 'delivery') {
  const now = businessAt(wallClock, zone);
  // Throwing matters for the cases that expect false: without it, a mistyped time would look like
  // a dish that is not offered, and the case would pass for the wrong reason.
  if (!now) throw new Error('bad time');
  // The list holds one record, so a length of 1 means it was kept and 0 means it was filtered out.
  return filterArray([rec], orderType, now.day, now.time, zone).length === 1;
}

// The business day turns at 05:00 on the takeaway's own clock, not at midnight: 2026-03-03 is a
// Tuesday, yet 04:59:59 still counts as Monday. The New York row uses 02:30 on the night the
// clocks jump from 02:00 to 03:00, a time that never shows on a clock there, and it must still
// resolve to Saturday.
describe('the business day of a takeaway', () => {
  it.each([
    ['2026-03-03 04:59:59', 'Europe/London', 'monday'],
    ['2026-03-03 05:00:00', 'Europe/London', 'tuesday'],
    ['2026-03-03 00:00:00', 'Asia/Tokyo', 'monday'],
    ['2026-03-03 23:59:59', 'America/Los_Angeles', 'tuesday'],
    ['2026-03-08 02:30:00', 'America/New_York', 'saturday'],
    ['2026-03-29 04:30:00', 'Europe/London', 'saturday'],
    ['2026-03-29 05:00:00', 'Europe/London', 'sunday'],
  ])('at %s in %s is %s', (text, zone, day) => {
    expect(businessAt(text, zone)?.day).toBe(day);
  });
});

// A record must pass the flag of the order type, the flag of the business day and its schedule.
// Order types match whatever their case, and flags count only as the number 1, so the text "1" is
// refused. A missing order type does not shut out a delivery-only record.
describe('the record test', () => {
  it.each([
    ['a delivery-only record for delivery', record({ collection: 0 }), 'delivery', true],
    ['a delivery-only record for collection', record({ collection: 0 }), 'collection', false],
    ['a delivery-only record for COLLECTION', record({ collection: 0 }), 'COLLECTION', false],
    ['a delivery-only record with no order type', record({ collection: 0 }), undefined, true],
    ['a record flagged with the text "1"', record({ delivery: '1' }), 'delivery', false],
  ])('%s', (_name, rec, orderType, kept) => {
    const now = businessAt('2026-03-03 12:00:00', 'Europe/London')!;
    expect(filterArray([rec], orderType, now.day, now.time).length === 1).toBe(kept);
  });

  it.each([
    ['missing', undefined, false],
    ['0', 0, false],
    ['the text "1"', '1', false],
    ['1', 1, true],
  ])('a record whose business-day flag is %s', (_name, flag, kept) => {
    // Tuesday's flag stays at 1, so the rows expecting false would fail if the calendar day were
    // read instead of the business day.
    const rec = record({ monday: flag });
    // 02:00 on a Tuesday belongs to Monday.
    expect(offeredAt(rec, '2026-03-03 02:00:00', 'Europe/London')).toBe(kept);
  });

  // Both ends of the window are inclusive to the second: 15:00:00 is in and 15:00:01 is out.
  it.each([
    ['11:00:00', true],
    ['15:00:00', true],
    ['15:00:01', false],
    ['10:59:59', false],
  ])('a daily window 11:00 to 15:00 at %s', (clock, kept) => {
    const rec = record({ schedule: [{ start_time: '11:00:00', end_time: '15:00:00' }] });
    expect(offeredAt(rec, `2026-03-03 ${clock}`, 'Europe/London')).toBe(kept);
  });

  // The end lies before the start, so the window wraps within one business day. Counted from
  // 05:00, 22:00 is hour 17 and 02:00 is hour 21: 01:30 at hour 20.5 is inside, while 12:00 at
  // hour 7 is not.
  it.each([
    ['23:00:00', true],
    ['01:30:00', true],
    ['02:00:00', true],
    ['02:00:01', false],
    ['12:00:00', false],
    ['21:59:59', false],
  ])('a window 22:00 to 02:00 that runs past midnight, at %s', (clock, kept) => {
    const rec = record({ schedule: [{ start_time: '22:00:00', end_time: '02:00:00' }] });
    expect(offeredAt(rec, `2026-03-03 ${clock}`, 'Europe/London')).toBe(kept);
  });

  it('reads the daily window on the takeaway clock, whatever the device zone', () => {
    const rec = record({ schedule: [{ start_time: '11:00:00', end_time: '15:00:00' }] });
    // Noon in Tokyo and noon in Los Angeles are many hours apart as instants, yet both fall inside
    // 11:00 to 15:00 because the comparison uses the local clock of the zone passed in.
    expect(offeredAt(rec, '2026-03-03 12:00:00', 'Asia/Tokyo')).toBe(true);
    expect(offeredAt(rec, '2026-03-03 12:00:00', 'America/Los_Angeles')).toBe(true);
    expect(offeredAt(rec, '2026-03-03 16:00:00', 'Pacific/Auckland')).toBe(false);
  });

  // Dates are compared as business days, so the window runs from 03-01 05:00 up to just before
  // 03-10 05:00. That is why 03-10 02:00 is still in, as part of the 9th, and 03-01 00:00 is out,
  // as part of 28 February.
  it.each([
    ['Europe/London', '2026-03-10 02:00:00', true],
    ['Europe/London', '2026-03-10 05:00:00', false],
    ['Europe/London', '2026-03-01 00:00:00', false],
    ['Europe/London', '2026-03-01 05:00:00', true],
    ['Pacific/Auckland', '2026-03-09 23:30:00', true],
    ['Pacific/Auckland', '2026-03-10 06:00:00', false],
    ['America/Los_Angeles', '2026-03-09 23:30:00', true],
    ['America/Los_Angeles', '2026-03-10 06:00:00', false],
  ])('a date window 03-01 to 03-09 in %s at %s', (zone, at, kept) => {
    const rec = record({ schedule: [{ start_date: '2026-03-01', end_date: '2026-03-09' }] });
    expect(offeredAt(rec, at, zone)).toBe(kept);
  });

  // A start without its end does not exclude a record: a lone 23:00 start is still kept at 14:00.
  // A value that can't be read excludes it. With both windows present both must hold, so 14:00
  // fails 11:00 to 12:00 although the date fits.
  it.each([
    ['only a start date', { start_date: '2026-03-01' }, true],
    ['only a start time', { start_time: '23:00:00' }, true],
    ['an unreadable time', { start_time: 'noon', end_time: '15:00:00' }, false],
    ['an unreadable date', { start_date: 'soon', end_date: '2026-03-09' }, false],
    [
      'a date and a time window together',
      {
        start_date: '2026-03-01',
        end_date: '2026-03-09',
        start_time: '11:00:00',
        end_time: '12:00:00',
      },
      false,
    ],
  ])('a schedule with %s', (_name, schedule, kept) => {
    expect(
      offeredAt(record({ schedule: [schedule] }), '2026-03-03 14:00:00', 'Europe/London'),
    ).toBe(kept);
  });

  it('keeps a daylight-saving day whole', () => {
    // The clocks go forward at 01:00 on 2026-03-29 in London; 04:30 is still Saturday's.
    const rec = record({ schedule: [{ start_time: '04:00:00', end_time: '04:59:59' }] });
    // Only 22.5 hours have passed since Saturday 05:00, not 23.5, because the night lost an hour.
    // Measuring the window in elapsed hours would place 04:30 before its 04:00 start.
    expect(offeredAt(rec, '2026-03-29 04:30:00', 'Europe/London')).toBe(true);
    const sat = record({ saturday: 1, sunday: 0 });
    expect(offeredAt(sat, '2026-03-29 04:30:00', 'Europe/London')).toBe(true);
    expect(offeredAt(sat, '2026-03-29 05:00:00', 'Europe/London')).toBe(false);
  });
});

/**
 * Each entry has its own reason to disappear: item 112 and sub-category 12 are not for collection,
 * category 2 goes by its name, 3 has no sub-categories, and 4 is not for collection and holds a
 * sub-category without items.
 */
const MENU = [
  {
    ...record({ id: 1, name: 'Mains' }),
    subcat: [
      {
        ...record({ id: 11, name: 'Curries' }),
        item: [record({ id: 111 }), record({ id: 112, collection: 0 })],
      },
      { ...record({ id: 12, name: 'Closed', collection: 0 }), item: [record({ id: 121 })] },
    ],
  },
  {
    ...record({ id: 2, name: 'FREE' }),
    subcat: [{ ...record({ id: 21 }), item: [record({ id: 211 })] }],
  },
  { ...record({ id: 3, name: 'Empty' }), subcat: [] },
  {
    ...record({ id: 4, name: 'Gone', collection: 0 }),
    subcat: [{ ...record({ id: 41 }), item: [] }],
  },
];

describe('filtering a menu', () => {
  const now = () => businessAt('2026-03-03 12:00:00', 'Europe/London')!;

  it('keeps what is offered for collection, drops the free category and empty categories', () => {
    const { day, time } = now();
    const result = filterCurrentMenu(MENU, 'collection', day, time);
    expect(result.map((c) => c.id)).toEqual([1]);
    expect(result[0].subcat?.map((s) => s.id)).toEqual([11]);
    expect(result[0].subcat?.[0].item?.map((i) => i.id)).toEqual([111]);
    // Filtering must build new lists: the source menu still has both dishes of sub-category 11,
    // although the result has one.
    expect(MENU[0].subcat[0].item).toHaveLength(2);
  });

  it('keeps the free category when asked and leaves emptied sub-categories in place', () => {
    const { day, time } = now();
    // The fifth argument keeps the FREE category. Category 3 still goes because it has no
    // sub-categories, whereas 4 stays for delivery, with sub-category 41 left as an empty shell.
    const result = filterCurrentMenu(MENU, 'delivery', day, time, true);
    expect(result.map((c) => c.id)).toEqual([1, 2, 4]);
    expect(result[2].subcat?.[0].item).toEqual([]);
  });

  // The two helpers differ on nothing to show: the screen copy becomes null, even for an empty
  // array, while the flat list is an empty array.
  it('gives no slim copy for an empty result and an empty flat list', () => {
    expect(getUIfilteredMenuData([])).toBeNull();
    expect(getUIfilteredMenuData(null)).toBeNull();
    expect(constructItemForBasketRecommendation(null)).toEqual([]);
  });

  it('slims records to what the screen shows and flattens items in menu order', () => {
    const { day, time } = now();
    const filtered = filterCurrentMenu(MENU, 'delivery', day, time);
    const slim = getUIfilteredMenuData(filtered)!;
    expect(slim[0]).not.toHaveProperty('monday');
    // record() sets no price or offer, so both are expected as undefined here.
    expect(slim[0].subcat[0].item[0]).toEqual(
      expect.objectContaining({ id: 111, name: 'Dish', price: undefined, offer: undefined }),
    );
    // Dish 121 appears because sub-category 12 does deliver. Dish 211 is absent because its FREE
    // category was dropped before flattening.
    expect(constructItemForBasketRecommendation(filtered).map((i) => i.id)).toEqual([
      111, 112, 121,
    ]);
  });

  it('never throws on hostile menus', () => {
    const { day, time } = now();
    // The malformed values go one level deeper at a time: the menu itself, a category, its
    // sub-category list, a sub-category and its item list.
    for (const bad of [
      null,
      7,
      'x',
      [null],
      [{ subcat: 'x' }],
      [{ subcat: [null, { item: 3 }] }],
    ]) {
      expect(() => filterCurrentMenu(bad, 'delivery', day, time)).not.toThrow();
    }
  });
});

// getName trims the first name but not the second, hence the double space in 'Curry  Kari ', and
// the text 'null' counts as no second name.
describe('names, sections and small tests', () => {
  it.each([
    ['  Curry  ', 'Kari', 'Curry Kari'],
    ['  Curry  ', ' Kari ', 'Curry  Kari '],
    ['Curry', 'null', 'Curry'],
    ['Curry', '', 'Curry'],
  ])('getName(%j, %j)', (name, second, expected) => {
    expect(getName(name, second)).toBe(expected);
  });

  it('puts the best sellers first as a header section', () => {
    const sections = constructSectionListData(
      [{ name: 'Mains', second_language_name: 'Platos', subcat: [{ id: 5 }] }],
      [{ id: 9 }],
    );
    expect(sections[0]).toEqual(
      expect.objectContaining({ title: '', index: 0, id: HEADER_SECTION_ID }),
    );
    // The header takes index 0, so the first category gets index 1; code that maps a category to
    // its section has to allow for that shift.
    expect(sections[1]).toEqual(
      expect.objectContaining({ title: 'Mains Platos', data: [{ id: 5 }], index: 1 }),
    );
    expect(constructSectionListData([{ name: 'A', subcat: [] }], null, false)).toHaveLength(1);
  });

  // The arguments are the collection flag, then the delivery flag. The order type picks which one
  // is read, and an undefined flag means not available.
  it.each([
    ['collection', 1, 0, true],
    ['collection', 0, 1, false],
    ['delivery', 0, 1, true],
    ['delivery', undefined, 1, false],
  ])('isItemAvailableForSelectedOrderType(%s, %j, %j)', (type, collection, delivery, expected) => {
    expect(isItemAvailableForSelectedOrderType(type, collection, delivery)).toBe(expected);
  });

  it('finds the takeaway among the favourites only for a signed-in customer', () => {
    expect(isTakeawayFavorite({ id: 5 }, [{ id: 5 }], true)).toBe(true);
    expect(isTakeawayFavorite({ id: 5 }, [{ id: 5 }], false)).toBe(false);
    expect(isTakeawayFavorite({ id: 5 }, [], true)).toBe(false);
    // Two missing ids are equal to each other, so a plain comparison would report a favourite
    // here; a takeaway without an id must not match.
    expect(isTakeawayFavorite({}, [{ id: undefined }], true)).toBe(false);
  });
});

describe('the one-pass filtering the sync stores', () => {
  it.each([
    ['delivery', '2026-03-03 12:00:00'],
    ['collection', '2026-03-03 22:30:00'],
    ['delivery', '2026-03-04 03:00:00'],
  ])('gives what the three separate steps give, for %s at %s', (orderType, at) => {
    // The generated dishes add bulk, while MENU brings in the free and the empty categories that
    // the combined pass must treat alike. The last case, 03:00 on Wednesday, still belongs to
    // Tuesday's business day.
    const menu = [...MENU, ...generateMenu({ items: 300, addOnGroups: 5 })];
    const { day, time } = businessAt(at, 'Europe/London')!;
    const filtered = filterCurrentMenu(menu, orderType, day, time, false, 'Europe/London');
    expect(filterMenuCopies(menu, orderType, day, time, 'Europe/London')).toEqual({
      filterMenu: filtered,
      uiFilteredMenu: getUIfilteredMenuData(filtered),
      menuItems: constructItemForBasketRecommendation(filtered),
    });
  });
});
