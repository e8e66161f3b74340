/*
 * Feeds generated values of any shape through the review reducer as if they were server pages,
 * then reads the result through the selector and the paging helper. The reducer, selectReviewsList
 * and nextReviewPage have to cope together, since each works on what the one before left.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import reviewReducer, { REVIEW_INITIAL_STATE } from '../Redux/ReviewReducer';
import { getReviewsSuccessAction } from '../Redux/ReviewAction';
import { selectReviewsList } from '../Redux/ReviewSelectors';
import { nextReviewPage } from '../Utils/ReviewUtils';

// Review pages of any shape read as neutral values, never a throw.
describe('hostile review records', () => {
  it('a review page of anything appends records only and pages on a number', () => {
    fc.assert(
      fc.property(hostileValue(), hostileValue(), (first, second) => {
        let state = reviewReducer(REVIEW_INITIAL_STATE, getReviewsSuccessAction(first));
        // The second page goes onto the state left by the first, so appending to a list built from
        // odd input is covered too.
        state = reviewReducer(state, getReviewsSuccessAction(second));
        expect(selectReviewsList({ reviewState: state }).every((r) => typeof r === 'object')).toBe(
          true,
        );
        const next = nextReviewPage(state.reviewResponse);
        // undefined stands for no further page; otherwise the page must be finite, which rules out
        // NaN and Infinity.
        expect(next === undefined || Number.isFinite(next)).toBe(true);
      }),
    );
  });
});
