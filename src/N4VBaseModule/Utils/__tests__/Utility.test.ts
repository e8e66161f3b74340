/*
 * Pins down how the value helpers treat missing, malformed and mixed-type input, then how the
 * flavour and build-type checks follow the build settings. A shared table feeds one input to seven
 * helpers at once, so their differences show side by side; smaller cases add rounding, emptiness,
 * signs and currency, and a property test checks that awkward objects cause no exception. The
 * second block changes shared settings, so its tests hand the undo function to `restore`, which
 * runs after each of them.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import { setBuildSettings, setFlavour } from '../../../testing/flavour';
import {
  boolValue,
  currencyValue,
  getRoundedAmount,
  isArrayEmpty,
  isArrayNonEmpty,
  isCustomerApp,
  isDebugBuildType,
  isEmpty,
  isFranchiseApp,
  isMoreZero,
  isNegativeValue,
  isNonCustomerApp,
  isPriceZero,
  isValidElement,
  isValidNotEmptyString,
  isValidNumber,
  isValidString,
  isVelmoraApp,
  safeAbsoluteValue,
  safeArray,
  safeFloatRoundedValue,
  safeFloatValue,
  safeFloatValueWithoutDecimal,
  safeIntValue,
  safeStringValue,
  safeValue,
} from '../Utility';

describe('presence tests and converters', () => {
  // input, isValidElement, isValidString, isValidNumber, boolValue, safeIntValue, safeFloatValue, safeStringValue
  const table: [unknown, boolean, boolean, boolean, boolean, number, string | number, string][] = [
    [undefined, false, false, false, false, 0, 0, ''],
    [null, false, false, false, false, 0, 0, ''],
    ['', true, false, false, false, NaN, 'NaN', ''],
    ['null', true, false, false, false, NaN, 'NaN', 'null'],
    [' ', true, true, true, false, NaN, 'NaN', ' '],
    ['12', true, true, true, false, 12, '12.00', '12'],
    ['12abc', true, true, false, false, 12, '12.00', '12abc'],
    ['0x1A', true, true, true, false, 26, '0.00', '0x1A'],
    ['1e3', true, true, true, false, 1, '1000.00', '1e3'],
    [true, true, true, true, true, NaN, 'NaN', 'true'],
    [false, true, true, true, false, NaN, 'NaN', 'false'],
    [0, true, true, true, false, 0, '0.00', '0'],
    [1, true, true, true, true, 1, '1.00', '1'],
    ['1', true, true, true, true, 1, '1.00', '1'],
    ['YES', true, true, false, true, NaN, 'NaN', 'YES'],
    [12.345, true, true, true, false, 12, '12.35', '12.345'],
  ];

  // Each row is spread over the parameters in column order, so a new column needs its own
  // parameter and expectation. Integer and float reading part ways on some texts: '1e3' gives 1 as
  // an integer, where reading stops at the "e", but '1000.00' as a float; '0x1A' gives 26 and
  // '0.00'.
  it.each(table)('%p', (input, element, string, number, bool, int, float, text) => {
    expect(isValidElement(input)).toBe(element);
    expect(isValidString(input)).toBe(string);
    expect(isValidNumber(input)).toBe(number);
    expect(boolValue(input)).toBe(bool);
    expect(safeIntValue(input)).toBe(int);
    // toBe converts nothing, so the type counts too: undefined and null give the number 0, the
    // input 0 gives the text '0.00', and unreadable text gives the text 'NaN'.
    expect(safeFloatValue(input)).toBe(float);
    expect(safeStringValue(input)).toBe(text);
  });

  // 1.005 and 2.675 are stored slightly below their written decimals and so round down; 0.125 is
  // stored exactly, and that tie moves away from zero for both signs.
  it.each([
    [1.005, '1.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [2.675, '2.67'],
  ])('rounds %p on its exact binary value to %p', (input, out) => {
    expect(safeFloatValue(input)).toBe(out);
  });

  it('gives money in exact ten-thousandths', () => {
    expect(safeFloatRoundedValue('12.35')).toBe(123500);
    expect(safeFloatRoundedValue(undefined)).toBe(0);
    expect(safeFloatRoundedValue('abc')).toBeNaN();
    // The sum is 0.30000000000000004, so this holds only if the surplus is rounded off; both sides
    // come to 3000.
    expect(safeFloatRoundedValue(0.1 + 0.2)).toBe(safeFloatRoundedValue('0.30'));
  });

  it.each([
    ['Yes', true],
    ['TRUE', true],
    [2, false],
    ['01', false],
    ['y', false],
    ['on', false],
  ])('boolValue(%p) is %p', (input, out) => {
    expect(boolValue(input)).toBe(out);
  });

  it('tells empty values and lists apart', () => {
    expect([[], 0, '', NaN, false, null, undefined].map(isEmpty)).toEqual(Array(7).fill(true));
    expect([{}, '0', [0]].map(isEmpty)).toEqual([false, false, false]);
    expect(isArrayEmpty({})).toBe(false);
    expect(isArrayEmpty(undefined)).toBe(true);
    expect(isArrayEmpty([])).toBe(true);
    // Text passes because it has a length, while a plain object fails both list tests: the two are
    // not opposites of each other.
    expect(isArrayNonEmpty('abc')).toBe(true);
    expect(isArrayNonEmpty({})).toBe(false);
    expect(isValidNotEmptyString('  ')).toBe(false);
  });

  it('reads signs, prices and rounded amounts', () => {
    expect([isMoreZero('0.01'), isMoreZero('abc'), isMoreZero(null)]).toEqual([true, false, false]);
    expect([isNegativeValue('-1x'), isNegativeValue(0)]).toEqual([true, false]);
    expect([isPriceZero('0.00'), isPriceZero('0'), isPriceZero(0)]).toEqual([true, true, false]);
    // Halves move away from zero here, whereas Math.round(-12.5) would give -12.
    expect(getRoundedAmount('12.5')).toBe('13');
    expect(getRoundedAmount('-12.5')).toBe('-13');
    expect(getRoundedAmount(undefined)).toBe(false);
    expect(safeAbsoluteValue('-3.456')).toBe(3.46);
    expect(safeFloatValueWithoutDecimal(undefined, 7)).toBe(7);
    expect(safeFloatValueWithoutDecimal('2.345')).toBe(2.345);
  });

  it('writes currency', () => {
    expect(currencyValue('4.5', '£')).toBe('£4.5');
    expect(currencyValue('4.5', '£', true, 2)).toBe('£4.50');
    // Rounding without a digit count leaves no decimals, so 4.5 becomes 5; without the rounding
    // flag the amount is written as given.
    expect(currencyValue(4.5, '€', true)).toBe('€5');
  });

  it('keeps lists and defaults apart', () => {
    expect(safeArray({ length: 1 })).toEqual([]);
    expect(safeArray([1])).toEqual([1]);
    expect(safeValue('x', 'd')).toBe('d');
  });

  it('never throws on hostile input', () => {
    // Each constant breaks text conversion differently: an object without a prototype has no
    // toString, the next one's toString throws, and a symbol refuses implicit conversion.
    const hostile = fc.oneof(
      hostileValue(),
      fc.constant(Object.create(null)),
      fc.constant({
        toString: () => {
          throw new Error('boom');
        },
      }),
      fc.constant(Symbol('s')),
    );
    fc.assert(
      fc.property(hostile, (value) => {
        // The results are ignored: the property fails as soon as a call throws, so a helper is
        // covered only if it is called here.
        isValidElement(value);
        isValidString(value);
        isValidNotEmptyString(value);
        isValidNumber(value);
        isEmpty(value);
        safeStringValue(value);
        safeIntValue(value);
        safeFloatValue(value);
        safeFloatRoundedValue(value);
        safeAbsoluteValue(value);
        boolValue(value);
        getRoundedAmount(value);
        currencyValue(value, '£', true, 2);
      }),
    );
  });
});

describe('flavour tests', () => {
  let restore: () => void;
  afterEach(() => restore());

  it.each([
    ['VELMORA', [true, false, false, true]],
    ['CUSTOMER', [false, true, false, false]],
    ['FRANCHISE', [false, false, true, true]],
    ['velmora', [false, false, false, false]],
    ['OTHER', [false, false, false, false]],
  ])('%s', (flavour, expected) => {
    restore = setFlavour(flavour);
    // The order is Velmora, customer, franchise, non-customer. 'OTHER' fails all four, so
    // non-customer is not the negation of customer, and 'velmora' shows that case matters.
    expect([isVelmoraApp(), isCustomerApp(), isFranchiseApp(), isNonCustomerApp()]).toEqual(
      expected,
    );
  });

  it('tells a debug build', () => {
    restore = setBuildSettings({ BUILD_TYPE: 'release' });
    expect(isDebugBuildType()).toBe(false);
    // Only the first call's undo function is kept for afterEach. The changed answer also proves
    // that the setting is read at each call, not at import.
    setBuildSettings({ BUILD_TYPE: 'debug' });
    expect(isDebugBuildType()).toBe(true);
  });
});
