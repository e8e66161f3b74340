import dayjs from 'dayjs';
import * as D from '../DateUtils';
import { formatServerDay, isExpiredBasket, readServerTime } from '../ServerTime';
import { getCurrentDateTime, isZoneName } from '../DeviceClock';
import { isValidString } from '../Utility';

// The light readers must answer as the date library does, odd texts included: the basket kept or
// thrown away at start and the date on home may not change with the library left out.

const SERVER = 'YYYY-MM-DD HH:mm:ss';
const WITH_OFFSET = /\d[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;
const NOW = new Date(2024, 4, 6, 15, 0, 0, 400);

const ODD_TEXTS: unknown[] = [
  '2024-05-06 12:00:00',
  '2024-5-6 1:2:3',
  '2024-05-06',
  '2024-05-06 07',
  '2024/05/06 07:08:09',
  '20240506 070809',
  '2024-05-06T07:08:09',
  '2024-05-06T07:08:09Z',
  '2024-05-06 07:08:09+02:00',
  '2024-05-06T07:08-0130',
  '0000-00-00 00:00:00',
  '0050-01-01 00:00:00',
  '2024-00-15 10:00:00',
  '2024-13-40 25:61:61',
  '2020-02-20 20:20:20',
  '2024-05-06 07:08:09 pm',
  'x2024-05-06 07:08:09',
  'abcd-05-06 07:08:09',
  'garbage',
  '',
  'null',
  ' ',
  null,
  undefined,
  5,
  {},
];

/** Texts from an alphabet the server's times are made of, shapes the table above misses. */
function generatedTexts(count: number): string[] {
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const alphabet = '0123456789-: T/';
  const texts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const length = 8 + Math.floor(next() * 14);
    let text = '';
    for (let j = 0; j < length; j += 1) {
      // mostly digits, so that many texts read
      text +=
        next() < 0.7 ? String(Math.floor(next() * 10)) : alphabet[10 + Math.floor(next() * 5)];
    }
    texts.push(text);
  }
  return texts;
}

const ALL = [...ODD_TEXTS, ...generatedTexts(3000)];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('server times read without the date library', () => {
  it('read every text to the instant the library reads', () => {
    for (const text of ALL) {
      // DateUtils' own reading: texts naming their offset as they are, the rest by the pattern
      const library =
        typeof text === 'string' && WITH_OFFSET.test(text)
          ? dayjs(text)
          : dayjs(typeof text === 'string' ? text : NaN, SERVER, false);
      const expected = library.isValid() ? library.valueOf() : NaN;
      expect([text, readServerTime(text)]).toEqual([text, expected]);
    }
  });

  it('write the home screen day as the library does', () => {
    for (const text of ALL) {
      expect([text, formatServerDay(text)]).toEqual([
        text,
        D.formatDateString(text, SERVER, 'DD MMM YYYY'),
      ]);
    }
  });

  it('throw a basket away at start exactly when the library finds it 3 hours old', () => {
    const nearBorder = [-2, -1, 0, 1, 2].map((seconds) =>
      dayjs(NOW).subtract(3, 'hour').add(seconds, 'second').format(SERVER),
    );
    for (const text of [...ALL, ...nearBorder]) {
      const library = !isValidString(text) || D.isMoreThanOneDay(text);
      expect([text, isExpiredBasket(text)]).toEqual([text, library]);
    }
  });
});

describe('the device clock', () => {
  it('writes now as the library does', () => {
    expect(getCurrentDateTime()).toBe(dayjs().format(SERVER));
  });

  it.each([
    ['Europe/London', true],
    ['America/Mexico_City', true],
    ['Mars/Olympus', false],
    ['', false],
    [undefined, false],
  ])('knows the zone %p: %p', (zone, known) => {
    expect(isZoneName(zone)).toBe(known);
  });
});
