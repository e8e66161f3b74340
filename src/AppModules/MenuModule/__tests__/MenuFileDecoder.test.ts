/*
 * Checks the reader of encoded menu and add-on files, and what later steps do with its output.
 * Files are made in place by packing a value, then decoded synchronously or through the async
 * reader, with and without the platform's decompression stream. The rule throughout is that a bad
 * file raises MenuFileError and nothing else. Random JSON then runs through the decoder, filter,
 * search and add-on rules in turn, where any other exception fails the test.
 */
import fc from 'fast-check';
import zlib from 'node:zlib';
import {
  decodeAddOnFile,
  decodeAddOnFileAsync,
  decodeMenuFile,
  decodeMenuFileAsync,
  decompressApiResponse,
  MenuFileError,
} from '../Utils/MenuFileDecoder';
import { businessAt, filterCurrentMenu, getUIfilteredMenuData } from '../Utils/MenuFilter';
import { getSearchResult } from '../Utils/MenuSearch';
import { constructAddOnCategoryObject } from '../Utils/AddOnRules';

/**
 * The reader's steps in reverse: JSON text, UTF-8 bytes, zlib, Base64.
 */
const pack = (value: unknown) =>
  zlib.deflateSync(Buffer.from(JSON.stringify(value), 'utf8')).toString('base64');

describe('reading an encoded file', () => {
  it('reads Base64 of zlib of UTF-8 JSON, line breaks allowed', () => {
    const menu = [{ id: 1, name: 'Crème brûlée ☕', subcat: [] }];
    expect(decompressApiResponse(pack(menu))).toEqual(menu);
    // Puts a CRLF after each run of 16 characters, which the decoder has to ignore.
    const wrapped = pack(menu).replace(/(.{16})/g, '$1\r\n');
    expect(decodeMenuFile(wrapped)).toEqual(menu);
  });

  // The rows break one layer after another: the input type, the Base64 alphabet, the zlib stream,
  // the JSON, and finally the shape. The '-_' added to the URL-safe row makes sure a foreign
  // character is present even if the packed text had no + or / to replace.
  const BROKEN: [string, unknown][] = [
    ['not text', 42],
    ['not Base64', '%%%'],
    [
      'a URL-safe alphabet',
      pack([{ a: '>>>???' }])
        .replace(/\+/g, '-')
        .replace(/\//g, '_') + '-_',
    ],
    ['not zlib', Buffer.from('plain bytes').toString('base64')],
    ['a cut stream', pack([{ id: 1 }]).slice(0, 12)],
    ['not JSON', zlib.deflateSync(Buffer.from('{"a": ')).toString('base64')],
    ['an object for a menu', pack({ categories: [] })],
    ['a list of non-records', pack([1, 'two', null])],
  ];

  it.each(BROKEN)('raises for %s', (_name, data) => {
    expect(() => decodeMenuFile(data)).toThrow(MenuFileError);
  });

  describe('inflating with the platform stream', () => {
    const native = globalThis.DecompressionStream;
    // One test below removes the stream from the global object; putting it back keeps that from
    // reaching later tests.
    afterEach(() => {
      globalThis.DecompressionStream = native;
    });

    it.each(BROKEN)('raises for %s as the JavaScript inflater does', async (_name, data) => {
      await expect(decodeMenuFileAsync(data)).rejects.toThrow(MenuFileError);
    });

    it('reads what the JavaScript inflater reads, with or without the stream', async () => {
      const menu = [{ id: 1, name: 'Crème brûlée ☕', subcat: [{ id: 2 }] }];
      const big = Array.from({ length: 3000 }, (_, id) => ({ id, name: `Dish ${id}` }));
      expect(await decodeMenuFileAsync(pack(menu))).toEqual(menu);
      // The synchronous result serves as the reference for the 3000-dish file, so both ways of
      // inflating must agree on a larger payload as well.
      expect(await decodeMenuFileAsync(pack(big))).toEqual(decodeMenuFile(pack(big)));
      expect(await decodeAddOnFileAsync(pack({ a: { id: 1 } }))).toEqual({ a: { id: 1 } });
      // A phone's engine has no stream: the same files read through the JavaScript inflater.
      (globalThis as { DecompressionStream?: unknown }).DecompressionStream = undefined;
      expect(await decodeMenuFileAsync(pack(menu))).toEqual(menu);
      await expect(decodeMenuFileAsync(pack([1]).slice(0, 12))).rejects.toThrow(MenuFileError);
    });
  });

  it('gives an empty list for an empty menu and keeps only record categories', () => {
    expect(decodeMenuFile(pack([]))).toEqual([]);
    // The stray 1 is dropped because a record remains beside it. A list with entries but no record
    // at all raises instead, as the table of broken files shows, while a truly empty list is a
    // valid empty menu.
    expect(decodeMenuFile(pack([1, { id: 2 }]))).toEqual([{ id: 2 }]);
  });

  it('takes add-on files as lists or objects of groups only', () => {
    // The object form keeps its keys; it is not turned into a list.
    expect(decodeAddOnFile(pack({ a: { category: { id: 1 } } }))).toEqual({
      a: { category: { id: 1 } },
    });
    expect(decodeAddOnFile(pack([]))).toEqual([]);
    expect(() => decodeAddOnFile(pack('groups'))).toThrow(MenuFileError);
  });
});

// Anything a broken platform could send: any JSON, with the menu's own field names in play.
const field = fc.constantFrom(
  'id',
  'name',
  'subcat',
  'item',
  'delivery',
  'monday',
  'schedule',
  'start_time',
  'end_date',
  'description',
  'category',
  'addon',
  'type',
  'next_move',
);
/**
 * A recursive generator: arrays and dictionaries hold further values, with depthSize limiting the
 * nesting. Drawing keys from the field names above puts odd values where the code really looks,
 * and constants such as '25:99:99' resemble a time but are out of range.
 */
const hostileJson = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(null, 1, 0, '1', '', 'null', '25:99:99', '2026-13-45', true),
    fc.string(),
    fc.double(),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(field, tie('value'), { maxKeys: 5 }),
  ),
})).value;

describe('hostile files', () => {
  // This moment falls on a Tuesday, which is why the large menu below sets tuesday at every level.
  const now = businessAt('2026-03-03 12:00:00', 'Europe/London')!;

  it('never make the reader, the filter, the search or the add-on rules throw anything else', () => {
    fc.assert(
      fc.property(hostileJson, fc.string({ maxLength: 3 }), (value, query) => {
        // Stays null when the decoder refuses the value, so the filter is exercised with null as
        // well.
        let menu: unknown = null;
        try {
          menu = decodeMenuFile(pack(value));
        } catch (error) {
          if (!(error instanceof MenuFileError)) throw error;
        }
        const filtered = filterCurrentMenu(
          menu,
          'delivery',
          now.day,
          now.time,
          false,
          'Europe/London',
        );
        getUIfilteredMenuData(filtered);
        getSearchResult(query, filtered);
        // The raw value goes in too, bypassing decoder and filter, so the search and the add-on
        // rules must cope with data nobody has tidied.
        getSearchResult(query, value);
        constructAddOnCategoryObject('1', value);
      }),
      { numRuns: 400 },
    );
  });

  it('raise only the reader error for any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // There is no assertion because either outcome is accepted: a decoded result or a
        // MenuFileError. Anything else is rethrown and fails the property.
        try {
          decodeMenuFile(text);
        } catch (error) {
          if (!(error instanceof MenuFileError)) throw error;
        }
      }),
    );
  });

  it('survive huge strings', () => {
    const huge = 'x'.repeat(2_000_000);
    const menu = [
      {
        id: 1,
        name: huge,
        description: huge,
        delivery: 1,
        monday: 1,
        tuesday: 1,
        subcat: [
          {
            id: 2,
            name: huge,
            delivery: 1,
            tuesday: 1,
            item: [{ id: 3, name: huge, delivery: 1, tuesday: 1 }],
          },
        ],
      },
    ];
    const decoded = decodeMenuFile(pack(menu));
    const filtered = filterCurrentMenu(decoded, 'delivery', now.day, now.time);
    // The category survives because delivery and tuesday are set on the category, the subcategory
    // and the item alike.
    expect(filtered).toHaveLength(1);
    // The query nearly matches at almost every position of a two-million-character name, yet never
    // does, which makes the search work through the whole text.
    expect(getSearchResult('xxy', filtered)).toEqual([]);
    // The text consists only of Base64 letters, so its alphabet does not give it away; it still
    // has to end in the reader's own error.
    expect(() => decodeMenuFile(huge)).toThrow(MenuFileError);
  });
});
