/*
 * Feeds the record converters arbitrary input, then known empty and malformed values, and lastly
 * the sandbox examples. The property test checks only that nothing throws and that fields have the
 * right kind, while the tables pin the exact neutral values. Together they fix the contract that
 * screens rely on: a converter's result can be used without checking its field types again.
 */
import fc from 'fast-check';
import { exampleCountry, exampleGates, exampleStore, exampleUser } from '../../../testing/examples';
import { hostileValue } from '../../../testing/hostile';
import { featureGateOf, toFeatureGates } from '../../FeatureGates/FeatureGateRecords';
import { toAddressList, toProfile, toVerification } from '../../Utils/AccountRecords';
import {
  countryIsoOf,
  heldRecord,
  toCountryConfig,
  toLanguage,
  toStoreConfig,
} from '../ConfigRecords';

// The records the shell keeps as the server sent them, read through their one converter each.

const UNPRINTABLE = { toString: 1, valueOf: {} };

// A record built from the fields the converters read, each holding any value.
const FIELDS = [
  ...['region', 'id', 'time_zone', 'country', 'name', 'iso', 'api_version', 'phone', 'reg_ex'],
  ...['max_length', 'post_code', 'postcode', 'currency', 'symbol', 'host', 'number', 'street'],
  ...['city', 'town', 'ask_postcode_first', 'preorder_hours', 'pre_order_asap', 'key', 'verify'],
  ...['api_token', 'data', 'is_primary', 'status', 'options', 'enable', 'toString', 'valueOf'],
];
/**
 * The generator is recursive: a record's fields may hold further records or short arrays of them.
 * Keys come from the names the converters read, since random keys would rarely reach their code.
 * They include toString and valueOf, which yields records that throw when turned into text. The
 * small depth size and the limit of six keys keep samples manageable.
 */
const { record: hostileRecord } = fc.letrec<{ record: unknown; value: unknown }>((tie) => ({
  record: fc.dictionary(fc.constantFrom(...FIELDS), tie('value'), { maxKeys: 6 }),
  value: fc.oneof(
    { depthSize: 'small' },
    hostileValue(),
    tie('record'),
    fc.array(tie('record'), { maxLength: 2 }),
  ),
}));
/**
 * Plain odd values are mixed in at the top level too, because the argument itself may not be a
 * record.
 */
const anyRecord = fc.oneof(hostileValue(), hostileRecord);

/**
 * Ids are accepted as number or text, or undefined when absent; null does not pass.
 */
const isId = (value: unknown) =>
  value === undefined || typeof value === 'number' || typeof value === 'string';
const isText = (value: unknown) => typeof value === 'string';

describe('every converter, given any record', () => {
  it('never throws and gives each field its kind', () => {
    fc.assert(
      fc.property(anyRecord, (record) => {
        const country = toCountryConfig(record);
        for (const text of [country.locale, country.phoneRegex, country.currencyIso])
          expect(isText(text)).toBe(true);
        for (const id of [country.regionId, country.phoneLength, country.postcodeLength])
          expect(isId(id)).toBe(true);
        // The country's zone may be undefined but not null, unlike the takeaway's zone below.
        expect(country.timeZone === undefined || isText(country.timeZone)).toBe(true);

        const store = toStoreConfig(record);
        for (const text of [store.name, store.addressLine, store.currencySymbol, store.currencyIso])
          expect(isText(text)).toBe(true);
        expect(isId(store.id) && isId(store.phone)).toBe(true);
        expect(store.host === undefined || isText(store.host)).toBe(true);
        // The loose comparison lets both null and undefined stand for a missing zone.
        expect(store.timeZone == null || isText(store.timeZone)).toBe(true);
        expect(typeof store.preOrderAsap).toBe('boolean');

        expect(toLanguage(record).key === undefined || isText(toLanguage(record).key)).toBe(true);
        expect(countryIsoOf(record) === undefined || isText(countryIsoOf(record))).toBe(true);

        const profile = toProfile(record);
        // The phone is always a text, empty when absent, whereas the token may be undefined.
        expect(isText(profile.phone)).toBe(true);
        expect(profile.apiToken === undefined || isText(profile.apiToken)).toBe(true);
        expect(typeof toVerification(record).needsPhoneCode).toBe('boolean');
        const primary = toAddressList(record).primary;
        expect(primary === null || typeof primary === 'object').toBe(true);

        for (const gate of Object.values(toFeatureGates(record))) {
          // A gate without a readable status carries null, so undefined fails here.
          expect(gate?.status === null || isText(gate?.status)).toBe(true);
        }
        // 'region' is one of the generated field names, so this lookup sometimes finds an entry
        // and sometimes nothing.
        const gate = featureGateOf(record, 'region');
        expect(gate === undefined || typeof gate === 'object').toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it.each([undefined, null, 'text', 7, [], { toString: 1, valueOf: 2 }])(
    'reads %p as holding nothing',
    (value) => {
      // held records only that something arrived: 'text', 7 and [] count as held although no field
      // can be read from them.
      const held = value !== undefined && value !== null;
      expect(toCountryConfig(value)).toEqual({ ...toCountryConfig(null), held });
      // Apart from held, a present but fieldless value reads like null, except that host and phone
      // become undefined. The spread comes last so that it overrides what the null result supplies
      // for those two.
      expect(toStoreConfig(value)).toEqual({
        ...toStoreConfig(null),
        held,
        ...(held ? { host: undefined, phone: undefined } : {}),
      });
      expect(toLanguage(value)).toEqual({ key: undefined });
      expect(toProfile(value)).toEqual({ held, apiToken: undefined, phone: '' });
      // toEqual ignores properties that are undefined, but a null must match, so primary has to be
      // null itself.
      expect(toAddressList(value)).toEqual({ primary: null });
      expect(toFeatureGates(value)).toEqual({});
    },
  );
});

describe('texts are texts', () => {
  // A record where a text belongs (one with its own toString, which String() cannot print)
  // reads as no text at all.
  it.each([
    [
      'the country name',
      () => toCountryConfig({ country: { name: UNPRINTABLE } }).locale,
      'united kingdom',
    ],
    [
      'the currency symbol',
      () => toCountryConfig({ currency: { symbol: UNPRINTABLE } }).currencySymbol,
      '£',
    ],
    [
      'the phone pattern',
      () => toCountryConfig({ phone: { reg_ex: UNPRINTABLE } }).phoneRegex,
      '^0[1-9]{1}[0-9]{8,12}$',
    ],
    [
      'the default language code',
      () => toCountryConfig({ language: { default: { code: UNPRINTABLE } } }).languageCode,
      undefined,
    ],
    ['the region id', () => toCountryConfig({ region: { id: UNPRINTABLE } }).regionId, undefined],
    ['the takeaway name', () => toStoreConfig({ name: UNPRINTABLE }).name, ''],
    ['the takeaway host', () => toStoreConfig({ host: UNPRINTABLE }).host, undefined],
    [
      'the takeaway street',
      () => toStoreConfig({ street: UNPRINTABLE, city: 'Leeds' }).addressLine,
      ' Leeds, ',
    ],
    ['the takeaway zone', () => toStoreConfig({ time_zone: UNPRINTABLE }).timeZone, null],
    ['the language key', () => toLanguage({ key: UNPRINTABLE }).key, undefined],
    ['the country iso', () => countryIsoOf({ country: { iso: UNPRINTABLE } }), undefined],
    ['the token', () => toProfile({ api_token: UNPRINTABLE }).apiToken, undefined],
    ['the phone', () => toProfile({ phone: UNPRINTABLE }).phone, ''],
    ['a gate status', () => toFeatureGates({ gate: { status: UNPRINTABLE } }).gate?.status, null],
  ])('%s', (_label, read, neutral) => {
    // The neutral value differs by field: a default such as '£', an empty text, undefined or null.
    // toBe keeps these apart. In the street row the unreadable part becomes empty while its
    // separators remain, which gives ' Leeds, '.
    expect(read()).toBe(neutral);
  });
});

describe('the sandbox records', () => {
  it('read as the shell shows them', () => {
    const country = toCountryConfig(exampleCountry('1'));
    expect(country).toMatchObject({ held: true, locale: 'united kingdom', currencySymbol: '£' });
    const store = toStoreConfig(exampleStore('101'));
    // The && chain yields the typeof result only if the store is held and has a name; otherwise it
    // yields false, which is not 'number'.
    expect(store.held && store.name.length > 0 && typeof store.id).toBe('number');
    const gates = toFeatureGates(exampleGates('velmora', '1'));
    expect(Object.keys(gates).length).toBeGreaterThan(0);
    // The token is laid over the example user so that the expected value is known here.
    expect(toProfile({ ...exampleUser(), api_token: 't' })).toMatchObject({
      held: true,
      apiToken: 't',
    });
  });

  it('keeps a held record as it is, never a copy', () => {
    const policies = { data: [] };
    // toBe compares identity, so even an equal copy would fail.
    expect(heldRecord(policies)).toBe(policies);
    // A bare text is not a record and is turned into null rather than kept.
    expect(heldRecord('policies')).toBeNull();
  });
});
