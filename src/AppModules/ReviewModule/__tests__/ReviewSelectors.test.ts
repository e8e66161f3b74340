/*
 * Runs the exported review selectors over states from missing to malformed and checks that
 * repeated reads return the identical value. Real states are built with the root reducer, so the
 * selectors are tested on the shape the app produces.
 */
import { rootReducer } from '../../../app/Store/rootReducer';
import { malformed } from '../../../testing/actions';
import { getReviewsSuccessAction, postReviewAction } from '../Redux/ReviewAction';
import * as selectors from '../Redux/ReviewSelectors';

/**
 * An action with an unknown type makes each reducer return its initial state.
 */
const initial = rootReducer(undefined, { type: '@@init' });
/**
 * Applies the two actions in turn, starting from initial: first a page with one review, then a
 * post for order 7.
 */
const filled = [
  getReviewsSuccessAction({ current_page: 1, data: [{ id: 1, value: 5, message: 'Good' }] }),
  postReviewAction({ order_info_id: 7 }),
].reduce(rootReducer, initial);

const STATES: [string, unknown][] = [
  ['no state', undefined],
  ['the initial state', initial],
  ['a state with reviews', filled],
  [
    'a slice of the wrong kinds',
    { reviewState: { reviewsList: 'x', postOrderId: {}, postStatus: 3 } },
  ],
];

describe('review selectors', () => {
  // Takes the selectors from the module's exports, so a new one is covered without an edit here,
  // and whatever the module exports must be callable with a state.
  describe.each(Object.entries(selectors))('%s', (_name, selector) => {
    it.each(STATES)('gives the same value twice on %s', (_label, state) => {
      const read = selector as (state: never) => unknown;
      // toBe compares by identity. useSelector does so too by default, so a selector that built a
      // new empty array on each read would cause needless renders.
      expect(read(state as never)).toBe(read(state as never));
    });
  });

  it('reads the reviews, the page and the post of a state', () => {
    expect(selectors.selectReviewsList(filled)).toEqual([{ id: 1, value: 5, message: 'Good' }]);
    expect(selectors.selectReviewPostOrderId(filled)).toBe(7);
    // No answer has been reduced, so the post is still under way.
    expect(selectors.selectReviewPostStatus(filled)).toBe('posting');
  });

  it('gives no order for an order id that is no number or text', () => {
    // An object as the order id is dropped on reading, so it can't be taken for an order.
    const state = rootReducer(initial, malformed('post_review', { data: { order_info_id: {} } }));
    expect(selectors.selectReviewPostOrderId(state)).toBeUndefined();
  });
});
