/*
 * Feeds arbitrary generated values into the two home reducers and the home text helpers, to show
 * that malformed records neither throw nor change the kind of result. The first property drives
 * the slices through their action tables, and the second calls the helpers that cards and sections
 * use. Hand-picked examples join the random ones for objects that cannot be converted to text.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import homeReducer, { HOME_INITIAL_STATE } from '../../../CustomerApp/HomeModule/Redux/HomeReducer';
import { HOME_TYPE as DASHBOARD_TYPE } from '../../../CustomerApp/HomeModule/Redux/HomeType';
import velmoraHomeReducer, { VELMORA_HOME_INITIAL_STATE } from '../Redux/VelmoraHomeReducer';
import { HOME_TYPE } from '../Redux/VelmoraHomeType';
import {
  getModifiedImageURL,
  getModifiedName,
  getModifiedRating,
  getRecentOrderedDate,
  orderItemsSummary,
  recentOrdersMode,
  savingsSlideText,
  shownOrderType,
} from '../Utils/VelmoraHomeUtils';

// Whatever the server or storage hands the homes, their slices and texts stay usable.
describe('home records from a hostile server', () => {
  it('both home slices take any payload of any of their actions without throwing', () => {
    const dashboardTypes = Object.values(DASHBOARD_TYPE);
    const discoveryTypes = Object.values(HOME_TYPE);
    fc.assert(
      fc.property(hostileValue(), fc.nat(), (payload, pick) => {
        // One random number picks from both tables by remainder, so tables of different length
        // need no separate generator: with 5 types, a pick of 7 selects index 2. Each run starts
        // from the initial state, so a failure depends on a single action.
        const dashboard = homeReducer(HOME_INITIAL_STATE, {
          type: dashboardTypes[pick % dashboardTypes.length],
          payload,
        } as never);
        expect(typeof dashboard).toBe('object');
        const discovery = velmoraHomeReducer(VELMORA_HOME_INITIAL_STATE, {
          type: discoveryTypes[pick % discoveryTypes.length],
          payload,
        } as never);
        expect(typeof discovery).toBe('object');
      }),
    );
  });

  it('the cards and sections get texts and modes out of any record', () => {
    fc.assert(
      fc.property(hostileValue(), hostileValue(), fc.boolean(), (record, other, flag) => {
        // Both arguments of the date helper are hostile, as either the date or its companion value
        // may be malformed.
        for (const text of [
          getRecentOrderedDate(record, other),
          getModifiedName(record),
          getModifiedRating(record),
          getModifiedImageURL(record),
          orderItemsSummary(record),
          shownOrderType(record),
        ]) {
          expect(typeof text).toBe('string');
        }
        expect(typeof savingsSlideText(flag, !flag, record, other, '£').caption).toBe('string');
        // The same record serves as first and third list argument, while the two flags are always
        // opposite.
        expect(['lists', 'nothing', 'how-it-works']).toContain(
          recentOrdersMode(flag, record, other, record, !flag),
        );
      }),
      // Records whose own `toString` is not a function cannot be turned into text by `String`.
      {
        examples: [
          [{ toString: 0 }, '', false],
          ['2026-01-02 10:00:00', { toString: 0 }, true],
          [{ valueOf: null, toString: null }, { toString: 0 }, true],
          [{}, { toString: [] }, false],
        ],
      },
    );
  });
});
