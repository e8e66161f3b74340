import fc from 'fast-check';

// Any value, and far more often than chance a record that a server's JSON can hold but `String`
// cannot turn into text: one with its own "toString" or "valueOf" key.
export function hostileValue(): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 4, arbitrary: fc.anything() },
    { weight: 1, arbitrary: fc.record({ toString: fc.jsonValue() }) },
    {
      weight: 1,
      arbitrary: fc.dictionary(
        fc.constantFrom('toString', 'valueOf', 'length', 'id', 'name', '0'),
        fc.jsonValue(),
      ),
    },
  );
}
