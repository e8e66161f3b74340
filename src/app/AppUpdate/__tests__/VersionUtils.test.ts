/*
 * Pins down how two dotted version strings are compared, and how that comparison turns an
 * installed version and a server record into a forced update, an optional one or none. Tables fix
 * the individual rules, malformed records included, and a property check tests the ordering on
 * random versions.
 */
import fc from 'fast-check';
import { decideUpdate } from '../Utils/VersionUtils';
import { isNewerVersion } from '../../../N4VBaseModule/Utils/TextUtils';

describe('isNewerVersion', () => {
  // Parts compare as numbers from the left, so 5.10.0 is newer than 5.2.0 because 10 exceeds 2. A
  // part that is missing counts as 0, which makes 5.12 and 5.12.0 equal.
  it.each([
    ['5.2.0', '5.10.0', true],
    ['5.10.0', '5.2.0', false],
    ['5.10.0', '5.10.0', false],
    ['5.10.0', '5.11', true],
    ['5.12.3', '5.12', false],
    ['5.12', '5.12.0', false],
    ['5.12', '5.12.1', true],
    ['5.10.0.1', '5.0', false],
    ['5.1', '6', true],
    ['6.0.0', '5.99.99', false],
    ['5.1.0', '5.1.0-beta', false],
    ['5.1.0-rc', '5.1.1rc', true],
    ['5.x.0', '5.1', true],
    ['05.010', '5.10', false],
    ['1.2.3', '1.2.99999999999999999999', true],
  ])('installed %p, other %p: %p', (installed, other, expected) => {
    expect(isNewerVersion(installed, other)).toBe(expected);
  });

  it.each([
    ['absent other version', '5.0.0', undefined],
    ['null other version', '5.0.0', null],
    ['empty other version', '5.0.0', ''],
  ])('%s is never newer', (_name, installed, other) => {
    expect(isNewerVersion(installed, other)).toBe(false);
  });

  it('counts an absent installed version as 0', () => {
    expect(isNewerVersion(undefined, '0.0.1')).toBe(true);
    expect(isNewerVersion(undefined, '0')).toBe(false);
  });

  // Up to four parts from 0 to 30 give pairs of unequal length and with two-digit parts, the cases
  // where a text comparison would go wrong.
  it('is never true both ways, and never true against itself', () => {
    const version = fc
      .array(fc.nat({ max: 30 }), { minLength: 1, maxLength: 4 })
      .map((parts) => parts.join('.'));
    fc.assert(
      fc.property(version, version, (a, b) => {
        expect(isNewerVersion(a, a)).toBe(false);
        expect(isNewerVersion(a, b) && isNewerVersion(b, a)).toBe(false);
      }),
    );
  });
});

describe('update decision', () => {
  const record = (last_forced_version: unknown, name: unknown) => ({
    data: { last_forced_version, name },
  });

  // In the first row both versions are newer than 5.2.0 and forced wins over optional. The numbers
  // 6 and 7 give null although they exceed 5.0.0, since only text counts as a version.
  it.each([
    ['5.2.0', record('5.10.0', '5.10.0'), 'forced'],
    ['5.10.0', record('5.2.0', '5.11'), 'optional'],
    ['5.10.0', record('5.10.0', '5.10.0'), null],
    ['5.10.0.1', record('5.0', '5.10.0'), null],
    ['5.0.0', record(undefined, '5.1'), 'optional'],
    ['5.0.0', record(null, null), null],
    ['5.0.0', record(6, 7), null],
    ['5.0.0', record({ v: 6 }, ''), null],
    ['5.0.0', { data: null }, null],
    ['5.0.0', {}, null],
    ['5.0.0', null, null],
  ])('installed %p with %j: %p', (installed, rec, expected) => {
    expect(decideUpdate(installed, rec)).toBe(expected);
  });
});
