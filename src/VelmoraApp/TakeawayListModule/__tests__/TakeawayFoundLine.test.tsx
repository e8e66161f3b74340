/*
 * Checks the wording of the result line and of the search match count, calling the screen's two
 * text functions directly with a minimal slice instead of rendering the screen.
 */
import { matchText, resultLines } from '../View/TakeawayListScreen';
import type { TakeawayListState } from '../Redux/TakeawayListReducer';

// The found line counts in words that agree with the count: one takeaway, two takeaways.

const slice = (count: number, extra: Partial<TakeawayListState> = {}) =>
  ({
    takeawayList: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Place ${i}` })),
    selectedPostcode: 'SW1A 1AA',
    ...extra,
  }) as unknown as TakeawayListState;

describe('the found line', () => {
  // Only a count of one takes the singular, so zero reads "takeaways". The flag changes the noun
  // alone, and the postcode is passed through from the slice.
  it.each([
    [1, false, 'takeaway found near'],
    [2, false, 'takeaways found near'],
    [0, false, 'takeaways found near'],
    [1, true, 'takeout found near'],
    [3, true, 'takeouts found near'],
  ])('for %j found (United States: %s) reads "%s"', (count, us, words) => {
    expect(resultLines(slice(count), us).found).toEqual({
      count,
      label: words,
      postcode: 'SW1A 1AA',
    });
  });

  it.each([
    [1, 'matches your search'],
    [4, 'match your search'],
  ])('counts %j matches of a search as "%s"', (count, words) => {
    expect(matchText(count)).toBe(words);
  });
});
