/*
 * Checks that the table booking selectors are stable and read the right fields. The real root
 * reducer builds an initial and a filled state from actions; each export of the selectors module
 * is then run on those, on no state and on a malformed slice.
 */
import { rootReducer } from '../../../app/Store/rootReducer';
import {
  getTableReservationSlotsSuccessAction,
  postTableReservationSuccessAction,
} from '../Redux/TableReservationAction';
import * as selectors from '../Redux/TableReservationSelectors';

const initial = rootReducer(undefined, { type: '@@init' });
const filled = [
  getTableReservationSlotsSuccessAction({ slots: ['18:00', '18:30'], no_of_people: 6 }),
  postTableReservationSuccessAction(true),
].reduce(rootReducer, initial);

const STATES: [string, unknown][] = [
  ['no state', undefined],
  ['the initial state', initial],
  ['a filled state', filled],
  [
    'slices of the wrong kinds',
    { tableReservationState: { timeSlots: 'x', no_of_people: '6', errorMsg: 1 } },
  ],
];

describe('table booking selectors', () => {
  describe.each(Object.entries(selectors))('%s', (_name, selector) => {
    it.each(STATES)('gives the same value twice on %s', (_label, state) => {
      const read = selector as (state: never) => unknown;
      // `toBe` compares by reference, so a fallback such as a new `[]` on each call would fail
      // here.
      expect(read(state as never)).toBe(read(state as never));
    });
  });

  it('reads the slots, the most people and the booking', () => {
    expect(selectors.selectTimeSlots(filled)).toEqual(['18:00', '18:30']);
    expect(selectors.selectMaxPeople(filled)).toBe(6);
    expect(selectors.selectTableReserved(filled)).toBe(true);
  });
});
