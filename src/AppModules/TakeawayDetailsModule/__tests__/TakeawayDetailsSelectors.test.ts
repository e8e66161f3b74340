/*
 * Runs each exported selector twice on the same state and requires the identical value back. The
 * states cover a missing store, the untouched initial one, one filled through the real root
 * reducer, and a slice whose fields have the wrong kinds.
 */
import { rootReducer } from '../../../app/Store/rootReducer';
import {
  hygieneRatingSuccessAction,
  imageGallerySuccessAction,
} from '../Redux/TakeawayDetailsAction';
import * as selectors from '../Redux/TakeawayDetailsSelectors';

const initial = rootReducer(undefined, { type: '@@init' });
const filled = [
  imageGallerySuccessAction([{ id: 1, image: 'https://example.test/a.png' }]),
  hygieneRatingSuccessAction({ scheme_type: 'FHRS', status: 'ok', rating_value: 4 }),
].reduce(rootReducer, initial);

const STATES: [string, unknown][] = [
  ['no state', undefined],
  ['the initial state', initial],
  ['a state with pictures and a rating', filled],
  ['a slice of the wrong kinds', { takeawayDetailsState: { images: 'x', rating: 3 } }],
];

describe('takeaway details selectors', () => {
  describe.each(Object.entries(selectors))('%s', (_name, selector) => {
    it.each(STATES)('gives the same value twice on %s', (_label, state) => {
      const read = selector as (state: never) => unknown;
      // toBe compares by identity, so a selector that built a new array or object on each read
      // would fail here; with useSelector it would cause needless redraws.
      expect(read(state as never)).toBe(read(state as never));
    });
  });

  it('reads the rating once per answer', () => {
    expect(selectors.selectHygieneRatingView(filled)).toMatchObject({
      schemeType: 'FHRS',
      wholeValue: 4,
    });
    expect(selectors.selectGalleryImages(filled)).toHaveLength(1);
  });
});
