/*
 * Runs each function the loyalty selectors module exports against missing, initial, filled and
 * malformed state, then checks that one of them reads back the record a basket action stored.
 */
import { rootReducer } from '../../../app/Store/rootReducer';
import { getLoyaltyTransactionsSuccessAction } from '../../BasketModule/Redux/BasketAction';
import * as selectors from '../Redux/LoyaltyPointsSelectors';

const initial = rootReducer(undefined, { type: '@@init' });
const filled = [
  getLoyaltyTransactionsSuccessAction({ point_available: 30, transactions: [] }),
].reduce(rootReducer, initial);

const STATES: [string, unknown][] = [
  ['no state', undefined],
  ['the initial state', initial],
  ['a filled state', filled],
  ['slices of the wrong kinds', { basketState: { loyaltyTransactions: 'x' } }],
];

describe('loyalty selectors', () => {
  describe.each(Object.entries(selectors))('%s', (_name, selector) => {
    it.each(STATES)('gives the same value twice on %s', (_label, state) => {
      const read = selector as (state: never) => unknown;
      // toBe compares by identity, so a selector that builds a new object or array on each call
      // fails here even when the contents match.
      expect(read(state as never)).toBe(read(state as never));
    });
  });

  it('reads the loyalty record the basket keeps', () => {
    expect(selectors.selectLoyaltyRecord(filled)).toEqual({
      point_available: 30,
      transactions: [],
    });
  });
});
