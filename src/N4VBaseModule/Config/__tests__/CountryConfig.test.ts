/*
 * Checks the built-in country table and the lists that have to agree with it. Ids, currencies,
 * patterns and field names are pinned entry by entry, because other code looks countries up by
 * these values. The display list, the id lookup and the ids in N4VConfig are then compared with
 * the same table, so adding or renumbering a country means changing them together.
 */
import { setBuildSettings } from '../../../testing/flavour';
import {
  COUNTRY_CONFIG,
  COUNTRY_DATA,
  CountryFieldRule,
  countryKeyOf,
  isSupportedCountry,
  N4VConfig,
} from '../CountryConfig';

/**
 * Sections in which every country is expected to hold a rule. A section missing from an entry
 * fails the pattern test, since reading reg_ex from undefined throws.
 */
const RULE_SECTIONS = [
  'post_code',
  'mobile',
  'phone',
  'house_number',
  'flat',
  'address_line1',
  'address_line2',
  'area',
  'search',
] as const;

describe('COUNTRY_CONFIG', () => {
  // The currency number is separate from the country id: Ireland has id 2 and currency 0. Mexico
  // and Guatemala carry an empty currency iso. The last check in the test leads from the id back
  // to the key.
  it.each([
    ['uk', 1, 'GB', 1, '£', 'GBP', 'Postcode'],
    ['ire', 2, 'IE', 0, '€', 'EUR', 'Postcode'],
    ['aus', 3, 'AU', 6, '$', 'AUD', 'Postcode'],
    ['nz', 4, 'NZ', 7, '$', 'NZD', 'Postcode'],
    ['us', 7, 'US', 3, '$', 'USD', 'Zip Code'],
    ['mex', 8, 'MX', 9, '$', '', 'PostCode'],
    ['gua', 9, 'GT', 10, 'Q', '', 'Zip Code'],
  ] as const)(
    '%s: id %i, iso %s, currency number %i %s %p, postcode named %s',
    (key, id, iso, value, symbol, currencyIso, postcodeName) => {
      const entry = COUNTRY_CONFIG[key];
      expect(entry.country).toMatchObject({ id, iso, syncInitialConfig: 0 });
      expect(entry.currency).toMatchObject({ value, symbol, iso: currencyIso });
      expect(entry.post_code?.name).toBe(postcodeName);
      expect(countryKeyOf(id)).toBe(key);
    },
  );

  it.each(Object.keys(COUNTRY_CONFIG))('%s: every pattern compiles', (key) => {
    const entry = COUNTRY_CONFIG[key as keyof typeof COUNTRY_CONFIG];
    for (const section of RULE_SECTIONS) {
      const rule = entry[section] as CountryFieldRule;
      expect(() => new RegExp(String(rule.reg_ex))).not.toThrow();
    }
    expect(() => new RegExp(String(entry.post_code?.pellun_reg_ex))).not.toThrow();
  });

  it('hides the state field in the United Kingdom only', () => {
    // Comparing the whole map, not just the uk flag, means a newly added country fails here until
    // its visibility is stated.
    const visible = Object.entries(COUNTRY_CONFIG).map(([key, entry]) => [
      key,
      entry.area?.available,
    ]);
    expect(Object.fromEntries(visible)).toEqual({
      uk: false,
      ire: true,
      aus: true,
      nz: true,
      us: true,
      gua: true,
      mex: true,
    });
  });

  it.each([
    ['uk', 'SW1A 1AA', true],
    ['aus', '2000', true],
    ['nz', '60 11', true],
    ['us', '90210-1234', true],
    ['mex', '0601', false],
  ] as const)('%s postcode pattern on %p: %p', (key, value, expected) => {
    expect(new RegExp(String(COUNTRY_CONFIG[key].post_code?.reg_ex)).test(value)).toBe(expected);
  });

  it('matches the UK postcode format pattern in lower case', () => {
    const format = new RegExp(String(COUNTRY_CONFIG.uk.post_code?.pellun_reg_ex));
    // No ignore-case flag is passed to RegExp, so the pattern itself has to accept lower case,
    // including the special forms 'bfpo 123' and 'gir 0aa'.
    expect(['sw1a 1aa', 'm1 1ae', 'bfpo 123', 'gir 0aa'].every((p) => format.test(p))).toBe(true);
    expect(format.test('12345')).toBe(false);
  });

  it('carries the API version of the build, read when asked', () => {
    // The table was loaded before this setting changed, so seeing '9' proves that api_version is
    // read at each access and not copied at load time.
    const restore = setBuildSettings({ API_VERSION: '9' });
    try {
      expect(COUNTRY_CONFIG.nz.api_version).toBe('9');
    } finally {
      restore();
    }
  });

  it('gives the documented search hints and kinds', () => {
    expect(COUNTRY_CONFIG.uk.search).toMatchObject({
      name: 'Enter your Postcode',
      type: 'postcode',
    });
    expect(COUNTRY_CONFIG.ire.search?.name).toBe('Enter Your Area');
    expect(COUNTRY_CONFIG.us.search?.name).toBe('Enter Your Area.');
    expect(COUNTRY_CONFIG.mex.flat?.name).toBe('Street');
    expect(COUNTRY_CONFIG.uk.house_number?.name).toBe('House/Door No.');
  });
});

describe('COUNTRY_DATA', () => {
  it('offers the seven countries in display order, each with a built-in entry and a flag', () => {
    // The order is part of the check and does not follow the ids, so sorting the list would fail
    // here.
    expect(COUNTRY_DATA.LIVE.map((entry) => [entry.id, entry.key])).toEqual([
      [1, 'uk'],
      [7, 'us'],
      [3, 'aus'],
      [4, 'nz'],
      [9, 'gua'],
      [2, 'ire'],
      [8, 'mex'],
    ]);
    for (const entry of COUNTRY_DATA.LIVE) {
      // The name is held in both lists, and this keeps the two copies equal.
      expect(COUNTRY_CONFIG[entry.key].country?.name).toBe(entry.name);
      expect(entry.icon).toBeDefined();
    }
    expect(COUNTRY_DATA.COMING_SOON).toEqual([]);
  });

  // Ids 5 and 6 are gaps between the supported numbers, and the text '1' must not pass for the
  // number 1.
  it.each([[5], [6], ['1'], [null], [undefined], [1.5]])('%p is not a supported country', (id) => {
    expect(isSupportedCountry(id)).toBe(false);
    expect(countryKeyOf(id)).toBeUndefined();
  });

  it('keeps the country ids of N4VConfig in step with the list', () => {
    expect(Object.values(N4VConfig.country).every(isSupportedCountry)).toBe(true);
  });
});
