/*
 * Checks the text rules of the address form with tables of inputs and expected outputs: label
 * shortening, lookup text, postcode checks, area suggestions and stored field text. The expected
 * values depend on the country entry passed in.
 */
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import {
  fieldText,
  getAutoCompletePostCode,
  getValidAddress,
  isPostcodeValidForLookup,
  labelLengthOfTextInput,
} from '../Utils/AddressFormFields';

describe('the address form fields', () => {
  // Shortening applies in bands of width, not below one limit: 195 keeps 22 characters and 165
  // keeps 16 before the dots, while 160 and 210 show the whole label without its space. A missing
  // label counts as empty text, so 195 still yields the dots.
  it.each([
    ['Neighborhood, Municipality', 210, 'Neighborhood,Municipality'],
    ['Neighborhood, Municipality', 195, 'Neighborhood,Municipal...'],
    ['Neighborhood, Municipality', 165, 'Neighborhood,Mun...'],
    ['Neighborhood, Municipality', 160, 'Neighborhood,Municipality'],
    ['Street', 100, 'Street'],
    [undefined, 195, '...'],
    [undefined, 150, ''],
  ])('label %p in a box of %i reads %p', (label, width, shown) => {
    expect(labelLengthOfTextInput(label, width)).toBe(shown);
  });

  // A partial postcode such as LS1 is left out of the lookup text, and the empty flat leaves no
  // stray comma.
  it.each([
    ['LS1 4AP', '12, High Street, Leeds, LS1 4AP'],
    ['LS1', '12, High Street, Leeds'],
  ])('the lookup text with the postcode %s', (postCode, text) => {
    const values = {
      doorNo: '12',
      flat: '',
      address_line1: 'High Street',
      address_line2: 'Leeds',
      postCode,
    };
    expect(getValidAddress(values, COUNTRY_CONFIG.uk, null)).toBe(text);
  });

  it.each([
    ['NW1 8AB', COUNTRY_CONFIG.uk, null, true],
    ['NW1', COUNTRY_CONFIG.uk, null, false],
    ['10014', COUNTRY_CONFIG.us, '[0-9]{5}(-[0-9]{4})?$', true],
    ['1001', COUNTRY_CONFIG.us, '[0-9]{5}(-[0-9]{4})?$', false],
    ['', COUNTRY_CONFIG.us, '[0-9]{5}$', false],
  ])('%p may be looked up in its country: %p', (postcode, config, pattern, expected) => {
    expect(isPostcodeValidForLookup(postcode, config, pattern)).toBe(expected);
  });

  // Matching ignores case and finds text anywhere in a name. With no match the whole list comes
  // back.
  it.each([
    ['kings', ['Kingston', 'Kingswood']],
    ['wood', ['Kingswood']],
    ['xyz', ['Kingston', 'Kingswood']],
    ['', ['Kingston', 'Kingswood']],
  ])('area suggestions for %p', (typed, rows) => {
    expect(getAutoCompletePostCode(['Kingston', 'Kingswood'], typed)).toEqual(rows);
  });

  // Only the UK postcode row is reformatted; the Irish one is stored as typed.
  it.each([
    ['postCode', 'ls14ap', COUNTRY_CONFIG.uk, 'LS1 4AP'],
    ['postCode', 'd02x285', COUNTRY_CONFIG.ire, 'd02x285'],
    ['flat', '007b', COUNTRY_CONFIG.uk, '007b'],
    ['flat', 'Flat #3-A', COUNTRY_CONFIG.uk, 'Flat 3-A'],
    ['area', 'greater London', COUNTRY_CONFIG.uk, 'Greater London'],
    ['doorNo', '  ', COUNTRY_CONFIG.uk, '  '],
  ] as const)('%s typed %p is stored as %p', (field, typed, config, stored) => {
    expect(fieldText(field, typed, config)).toBe(stored);
  });
});
