/*
 * Checks the rules behind the search box and the row tap as plain function calls, with no screen
 * or store. Tables pair each input with its answer: whether a text is a UK postcode, how it is
 * shown while typed, what Find does with it, and what a tap on a takeaway leads to. Where several
 * rules could apply, the rows fix which one wins.
 */
import {
  decideFind,
  FindInput,
  getTextInputValue,
  ukPostcodeForm,
} from '../Utils/TakeawaySearchRules';
import { rowTapOutcome } from '../Utils/TakeawayChoice';
import { ValidatePostCodeUK } from '../../HomeModule/Utils/VelmoraHomeUtils';

const UK = { country: { id: 1 }, search: { type: 'postcode' } };
const IRELAND_POSTCODE = { country: { id: 2 }, search: { type: 'postcode' } };
const AREA = { country: { id: 7 }, search: { type: 'address' } };
/**
 * Differs from AREA in search type and client_type. Its Find case expects a name search by
 * 'fuzzySearch', although the type here says postcode.
 */
const SIBLING = {
  country: { id: 7 },
  search: { type: 'postcode' },
  config: { client_type: 'TARVOLI' },
};

/**
 * The defaults describe a signed-out UK customer who is online with an empty box; fields is spread
 * last, so a case names only what it changes.
 */
function input(fields: Partial<FindInput>): FindInput {
  return {
    countryConfig: UK,
    online: true,
    text: '',
    shownText: '',
    isLoggedIn: false,
    savedAddresses: [],
    places: [],
    ...fields,
  };
}

describe('the UK postcode test', () => {
  // The gap is optional in EC1A1BB but required in GIR 0AA. Shape alone is not enough: ZZ1 1AA
  // looks right and is refused. A missing text gives false instead of throwing.
  it.each([
    ['SW1A 1AA', true],
    ['EC1A1BB', true],
    ['m1 1ae', true],
    ['GIR 0AA', true],
    ['GIR0AA', false],
    ['ABCDE', false],
    ['12345', false],
    ['W1 1A', false],
    // a postcode inside a longer text is not a postcode
    ['EC1A 1BBZ', false],
    ['ZZ1 1AA', false],
    ['my home SW1A 1AA', false],
    [undefined, false],
  ])('%s is a postcode: %s', (text, expected) => {
    expect(ValidatePostCodeUK(text)).toBe(expected);
  });

  it.each([
    ['sw1a1aa', 'SW1A 1AA'],
    ['m11aa', 'M1 1AA'],
    ['ec1a1bbz', 'EC1A 1BBZ'],
    ['bfpo123', 'BFPO 123'],
  ])('%s shows as %s', (typed, shown) => {
    // Formatting does not validate: ec1a1bbz gets its gap and capitals here, yet the table above
    // refuses EC1A 1BBZ.
    expect(ukPostcodeForm(typed)).toBe(shown);
    expect(getTextInputValue(false, undefined, typed, UK)).toBe(shown);
  });
});

describe('Find', () => {
  // The rows also settle precedence. A chosen place p9 beats the listed p1, a selected address
  // beats the typed 'elsewhere', and saved addresses go by list order, so id 3 is taken before id
  // 2.
  it.each<[string, Partial<FindInput>, unknown]>([
    ['offline', { online: false, text: 'SW1A1AA' }, { kind: 'offline' }],
    [
      'a UK postcode',
      { text: 'sw1a1aa' },
      { kind: 'start', search: { kind: 'postcode', postCode: 'SW1A 1AA' } },
    ],
    [
      'a UK postcode with a tail',
      { text: 'ec1a1bbz' },
      { kind: 'refuse', message: 'ENTER_VALID_POSTCODE' },
    ],
    ['a forces postcode', { text: 'bfpo123' }, { kind: 'refuse', message: 'ENTER_VALID_POSTCODE' }],
    [
      'an empty box elsewhere',
      { countryConfig: IRELAND_POSTCODE, text: '  ' },
      { kind: 'refuse', message: 'ENTER_VALID_POSTCODE' },
    ],
    [
      'any text elsewhere',
      { countryConfig: IRELAND_POSTCODE, text: 'D02 X285' },
      { kind: 'start', search: { kind: 'postcode', postCode: 'D02 X285' } },
    ],
    [
      'a chosen place',
      {
        countryConfig: AREA,
        text: 'oak road',
        shownText: 'oak road',
        places: [{ place_id: 'p1' }],
        placeId: 'p9',
        areaSelected: 'Oak Road, NY',
      },
      {
        kind: 'start',
        search: {
          kind: 'place',
          addressObj: {
            place_id: 'p9',
            description: 'Oak Road, NY',
            type: 'query',
            value: 'oak road',
          },
        },
      },
    ],
    [
      'places listed but none chosen: the first',
      {
        countryConfig: AREA,
        text: 'oak',
        shownText: 'oak',
        places: [{ place_id: 'p1', description: 'Oak St' }],
      },
      {
        kind: 'start',
        search: {
          kind: 'place',
          addressObj: { place_id: 'p1', description: 'Oak St', type: 'query', value: 'oak' },
        },
      },
    ],
    [
      'a sibling-brand name search',
      { countryConfig: SIBLING, text: 'piz', shownText: 'piz' },
      {
        kind: 'start',
        search: {
          kind: 'place',
          addressObj: { type: 'name', value: 'piz' },
          searchType: 'fuzzySearch',
        },
      },
    ],
    [
      'two letters and a saved address',
      { countryConfig: AREA, text: 'oa', isLoggedIn: true, savedAddresses: [{ id: 3 }, { id: 2 }] },
      { kind: 'start', search: { kind: 'address', address: { id: 3 } } },
    ],
    [
      'an address chosen earlier',
      { countryConfig: AREA, text: 'elsewhere', isLoggedIn: true, selectedItem: { id: 2 } },
      { kind: 'start', search: { kind: 'address', address: { id: 2 } } },
    ],
    [
      'nothing to search with',
      { countryConfig: AREA, text: 'zz' },
      { kind: 'refuse', message: 'ENTER_VALID_ADDRESS' },
    ],
  ])('%s', (_name, fields, expected) => {
    // toMatchObject ignores extra fields in the answer, so a case pins only the fields it lists.
    expect(decideFind(input(fields))).toMatchObject(expected as object);
  });
});

describe('a row tap', () => {
  // Only takeaway 5 is blocked. Lines in another takeaway's basket outrank the block: id 5 against
  // basket store 2 with 3 lines gives the clear prompt, while with no basket it gives 'blocked'.
  const blocked = [{ id: 5, block_order: 'YES' }];
  it.each<[string, unknown, unknown, number, string]>([
    ['no id', {}, undefined, 0, 'ignore'],
    ['no basket', { id: 1 }, undefined, 0, 'choose'],
    ['own basket', { id: 1 }, 1, 2, 'choose'],
    ['another takeaway with lines', { id: 1 }, 2, 1, 'clear-basket-prompt'],
    // the emptied basket is dropped and the tap still opens the takeaway
    ['another takeaway, no lines', { id: 1 }, 2, 0, 'reset-basket'],
    ['blocked', { id: 5 }, undefined, 0, 'blocked'],
    ['blocked behind another basket with lines', { id: 5 }, 2, 3, 'clear-basket-prompt'],
  ])('%s', (_name, takeaway, basketStore, lines, outcome) => {
    expect(rowTapOutcome(takeaway, basketStore, lines, blocked)).toBe(outcome);
  });
});
