/*
 * Covers how reviews are counted, rated, stored, fetched and shown. The rules and the reducer are
 * called directly, the fetch runs through the workflow harness with prepared answers, and the home
 * list and the star control are rendered. The review helper builds records for most of these,
 * varying the three ratings that decide the stars and whether a review counts as well rated.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { settle, workflowHarness } from '../../../testing/workflowHarness';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { setFlavour } from '../../../testing/flavour';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import reviewReducer, { REVIEW_INITIAL_STATE } from '../Redux/ReviewReducer';
import {
  clearReviewsAction,
  getReviewsAction,
  getReviewsSuccessAction,
} from '../Redux/ReviewAction';
import { makeGetFranchiseReviewsCall, makeGetReviewsCall } from '../Network/ReviewNetwork';
import { reviewWorkflow } from '../Saga/ReviewSaga';
import {
  getOverallDashboardReview,
  getTotalReviewsCount,
  isCloseToBottom,
  reviewStarCount,
} from '../Utils/ReviewUtils';
import { AllReviewsScreen } from '../View/AllReviewsScreen';
import { StarRatingView } from '../../../N4VBaseModule/UI/CustomUI/StarRatingView';
import { reviewText } from '../Utils/ReviewTexts';

/**
 * The ratings are unknown so that text and missing values can be passed; fields goes in last and
 * can override anything, such as the name.
 */
const review = (value: unknown, delivery: unknown, food: unknown, fields = {}) => ({
  name: 'Ann',
  date: '2026-05-01 12:00:00',
  value,
  delivery,
  food,
  ...fields,
});

describe('review rules', () => {
  // Anything but a usable number reads as 0, including NaN and a missing store.
  it.each<[unknown, number]>([
    [{ total_reviews: 12 }, 12],
    [{ total_reviews: Number.NaN }, 0],
    [{ total_reviews: 'many' }, 0],
    [{}, 0],
    [null, 0],
  ])('store %j has %s reviews', (store, count) => {
    expect(getTotalReviewsCount(store)).toBe(count);
  });

  // The line runs between a sum of 6 (mean 2, dropped) and 7 (mean 2.33, kept), so 1, 1 and 5
  // pass. A missing rating adds nothing: 3 and 3 make 6. The texts '4.5', '1' and '1.9' would make
  // 7.4 with their fractions, yet are dropped, which fits whole parts of 4, 1 and 1.
  it.each<[unknown[], boolean]>([
    [[2, 2, 3], true],
    [[2, 2, 2], false],
    [[1, 1, 5], true],
    [[3, 3, undefined], false],
    [['4.5', '1', '1.9'], false],
    [['5', 5, '4'], true],
  ])('ratings %j are well rated: %s', (ratings, kept) => {
    const [v, d, f] = ratings;
    expect(getOverallDashboardReview([review(v, d, f)])).toHaveLength(kept ? 1 : 0);
  });

  // The means are 2.5, 3.33 and 3.67, which round to 3, 3 and 4.
  it.each<[unknown[], number]>([
    [[2, 3, 2.5], 3],
    [[3, 3, 4], 3],
    [[4, 4, 3], 4],
  ])('a card with ratings %j shows %s stars', (ratings, stars) => {
    const [v, d, f] = ratings;
    expect(reviewStarCount(review(v, d, f))).toBe(stars);
  });

  // A window of 500 at offset 351 ends at 851, 149 short of 1000; at 349 it ends at 849, 151
  // short.
  it('counts a scroll 149 points short of the end as near it, 151 not', () => {
    expect(isCloseToBottom(500, 351, 1000)).toBe(true);
    expect(isCloseToBottom(500, 349, 1000)).toBe(false);
  });

  it('appends pages until cleared, each review once, and keeps what it has on a failure', () => {
    const page = (n: number, ids: number[]) => ({
      current_page: n,
      data: ids.map((id) => review(5, 5, 5, { id })),
    });
    let state = reviewReducer(REVIEW_INITIAL_STATE, getReviewsAction(1, 101));
    expect(state.isFetching).toBe(true);
    // Adds 1 and 2. The repeat of this page adds nothing, and the page with 2 and 3 adds only 3.
    state = reviewReducer(state, getReviewsSuccessAction(page(1, [1, 2])));
    // the same page answered twice, then a page that moved under a new review
    state = reviewReducer(state, getReviewsSuccessAction(page(1, [1, 2])));
    state = reviewReducer(state, getReviewsSuccessAction(page(2, [2, 3])));
    expect(state.reviewsList.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(state.isFetching).toBe(false);
    // A page without data leaves the three reviews in place.
    state = reviewReducer(state, getReviewsSuccessAction({ current_page: 3 }));
    expect(state.reviewsList).toHaveLength(3);
    // reviews without an id are told apart by what they say
    state = reviewReducer(
      state,
      getReviewsSuccessAction({ data: [review(1, 1, 1), review(1, 1, 1), review(2, 2, 2)] }),
    );
    // Two of the three are identical and count once, so 3 and 2 make 5.
    expect(state.reviewsList).toHaveLength(5);
    // Clearing returns everything to the start, the fetching flag and paging data included.
    expect(reviewReducer(state, clearReviewsAction())).toEqual(REVIEW_INITIAL_STATE);
  });
});

describe('review fetch', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  // The flavour decides which request builder is used, and the prepared answer is tied to that
  // builder.
  it.each<[string, unknown, string]>([
    ['CUSTOMER', makeGetReviewsCall, 'GET'],
    ['FRANCHISE', makeGetFranchiseReviewsCall, 'POST'],
  ])('%s asks with its own request and stores the page', async (flavour, builder, method) => {
    restore = setFlavour(flavour);
    const h = workflowHarness({
      workflow: reviewWorkflow,
      answers: [[builder, { current_page: 1, data: [review(5, 4, 4)] }]],
    });
    h.dispatch(getReviewsAction(1, 101));
    await settle();
    expect(h.sent[0]?.method).toBe(method);
    expect(h.state().reviewState.reviewsList).toHaveLength(1);
  });

  // null plays the empty answer to a request for page 2, while one review from before is already
  // in the list.
  it('an empty answer or a failure says so and keeps the list', async () => {
    restore = setFlavour('CUSTOMER');
    const h = workflowHarness({
      workflow: reviewWorkflow,
      state: { reviewState: { reviewsList: [review(5, 5, 5)], isFetching: false } },
      answers: [[makeGetReviewsCall, null]],
    });
    h.dispatch(getReviewsAction(2, 101));
    await settle();
    expect(h.banners).toEqual([{ kind: 'error', message: LOCALIZATION_STRINGS.WENT_WRONG }]);
    // The empty object matches any review, but the array must have exactly one entry, so this
    // checks that the earlier review is still there.
    expect(h.state().reviewState).toMatchObject({ isFetching: false, reviewsList: [{}] });
  });
});

describe('reviews on the home', () => {
  // Renders the home variant and returns the types of the actions dispatched so far. The reviews
  // are sent in again after the render because mounting clears whatever the store was prepared
  // with.
  function mount(reviews: unknown[], totalReviews: unknown) {
    const { store, dispatched } = createRecordingStore({
      appState: {
        storeConfigResponse: { id: 101, name: 'Harbour Grill', total_reviews: totalReviews },
      },
      reviewState: { reviewsList: reviews, isFetching: false },
    });
    render(
      <Provider store={store}>
        <AllReviewsScreen isFromHome />
      </Provider>,
    );
    // The first page arrives after the mount's clear.
    act(() => {
      store.dispatch(getReviewsSuccessAction({ current_page: 1, data: reviews }));
    });
    return dispatched.map((a) => a.type);
  }

  it('asks for the first page afresh and shows the first two well-rated reviews', () => {
    const types = mount(
      [
        review(1, 1, 1, { name: 'Low' }),
        review(5, 5, 5, { name: 'First', message: ' Lovely \n', response: '  Thanks  ' }),
        review(4, 4, 4, { name: 'Second' }),
        review(5, 5, 5, { name: 'Third' }),
      ],
      12,
    );
    expect(types).toEqual(expect.arrayContaining(['clear_reviews', 'get_reviews']));
    // "Low" is left out for its ratings, and "Third" because two have been taken already. The
    // order of the store is kept.
    expect(
      screen.getAllByTestId('QX_view_all_reviews_review_name').map((n) => n.props.children),
    ).toEqual(['First', 'Second']);
    expect(screen.getByText(`${reviewText('RESPONSE_FROM')} Harbour Grill`)).toBeTruthy();
    expect(screen.getByText('Thanks')).toBeTruthy();
  });

  // Three separate reasons for the empty text: ratings of 1, 2 and 2 are too low, a total of 0
  // wins over a good review that is loaded, and a total of 5 doesn't help while the list is empty.
  it.each<[string, unknown[], unknown]>([
    ['no well-rated review', [review(1, 2, 2)], 3],
    ['a total of 0', [review(5, 5, 5)], 0],
    ['nothing loaded yet', [], 5],
  ])('with %s it shows the empty text', (_name, reviews, total) => {
    mount(reviews, total);
    expect(screen.getByText(reviewText('APP_NO_REVIEWS'))).toBeTruthy();
  });
});

describe('StarRatingView', () => {
  it('shows the chosen rating at once, reports it and follows a new preset', () => {
    const chosen: number[] = [];
    const view = render(
      <StarRatingView screenName="s" id="rating" starValue={0} onPress={(n) => chosen.push(n)} />,
    );
    fireEvent.press(screen.getByLabelText('4 of 5 stars'));
    expect(chosen).toEqual([4]);
    // The parent still passes 0, so the 4 shown comes from the control's own state.
    expect(screen.getByTestId('QX_s_rating').props.accessibilityValue).toMatchObject({ now: 4 });
    // A changed starValue replaces the customer's earlier choice: the control goes from 4 to 2.
    view.rerender(
      <StarRatingView screenName="s" id="rating" starValue={2} onPress={() => undefined} />,
    );
    expect(screen.getByTestId('QX_s_rating').props.accessibilityValue).toMatchObject({ now: 2 });
  });
});
