/*
 * Checks that the savings selectors repeat their value on the same state and give amounts as text,
 * with "0" for a missing one.
 */
import { rootReducer } from '../../../app/Store/rootReducer';
import { totalSavingsSuccessAction } from '../Redux/TotalSavingsAction';
import * as selectors from '../Redux/TotalSavingsSelectors';

const initial = rootReducer(undefined, { type: '@@init' });
const filled = [totalSavingsSuccessAction({ totalSavings: 12.5 })].reduce(rootReducer, initial);

/**
 * The last row puts a string and a number where records are expected, so the selectors must also
 * get through malformed slices without throwing.
 */
const STATES: [string, unknown][] = [
  ['no state', undefined],
  ['the initial state', initial],
  ['a filled state', filled],
  [
    'slices of the wrong kinds',
    {
      totalSavingsState: { totalSavingsResponse: 'x' },
      velmoraHomeState: { velmoraTotalSavings: 4 },
    },
  ],
];

describe('savings selectors', () => {
  describe.each(Object.entries(selectors))('%s', (_name, selector) => {
    it.each(STATES)('gives the same value twice on %s', (_label, state) => {
      const read = selector as (state: never) => unknown;
      expect(read(state as never)).toBe(read(state as never));
    });
  });

  it('reads the savings as text, 0 while there are none', () => {
    expect(selectors.selectTotalSavingsAmount(filled)).toBe('12.5');
    // The filled state holds only the customer's own savings, so last week's amount falls back to
    // "0".
    expect(selectors.selectLastWeekSavingsAmount(filled)).toBe('0');
  });
});
