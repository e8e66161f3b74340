/*
 * Checks the area tables as data, then the lookups built on them: texts by property or key,
 * placeholder filling and the language list. The current language is module state shared by these
 * lookups, so each test returns it to English afterwards. Texts are looked up when they are read,
 * which is why many tests switch the language first and read second. Bad input must give an empty
 * text or leave the language alone, not throw.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import { AREA_STRINGS } from '../Strings';
import {
  LOCALIZATION_STRINGS,
  formatString,
  getLanguage,
  getString,
  setLanguage,
} from '../LocalizationStrings';
import { LANGUAGE } from '../Language';

afterEach(() => setLanguage('en'));

describe('area string files', () => {
  // The cast drops the exact key types so that areas with different keys fit one list of named
  // rows.
  const areas = Object.entries(AREA_STRINGS) as [string, { en: object; es: object }][];

  it.each(areas)('%s has the same keys in English and Spanish, none empty', (_name, area) => {
    // Sorted because only the set of keys matters; the two languages may list them in different
    // orders.
    expect(Object.keys(area.es).sort()).toEqual(Object.keys(area.en).sort());
    for (const texts of [area.en, area.es]) {
      // Trimmed first, so a text made of spaces counts as empty too.
      for (const text of Object.values(texts)) expect(String(text).trim()).not.toBe('');
    }
  });

  it.each(areas)('%s keys start upper-case, words joined by "_"', (_name, area) => {
    // Lower-case letters may appear only in the first word: `Wallet_TOP` would pass and
    // `WALLET_Top` would not.
    for (const key of Object.keys(area.en)) expect(key).toMatch(/^[A-Z][A-Za-z0-9]*(_[A-Z0-9]+)*$/);
  });

  it('no key is defined by two areas (the later one would silently win)', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, area] of areas) {
      for (const key of Object.keys(area.en)) {
        // Names the area that held the key last, so a key in areas A, B and C is listed as "A and
        // B" and then "B and C".
        if (owner.has(key)) clashes.push(`${key}: ${owner.get(key)} and ${name}`);
        owner.set(key, name);
      }
    }
    expect(clashes).toEqual([]);
  });
});

describe('LOCALIZATION_STRINGS', () => {
  it('reads each text in the language current at the moment of reading', () => {
    // Holds a plain string, which does not follow the later switch; only a new read of the
    // property does.
    const before = LOCALIZATION_STRINGS.WENT_WRONG;
    setLanguage('es');
    expect(LOCALIZATION_STRINGS.WENT_WRONG).toBe('Algo salió mal. Inténtalo de nuevo.');
    expect(before).toBe('Something went wrong. Please try again.');
    setLanguage('en');
    expect(LOCALIZATION_STRINGS.WENT_WRONG).toBe(before);
  });

  it('a language without texts of its own reads English', () => {
    setLanguage('fr');
    expect(getLanguage()).toBe('fr');
    expect(LOCALIZATION_STRINGS.YES).toBe('Yes');
  });

  it.each([[undefined], [null], [''], ['  '], [42], [{}]])(
    'setLanguage(%p) keeps the current language',
    (value) => {
      // Starts from Spanish, so a bad value that fell back to English would be noticed.
      setLanguage('es');
      setLanguage(value);
      expect(getLanguage()).toBe('es');
    },
  );

  // Covers keys of the wrong type as well as unknown ones, so a caller can display the result
  // without checking it.
  it.each([[undefined], [null], [7], ['NOT_A_KEY']])(
    'getString(%p) gives the empty text',
    (key) => {
      expect(getString(key)).toBe('');
    },
  );

  it('offers a property for every key of every area', () => {
    for (const area of Object.values(AREA_STRINGS)) {
      for (const key of Object.keys(area.en)) {
        expect(typeof (LOCALIZATION_STRINGS as unknown as Record<string, unknown>)[key]).toBe(
          'string',
        );
      }
    }
  });
});

describe('formatString', () => {
  // A number without a value is filled with nothing: '{0}{1}' with only 'x' gives 'x'. Null also
  // becomes empty, while braces around anything but a number stay as they are.
  it.each([
    ['Order {0} more', ['£5'], 'Order £5 more'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0} and {0}', [3], '3 and 3'],
    ['missing {0}{1}', ['x'], 'missing x'],
    ['null {0}', [null], 'null '],
    ['no placeholders', ['ignored'], 'no placeholders'],
    ['{x} stays', ['a'], '{x} stays'],
  ])('%p with %p gives %p', (template, values, expected) => {
    expect(formatString(template, ...values)).toBe(expected);
  });

  it.each([[undefined], [null], [12], [{}]])('template %p gives the empty text', (template) => {
    expect(formatString(template, 'a')).toBe('');
  });

  it('never throws and fills every numbered placeholder', () => {
    // Asks only for a string back, whatever the template and the values are.
    fc.assert(
      fc.property(
        fc.string(),
        fc.array(fc.oneof(hostileValue(), fc.string())),
        (template, values) => {
          expect(formatString(template, ...values)).toEqual(expect.any(String));
        },
      ),
    );
    fc.assert(
      fc.property(fc.array(fc.nat(20)), fc.array(fc.integer()), (indexes, values) => {
        // Numbers run up to 20 and often exceed the values given: [0, 5] with [7] makes '{0}-{5}',
        // which must become '7-'. The values are integers, so none can bring in braces of its own.
        const template = indexes.map((index) => `{${index}}`).join('-');
        expect(formatString(template, ...values)).not.toMatch(/\{\d+\}/);
      }),
    );
  });
});

describe('LANGUAGE', () => {
  it('starts with English and offers exactly English and Spanish', () => {
    expect(LANGUAGE().map((entry) => entry.key)).toEqual(['en', 'es']);
  });

  it('gives every country one default language', () => {
    const ids = LANGUAGE().flatMap((entry) => entry.defaultCountry);
    // The ids are compared as a list, not a set, so a country claimed by both languages would
    // appear twice and fail.
    expect([...ids].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 7, 8, 9]);
  });

  it('describes languages in the current language and names a default country', () => {
    setLanguage('es');
    // Called after the switch because the descriptions are worked out on each call. The result is
    // an array that also carries a `default` property.
    const list = LANGUAGE();
    expect(list.map((entry) => entry.description)).toEqual(['Inglés', 'Español']);
    expect(list.default.name).toBe('United Kingdom');
  });
});
