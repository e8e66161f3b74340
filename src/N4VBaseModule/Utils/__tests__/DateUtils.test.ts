/*
 * Pins down the date helpers: business days that start at 05:00, order and basket ages, time
 * windows, display texts and timers. Tests that depend on the present freeze the clock at a UTC
 * instant, then pass wall-clock texts and zones, so each expected value follows from the zone's
 * offset at that date. Many cases sit on a boundary or a clock change, where fixed 24-hour
 * arithmetic would go wrong. A closing property test feeds random and hostile values to the
 * helpers that parse texts.
 */
import dayjs from 'dayjs';
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import * as D from '../DateUtils';

/**
 * Freezes Date at the instant given; the afterEach below returns to real time, so a test that
 * needs a fixed now must call this itself.
 */
function setNow(iso: string): void {
  jest.useFakeTimers({ now: new Date(iso) });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('business day', () => {
  // The day turns at 05:00 in the given zone, not at midnight. Auckland is 13 hours ahead of UTC
  // on this date, so 15:59 UTC on Sunday is 04:59 on Monday there and still counts as Sunday; one
  // minute later it is Monday.
  it.each([
    // zone, instant (UTC), business day
    ['Europe/London', '2024-03-04T04:59:00Z', 'sunday'],
    ['Europe/London', '2024-03-04T05:00:00Z', 'monday'],
    ['Pacific/Auckland', '2024-03-03T15:59:00Z', 'sunday'], // Monday 04:59 in Auckland
    ['Pacific/Auckland', '2024-03-03T16:00:00Z', 'monday'], // Monday 05:00 in Auckland
    ['America/Los_Angeles', '2024-03-04T12:59:00Z', 'sunday'], // Monday 04:59 there
    ['America/Los_Angeles', '2024-03-04T13:00:00Z', 'monday'],
    ['America/Guatemala', '2024-03-04T11:00:00Z', 'monday'], // Monday 05:00 there
  ])('in %s at %s the business day is %s', (zone, instant, day) => {
    setNow(instant);
    expect(D.getCurrentBusinessDay(zone)).toBe(day);
  });

  // Without a usable zone the moment is undefined and the day an empty text, so callers must
  // handle both forms of "none".
  it('has no business moment without a usable zone', () => {
    expect(D.getCurrentBusinessMoment(undefined)).toBeUndefined();
    expect(D.getCurrentBusinessMoment('Not/AZone')).toBeUndefined();
    expect(D.getCurrentBusinessDay('')).toBe('');
    expect(D.getBusinessMomentForDate('2024-03-04 03:30:00', null)).toBeUndefined();
  });

  // Times before 05:00 move back one calendar day and keep their clock time; 05:00 itself stays.
  // Subtracting 24 hours would fail at clock changes: 03:30 in London on 31 March 2024 is 02:30
  // UTC, and 24 hours earlier the clock there showed 02:30, not 03:30.
  it.each([
    ['2024-03-04 03:30:00', 'Europe/London', '2024-03-03 03:30:00', 'sunday'],
    ['2024-03-04 05:00:00', 'Europe/London', '2024-03-04 05:00:00', 'monday'],
    ['2024-03-04 00:00:00', 'Australia/Sydney', '2024-03-03 00:00:00', 'sunday'],
    // the day after a clock change keeps its clock time when put back a day
    ['2024-03-31 03:30:00', 'Europe/London', '2024-03-30 03:30:00', 'saturday'],
    ['2024-10-27 04:30:00', 'Europe/London', '2024-10-26 04:30:00', 'saturday'],
    ['2024-03-10 04:15:00', 'America/New_York', '2024-03-09 04:15:00', 'saturday'],
    ['2024-04-07 03:00:00', 'Pacific/Auckland', '2024-04-06 03:00:00', 'saturday'],
  ])('%s in %s belongs to %s (%s)', (text, zone, moved, day) => {
    const moment = D.getBusinessMomentForDate(text, zone);
    expect(moment?.format('YYYY-MM-DD HH:mm:ss')).toBe(moved);
    // The formatted text alone could match while the moment still carried the offset of the day it
    // was moved from, so the instant is compared as well.
    expect(moment?.valueOf()).toBe(dayjs.tz(moved, 'YYYY-MM-DD HH:mm:ss', zone).valueOf());
    expect(D.getBusinessDayForDate(text, zone)).toBe(day);
  });

  it('reads other patterns and refuses unreadable texts', () => {
    // Day and month are swapped on purpose in this pattern: 4 March 2024 is a Monday, while
    // reading the text month first would give 3 April, a Wednesday.
    expect(D.getBusinessDayForDate('04-03-2024 06:00', 'Europe/London', 'DD-MM-YYYY HH:mm')).toBe(
      'monday',
    );
    // A good zone with an unreadable text gives an invalid moment, not undefined as a bad zone
    // does; checking for presence alone is not enough.
    expect(D.getBusinessMomentForDate('yesterday', 'Europe/London')?.isValid()).toBe(false);
    expect(D.getBusinessDayForDate('yesterday', 'Europe/London')).toBe('');
  });

  // Whole numbers and their texts are accepted, with the hour from 0 to 4 and the minute up to 59.
  // Anything out of range, fractional, partly numeric or missing answers false, not an error.
  it.each([
    [4, 59, true],
    ['4', '59', true],
    [0, 0, true],
    [5, 0, false],
    ['05', '00', false],
    [4, 60, false],
    [-1, 0, false],
    ['4a', 10, false],
    [undefined, 0, false],
    [4.5, 0, false],
  ])('isBefore5AM(%p, %p) is %p', (hour, minute, expected) => {
    expect(D.isBefore5AM(hour, minute)).toBe(expected);
  });
});

describe('elapsed time since an order', () => {
  // Both limits of the second window are excluded. At exactly one minute neither function answers
  // true, and at exactly fifteen minutes the window has already closed.
  it.each([
    // placed (zone's wall clock), now (UTC instant), less than 1 min, between 1 and 15 min
    ['2024-03-04 02:00:00', '2024-03-04T02:00:30Z', true, false],
    ['2024-03-04 02:00:00', '2024-03-04T02:01:00Z', false, false],
    ['2024-03-04 02:00:00', '2024-03-04T02:05:00Z', false, true],
    ['2024-03-04 02:00:00', '2024-03-04T02:15:00Z', false, false],
    ['2024-03-04 12:00:00', '2024-03-04T12:00:59Z', true, false],
    ['2024-03-04 12:00:00', '2024-03-04T12:14:59Z', false, true],
  ])('placed %s, now %s', (placed, now, lessThanOne, oneToFifteen) => {
    setNow(now);
    expect(D.isLessThenOneMin(placed, 'Europe/London')).toBe(lessThanOne);
    expect(D.isMOreThen1MinsAndLessThen15Mins(placed, 'Europe/London')).toBe(oneToFifteen);
  });

  it('counts in the takeaway zone, not the device zone', () => {
    // 20:00 in Auckland is 07:00 UTC
    setNow('2024-03-04T07:05:00Z');
    // Now is 07:05 UTC, five minutes after the order. Read as UTC, the same text would lie nearly
    // thirteen hours in the future and the answer would be false.
    expect(D.isMOreThen1MinsAndLessThen15Mins('2024-03-04 20:00:00', 'Pacific/Auckland')).toBe(
      true,
    );
  });

  it('is false for unreadable times or zones', () => {
    expect(D.isLessThenOneMin('soon', 'Europe/London')).toBe(false);
    expect(D.isLessThenOneMin('2024-03-04 02:00:00', undefined)).toBe(false);
  });
});

describe('isMoreThanOneDay (basket age of three hours)', () => {
  // Despite the function's name the limit is three hours, inclusive: 09:00:00 to 12:00:00 is
  // expired. The age is not rounded up, so 2 h 59 min 59.9 s is still too young. An unreadable
  // creation time answers false.
  it.each([
    ['2024-03-04 09:00:00', '2024-03-04T12:00:00Z', true],
    ['2024-03-04 09:01:00', '2024-03-04T12:00:00Z', false],
    ['2024-03-04 09:00:01', '2024-03-04T12:00:00.900Z', false],
    ['2024-03-03 09:00:00', '2024-03-04T12:00:00Z', true],
    ['not a date', '2024-03-04T12:00:00Z', false],
  ])('created %s, now %s: %p', (created, now, expected) => {
    setNow(now);
    expect(D.isMoreThanOneDay(created)).toBe(expected);
  });

  // Age is real elapsed time, not the difference between clock readings. In London on 31 March,
  // 00:15 to 03:00 UTC is 2 h 45 min although the clock there already shows 04:00. On 27 October,
  // 00:30 summer time is 23:30 UTC the day before, so three hours have passed at 02:30 UTC
  // although the clock has moved only two.
  it.each([
    // zone, created (wall clock there), now (UTC), expired
    ['Europe/London', '2024-03-31 00:15:00', '2024-03-31T03:00:00Z', false],
    ['Europe/London', '2024-03-31 00:15:00', '2024-03-31T03:15:00Z', true],
    ['Europe/London', '2024-10-27 00:30:00', '2024-10-27T01:30:00Z', false],
    ['Europe/London', '2024-10-27 00:30:00', '2024-10-27T02:30:00Z', true],
    ['America/New_York', '2024-03-10 00:30:00', '2024-03-10T08:15:00Z', false],
  ])(
    'in %s, created %s, now %s: %p (real time across a clock change)',
    (zone, created, now, expected) => {
      setNow(now);
      expect(D.isMoreThanOneDay(created, zone)).toBe(expected);
    },
  );

  // With "+01:00" the text means 09:00 UTC, three hours before now; with "Z" it means 10:00 UTC,
  // only two hours before.
  it('takes an explicit offset at its word', () => {
    setNow('2024-03-04T12:00:00Z');
    expect(D.isMoreThanOneDay('2024-03-04T10:00:00+01:00')).toBe(true);
    expect(D.isMoreThanOneDay('2024-03-04T10:00:00Z')).toBe(false);
  });
});

describe('windows', () => {
  const at = (clock: string) => dayjs(`2024-03-04 ${clock}`, 'YYYY-MM-DD HH:mm:ss');

  // Both ends belong to the window. An end earlier than the start runs past midnight: 17:00 to
  // 02:00 holds 23:00 and 01:59:59 but not 03:00. An unreadable end point makes the answer false.
  it.each([
    ['10:00:00', '22:00:00', '22:00:00', true],
    ['10:00:00', '22:00:00', '22:00:01', false],
    ['10:00:00', '22:00:00', '10:00:00', true],
    ['10:00:00', '22:00:00', '09:59:59', false],
    ['17:00:00', '02:00:00', '23:00:00', true],
    ['17:00:00', '02:00:00', '01:59:59', true],
    ['17:00:00', '02:00:00', '03:00:00', false],
    ['12:00:00', '12:00:00', '12:00:00', true],
    ['bad', '22:00:00', '12:00:00', false],
  ])('isBetweenTime(%s, %s) at %s: %p', (start, end, clock, expected) => {
    expect(D.isBetweenTime(start, end, at(clock))).toBe(expected);
  });

  it('reads the clock time of a time point in its own zone', () => {
    const inSydney = dayjs('2024-03-04T09:30:00Z').tz('Australia/Sydney'); // 20:30 there
    expect(D.isBetweenTime('20:00:00', '21:00:00', inSydney)).toBe(true);
    // The UTC clock time, 09:30, lies inside this window, so the check would fail if the zone of
    // the time point were ignored.
    expect(D.isBetweenTime('09:00:00', '10:00:00', inSydney)).toBe(false);
  });

  // Unlike isBetweenTime, this window compares full time points and leaves out its two ends.
  it('isBetweenDays excludes both ends', () => {
    const start = dayjs('2024-03-04T10:00:00Z');
    const end = dayjs('2024-03-04T12:00:00Z');
    expect(D.isBetweenDays(start, end, start)).toBe(false);
    expect(D.isBetweenDays(start, end, end)).toBe(false);
    expect(D.isBetweenDays(start, end, start.add(1, 'second'))).toBe(true);
    expect(D.isBetweenDays(start, end, 'nonsense')).toBe(false);
  });
});

describe('texts', () => {
  // The text gets coarser with age: today shows the time, the day before "Yesterday", 29 February
  // (six days back) the weekday, and 27 February (eight days back) the date. Parsing is strict, so
  // the one-digit hour in "9:05:00" gives an empty text.
  it.each([
    ['2024-03-06 09:05:00', '09:05'],
    ['2024-03-05 23:59:00', 'Yesterday 23:59'],
    ['2024-02-29 10:00:00', 'Thu 10:00'],
    ['2024-02-27 10:00:00', '27 Feb'],
    ['2024-03-06 9:05:00', ''],
    ['', ''],
  ])('getDateString(%p) on 6 March 2024 is %p', (text, expected) => {
    setNow('2024-03-06T12:00:00Z');
    expect(D.getDateString(text)).toBe(expected);
  });

  // The keys do not spell out their patterns exactly: YYYYMMDDHHmmss adds separators and a
  // lower-case am/pm mark after a 24-hour time, and D_M_YYY prints a four-digit year.
  it.each([
    ['2024-03-04 18:30:00', D.DATE_FORMAT.DD_MMM_YYYY_HH_MM_A, '04 Mar 2024, 06:30 PM'],
    ['2024-03-04 18:30:00', D.DATE_FORMAT.HH_mm_a, '06:30 PM'],
    ['2024-03-04 18:30:00', D.DATE_FORMAT.YYYYMMDDHHmmss, '2024-03-04 18:30:00 pm'],
    ['2024-03-04 18:30:00', D.DATE_FORMAT.D_M_YYY, '4-3-2024'],
    ['2024-03-04 18:30:00', D.DATE_FORMAT.DD_MMM_HH_MM, '04 Mar, 18:30'],
  ])('formatDateString(%s) with %s is %s', (text, pattern, expected) => {
    expect(D.formatDateString(text, D.DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, pattern)).toBe(expected);
  });

  // This helper reports missing or unreadable input as "NA", where getDateString gives an empty
  // text.
  it.each([[undefined], [null], [''], ['garbage']])('formatDateString(%p) is NA', (text) => {
    expect(D.formatDateString(text, 'YYYY-MM-DD', 'DD MMM')).toBe('NA');
  });

  // A date must exist in the calendar and is not rolled over: 29 February passes in 2024 but fails
  // in 2023 instead of becoming 1 March. The text "0001-11-30" is refused although it fits the
  // pattern.
  it.each([
    ['2024-02-29', 'YYYY-MM-DD', true],
    ['2023-02-29', 'YYYY-MM-DD', false],
    ['0001-11-30', 'YYYY-MM-DD', false],
    ['000-00-00', 'YYYY-MM-DD', false],
    ['04/03/2024', 'DD/MM/YYYY', true],
    [undefined, 'YYYY-MM-DD', false],
  ])('isValidDate(%p, %s) is %p', (text, pattern, expected) => {
    expect(D.isValidDate(text, pattern)).toBe(expected);
  });

  // Adding or removing a pattern has to be matched by a change to this count.
  it('offers the seventeen patterns', () => {
    expect(Object.keys(D.DATE_FORMAT)).toHaveLength(17);
  });
});

describe('helpers for screens', () => {
  it('dates a table booking in the zone given, far from the device', () => {
    setNow('2024-03-04T23:30:00Z');
    // 23:30 UTC on 4 March is already 12:30 on 5 March in Auckland; the call without a zone stays
    // on the device's date.
    expect(D.getTableReservationDate('Pacific/Auckland')).toBe('05 Mar 2024');
    expect(D.getTableReservationDate()).toBe('04 Mar 2024');
    expect(D.getCurrentDay()).toBe('monday');
    expect(D.getCurrentDateTime()).toBe('2024-03-04 23:30:00');
    // The argument is in seconds and so is the result, hence the division by 1000; month 2 is
    // March because Date.UTC counts months from zero.
    expect(D.addTimeDeviceMoment(60)).toBe(Date.UTC(2024, 2, 4, 23, 31) / 1000);
  });

  // 2024 is a leap year, so two days after 28 February is 1 March. A difference is the second
  // moment minus the first in milliseconds, and undefined when one is missing.
  it('adds days and measures differences', () => {
    expect(D.calculateDate('2024-02-28', 'YYYY-MM-DD', 2).format('YYYY-MM-DD')).toBe('2024-03-01');
    expect(D.getTimeDifference(dayjs(0), dayjs(90_000))).toBe(90_000);
    expect(D.getTimeDifference(undefined, dayjs())).toBeUndefined();
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. Hours wrap after a day, so 90000 seconds (25 hours) shows "01".
  // Negative numbers and numeric texts give all zeros.
  it.each([
    [3725, { hour: '01', minute: '02', second: '05' }],
    [90000, { hour: '01', minute: '00', second: '00' }],
    [59, { hour: '00', minute: '00', second: '59' }],
    [-5, { hour: '00', minute: '00', second: '00' }],
    ['60', { hour: '00', minute: '00', second: '00' }],
  ])('secondsToTimer(%p)', (seconds, expected) => {
    expect(D.secondsToTimer(seconds)).toEqual(expected);
  });

  it('names the device zone, or the default zone when the platform cannot', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat');
    spy.mockReturnValueOnce({
      resolvedOptions: () => ({ timeZone: 'America/Mexico_City' }),
    } as unknown as Intl.DateTimeFormat);
    expect(D.getDeviceTimeZone()).toBe('America/Mexico_City');
    spy.mockReturnValueOnce({
      resolvedOptions: () => ({ timeZone: undefined }),
    } as unknown as Intl.DateTimeFormat);
    expect(D.getDeviceTimeZone()).toBe('Europe/London');
    spy.mockRestore();
  });
});

describe('hostile input', () => {
  it('never throws from texts, patterns and zones of any kind', () => {
    // Real zones are mixed in so that a share of the runs gets past the zone check and reaches the
    // parsing with random texts.
    const zone = fc.oneof(
      fc.constantFrom('Europe/London', 'Pacific/Kiritimati', 'Asia/Kathmandu'),
      hostileValue(),
    );
    fc.assert(
      fc.property(fc.oneof(fc.string(), hostileValue()), zone, fc.string(), (text, z, pattern) => {
        // This result may be a moment or undefined, so the call has no expectation: the property
        // fails only if it throws. The others must also keep their return type.
        D.getBusinessMomentForDate(text, z, pattern);
        expect(typeof D.getBusinessDayForDate(text, z)).toBe('string');
        expect(typeof D.isLessThenOneMin(text, z)).toBe('boolean');
        expect(typeof D.isMoreThanOneDay(text)).toBe('boolean');
        expect(typeof D.isBetweenTime(text, pattern, text)).toBe('boolean');
        expect(typeof D.formatDateString(text, pattern, 'YYYY')).toBe('string');
        expect(typeof D.getDateString(text)).toBe('string');
        expect(typeof D.isValidDate(text, pattern)).toBe('boolean');
      }),
    );
  });
});
