/*
 * Checks the low-level readers that take a member or a chain of members from an unknown value and
 * answer undefined instead of throwing.
 */
import { isRecord, readField, readPath, recordOf } from '../RecordUtils';

/**
 * Defined this way the property is not enumerable, so listing the object's keys does not run the
 * getter; only reading 'name' does.
 */
const throwing = Object.defineProperty({}, 'name', {
  get() {
    throw new Error('getter failed');
  },
});

describe('record readers', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[1, 2], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [7, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    // toBe compares identity, so recordOf must hand back the same object, not a copy.
    expect(recordOf(value)).toBe(expected ? value : undefined);
  });

  it.each([
    [{ name: 'Ada' }, 'Ada'],
    [['x'], undefined],
    [null, undefined],
    ['name', undefined],
    [throwing, undefined],
  ])('reads a member of %p without throwing', (value, expected) => {
    expect(readField(value, 'name')).toBe(expected);
  });

  it('reads members of lists too, as the field accessors always have', () => {
    expect(readField(['a', 'b'], '1')).toBe('b');
    expect(readField(['a', 'b'], 'length')).toBe(2);
  });

  it('follows a chain of names and stops at the first missing link', () => {
    const record = { country: { id: 3, region: null } };
    expect(readPath(record, 'country', 'id')).toBe(3);
    // A null in the middle of the chain ends it with undefined, not with that null.
    expect(readPath(record, 'country', 'region', 'time_zone')).toBeUndefined();
    expect(readPath(record, 'missing', 'id')).toBeUndefined();
    // With no names to follow, the value itself is the answer.
    expect(readPath(record)).toBe(record);
  });
});
