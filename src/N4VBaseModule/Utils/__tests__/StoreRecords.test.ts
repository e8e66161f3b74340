/*
 * Checks how a store record becomes the open and pre-order pairs for delivery and collection, and
 * how the primary address is picked from a list. Tables fix the exact answers, and a property run
 * confirms that any generated record still gives four booleans.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';

import { exampleStore } from '../../../testing/examples';
import { primaryAddressOf, storeOrderView } from '../StoreRecords';

describe('store order view', () => {
  // Open and pre-order are judged apart: hiding a service closes it but leaves its pre-orders on.
  // A show_collection of the text '1' does not keep collection open.
  it.each([
    [
      'a takeaway open for both, pre-ordering both',
      exampleStore('101'),
      { delivery: true, collection: true },
      { delivery: true, collection: true },
    ],
    [
      'delivery closed, collection pre-orders only',
      exampleStore('102'),
      { delivery: false, collection: true },
      { delivery: false, collection: true },
    ],
    [
      'open but not shown',
      exampleStore('101', { show_delivery: 0, show_collection: '1' }),
      { delivery: false, collection: false },
      { delivery: true, collection: true },
    ],
    [
      'no record',
      null,
      { delivery: false, collection: false },
      { delivery: false, collection: false },
    ],
  ])('%s', (_case, record, open, preOrder) => {
    expect(storeOrderView(record)).toEqual({ open, preOrder });
  });

  it('reads any server value without failing', () => {
    fc.assert(
      fc.property(hostileValue(), (record) => {
        // The property reports through its return value, so a false from every() fails the run
        // just as a throw would.
        const view = storeOrderView(record);
        return [view.open, view.preOrder].every(
          (pair) => typeof pair.delivery === 'boolean' && typeof pair.collection === 'boolean',
        );
      }),
    );
  });
});

describe('primary address', () => {
  it.each([
    [
      'the one marked YES',
      [
        { id: 1, is_primary: 'NO' },
        { id: 2, is_primary: 'YES' },
      ],
      2,
    ],
    ['none marked', [{ id: 1 }], null],
    ['odd entries skipped', [null, 'x', { id: 3, is_primary: 'YES' }], 3],
    ['not a list', { is_primary: 'YES' }, null],
  ])('%s', (_case, list, id) => {
    // No match is turned into null, so the table can state it as a plain value.
    expect(primaryAddressOf(list)?.id ?? null).toBe(id);
  });
});
