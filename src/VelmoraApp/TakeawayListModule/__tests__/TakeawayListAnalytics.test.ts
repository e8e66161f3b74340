/*
 * Checks that one favourite change sends two events, first the change itself and then the
 * resulting list of names, with the tracker replaced by a spy.
 */
import { logFavouritesSegment } from '../Utils/TakeawayListAnalytics';
import * as ProductAnalytics from '../../../N4VBaseModule/Analytics/ProductAnalytics';

describe('favourite events', () => {
  // The list sent already reflects the change: adding A to B sends A,B and removing A leaves B.
  // The last row passes plain names with A already present, and A is not sent twice.
  it.each([
    ['add', true, [{ name: 'B' }], ['A', 'B'], 'added_to_favourites'],
    ['remove', true, [{ name: 'A' }, { name: 'B' }], ['B'], 'removed_from_favourites'],
    ['add', false, ['A', 'B'], ['A', 'B'], 'added_to_favourites'],
  ] as const)('%s with records %s sends the names', (change, records, favourites, names, event) => {
    const track = jest.spyOn(ProductAnalytics, 'trackEvent').mockImplementation(() => undefined);
    logFavouritesSegment({}, 'A', change, favourites, records);
    expect(track.mock.calls[0].slice(1, 3)).toEqual([event, { restaurant_name: 'A' }]);
    expect(track.mock.calls[1].slice(1)).toEqual([
      'favourite_list',
      { favourite_ta_names: names.join(',') },
      names,
    ]);
    track.mockRestore();
  });
});
