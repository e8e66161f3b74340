/*
 * Runs every export of the wallet selectors over four states, from none at all to wrongly shaped
 * slices, and then checks the values read from a filled one. The filled state is made by the real
 * root reducer, so actions, reducer and selectors are tested together.
 */
import { rootReducer } from '../../../app/Store/rootReducer';
import { getWalletDetailsSuccessAction, setBannedCustomerAction } from '../Redux/WalletAction';
import * as selectors from '../Redux/WalletSelectors';

const initial = rootReducer(undefined, { type: '@@init' });
/**
 * Folds the two actions over the initial state in order, as two dispatches would.
 */
const filled = [
  getWalletDetailsSuccessAction(
    {
      data: [{ id: 1, type: 'credit', amount: '2.00' }],
      balance: '4.50',
      current_page: 1,
      has_more: 1,
    },
    false,
    1,
  ),
  setBannedCustomerAction(true),
].reduce(rootReducer, initial);

const STATES: [string, unknown][] = [
  ['no state', undefined],
  ['the initial state', initial],
  ['a filled state', filled],
  [
    'slices of the wrong kinds',
    {
      walletState: { walletTransactionList: 'x', walletBalance: 3 },
      orderManagementState: { pendingOrder: 'x' },
    },
  ],
];

describe('wallet selectors', () => {
  describe.each(Object.entries(selectors))('%s', (_name, selector) => {
    it.each(STATES)('gives the same value twice on %s', (_label, state) => {
      const read = selector as (state: never) => unknown;
      // toBe compares identity, so a selector that builds a new array on each call fails here; in
      // a component it would cause needless redraws.
      expect(read(state as never)).toBe(read(state as never));
    });
  });

  it('reads the history, the balance and the suspension', () => {
    expect(selectors.selectWalletTransactions(filled)).toHaveLength(1);
    expect(selectors.selectWalletBalanceText(filled)).toBe('4.50');
    // The answer carried has_more as 1, and the selector must give a real boolean.
    expect(selectors.selectWalletHasMore(filled)).toBe(true);
    expect(selectors.selectBannedCustomer(filled)).toBe(true);
  });
});
