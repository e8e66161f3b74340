/*
 * Checks which address the selectors pick, using small hand-made state records instead of a store.
 * Most cases read only the ids of the result, so a missing address shows up as undefined.
 */
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import {
  selectAddressForDelivery,
  selectPostCodeDelivery,
  selectPrimaryAddress,
  selectSearchedAddress,
} from '../Redux/AddressSelectors';

/**
 * The primary is placed second on purpose, so that "the primary" (2) and "the first" (3) give
 * different answers.
 */
const book = {
  data: [
    { id: 3, postcode: 'N1 9GU' },
    { id: 2, postcode: 'NW1 8AB', is_primary: 'YES' },
  ],
};
const rootOf = (address: object, extra: object = {}) => ({ addressState: address, ...extra });

describe('the address a delivery goes to', () => {
  // A selected id settles the matter: 9 is not in the book, and the result is undefined rather
  // than primary 2. Without a selection the primary comes next, then the first entry, and without
  // a list the held deliveryAddress.
  it.each([
    ['the selected id', { addressResponse: book, selectedAddressId: 3 }, 3],
    [
      'nothing when the selected id is no longer listed, primary or not',
      { addressResponse: book, selectedAddressId: 9 },
      undefined,
    ],
    [
      'nothing for a text id: ids are compared as they stand',
      { addressResponse: book, selectedAddressId: '3' },
      undefined,
    ],
    ['the primary without a selection', { addressResponse: book }, 2],
    ['the first without a primary', { addressResponse: { data: [{ id: 7 }, { id: 6 }] } }, 7],
    ['the held address without a list', { deliveryAddress: { id: 44 } }, 44],
    ['nothing at all', {}, undefined],
  ])('%s', (_case, slice, expectedId) => {
    expect(selectAddressForDelivery(rootOf(slice))?.id).toBe(expectedId);
  });

  it('reads the primary, else the first, and the selected postcode', () => {
    expect(selectPrimaryAddress(rootOf({ addressResponse: book }))?.id).toBe(2);
    expect(selectPrimaryAddress(rootOf({ addressResponse: { data: [] } }))).toBeUndefined();
    expect(selectPostCodeDelivery(rootOf({ selectedPostcode: 'NW1 8AB' }))).toBe('NW1 8AB');
    expect(selectPostCodeDelivery(rootOf({}))).toBeUndefined();
  });
});

describe('the saved address of the searched postcode', () => {
  // The searched postcode lives in takeawayListReducer, apart from the selectedPostcode of the
  // address slice.
  const withSearch = (config: unknown, postcode: unknown) =>
    rootOf(
      { addressResponse: book },
      {
        appState: { s3ConfigResponse: config },
        takeawayListReducer: { selectedPostcode: postcode },
      },
    );

  // 'NW1 8AB' finds address 2 with the United Kingdom configuration, but not in lower case.
  it.each([
    ['found in the United Kingdom', COUNTRY_CONFIG.uk, 'NW1 8AB', 2],
    ['compared exactly', COUNTRY_CONFIG.uk, 'nw1 8ab', undefined],
    ['not looked for elsewhere', COUNTRY_CONFIG.ire, 'NW1 8AB', undefined],
    ['nothing without a search', COUNTRY_CONFIG.uk, null, undefined],
  ])('%s', (_case, config, postcode, expectedId) => {
    expect(selectSearchedAddress(withSearch(config, postcode))?.id).toBe(expectedId);
  });
});
