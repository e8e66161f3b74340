/*
 * Follows a review from the posted action to the request, the order list and the banners, and then
 * checks the paging of the full review list. The posting tests run the real workflow in a harness
 * with prepared answers for the network call, so they can compare the actions, requests and state
 * afterwards. The paging test renders the screen on a recording store and answers each page by
 * hand, which leaves a request pending for as long as the test needs.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { settle, workflowHarness } from '../../../testing/workflowHarness';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { setFlavour } from '../../../testing/flavour';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { getReviewsSuccessAction, postReviewAction } from '../Redux/ReviewAction';
import { makePostReviewCall } from '../Network/ReviewNetwork';
import { reviewWorkflow } from '../Saga/ReviewSaga';
import { buildReviewPost } from '../Utils/ReviewUtils';
import { AllReviewsScreen } from '../View/AllReviewsScreen';
import { reviewText } from '../Utils/ReviewTexts';

const review = { name: 'Ada Byron', value: 4, delivery: 5, food: 3, order_info_id: 701 };

describe('posting a review', () => {
  // Starts as a function that does nothing, so afterEach can call it even if no flavour was set.
  // setFlavour returns the function that undoes it.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  // Rows give the flavour, the store id, the fields added to the body and the expected headers.
  // CUSTOMER sends no header even with store 101; VELMORA adds the portal field, and sends the
  // store as the text '105' only when an id was given. The cast is needed because the ids here are
  // numbers.
  it.each<
    [string, string | undefined, Record<string, unknown>, Record<string, string> | undefined]
  >([
    ['CUSTOMER', 101, {}, undefined],
    ['VELMORA', 105, { portal: 'VELMORA' }, { store: '105' }],
    ['VELMORA', undefined, { portal: 'VELMORA' }, undefined],
  ] as never)(
    '%s with store %s: marks the order, then posts with the login',
    async (flavour, storeID, extra, headers) => {
      restore = setFlavour(flavour);
      // Two earlier orders are in the state, and the review is for 701, the first of them.
      const h = workflowHarness({
        workflow: reviewWorkflow,
        state: { orderManagementState: { previousOrder: [{ id: 701 }, { id: 702 }] } },
        answers: [[makePostReviewCall, { outcome: 'success' }]],
      });
      h.dispatch(postReviewAction(review, storeID));
      await settle();
      // The order is marked before the server has answered, so its review shows without waiting.
      expect(h.types().indexOf('update_review_locally')).toBeLessThan(
        h.types().indexOf('post_review_success'),
      );
      expect(h.sent[0]).toMatchObject({ method: 'POST', isAuthRequired: true });
      expect(h.sent[0]?.data).toEqual({ ...review, ...extra });
      expect(h.sent[0]?.config?.headers).toEqual(headers);
      // The mark is the review itself, placed on the order whose id equals its order_info_id.
      expect(h.state().orderManagementState.previousOrder?.[0]).toMatchObject({
        review: { order_info_id: 701 },
      });
      expect(h.banners).toEqual([{ kind: 'info', message: reviewText('POST_REVIEW_SUCCESS_MSG') }]);
    },
  );

  // An answer with an error outcome and a thrown error must end the same way.
  it.each<[string, unknown]>([
    ['refused', { outcome: 'error' }],
    ['failed', new Error('Server is down')],
  ])('a %s post takes the mark back by asking for the orders again', async (_name, answer) => {
    restore = setFlavour('CUSTOMER');
    const h = workflowHarness({
      workflow: reviewWorkflow,
      answers: [[makePostReviewCall, answer]],
    });
    h.dispatch(postReviewAction(review));
    await settle();
    // Compares without regard to order and allows other actions in between. 'order_list' is the
    // reload that replaces the local mark with the server's view of the orders.
    expect(h.types()).toEqual(
      expect.arrayContaining(['update_review_locally', 'post_review_fail', 'order_list']),
    );
    // The order id stays beside the failed status, which is how the post screen knows that the
    // failure is its own.
    expect(h.state().reviewState).toMatchObject({ postStatus: 'failed', postOrderId: 701 });
    expect(h.banners).toHaveLength(1);
    expect(h.banners[0].kind).toBe('error');
  });

  it('builds the body from the profile and the store, leaving out an empty comment', () => {
    const input = {
      ratings: { value: 4, delivery: 4, food: 4 },
      orderId: 701,
      profile: { first_name: 'Ada', last_name: '' },
      store: { host: 'harbour.test' },
      device: { os: 'Pixel', version: '1.0' },
      date: '2026-01-02 10:00:00',
    };
    // An empty last name leaves "Ada" without a trailing space, and the device is sent as JSON
    // text inside the body, not as a nested object.
    expect(buildReviewPost({ ...input, comment: '' })).toEqual({
      name: 'Ada',
      value: 4,
      delivery: 4,
      food: 4,
      host: 'harbour.test',
      device: '{"os":"Pixel","version":"1.0"}',
      order_info_id: 701,
      date: '2026-01-02 10:00:00',
    });
    // Only the empty string counts as no comment: three spaces are kept as the message. Without a
    // store the host is false.
    expect(buildReviewPost({ ...input, comment: '   ', store: null })).toMatchObject({
      message: '   ',
      host: false,
    });
  });
});

describe('all reviews paging', () => {
  // Describes a window of 500 on content of 1000, so an offset of 400 ends 100 points short of the
  // bottom.
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('QX_view_all_reviews_get_scroll_view_body'), {
      nativeEvent: {
        layoutMeasurement: { height: 500 },
        contentOffset: { y: offset },
        contentSize: { height: 1000 },
      },
    });

  it('asks for the next page near the end, once at a time, and stops on the last page', async () => {
    const { store, dispatched } = createRecordingStore({
      appState: {
        storeConfigResponse: { id: 101, name: 'Harbour Grill', total_reviews: 12, rating: 4.5 },
      },
    });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <AllReviewsScreen />
        </NavigationContainer>
      </Provider>,
    );
    // Reads the requested page numbers in order, so a repeated or skipped request shows up in the
    // list.
    const pages = () =>
      dispatched.filter((a) => a.type === 'get_reviews').map((a) => a.page as number);
    // Stands in for the server. The page number comes as text, and next_page_url is left out on
    // the last page, which is what stops the paging.
    const answer = (page: number, last = false) =>
      act(() => {
        store.dispatch(
          getReviewsSuccessAction({
            current_page: String(page),
            data: [{ id: page, name: `R${page}`, value: 5, delivery: 5, food: 5 }],
            ...(last ? {} : { next_page_url: `/reviews?page=${page + 1}` }),
          }),
        );
      });
    // Mounting alone asks for page 1, before any scroll.
    expect(pages()).toEqual([1]);
    scrollTo(400); // near the end, but page 1 is still on its way
    await answer(1);
    scrollTo(300); // 200 points short: not near
    scrollTo(400);
    scrollTo(400); // asked already
    expect(pages()).toEqual([1, 2]);
    // Answered without a next page address, so the scroll that follows must add no request.
    await answer(2, true);
    scrollTo(400);
    expect(pages()).toEqual([1, 2]);
    // One review from each page, which shows that page 2 was added to page 1 and didn't replace
    // it.
    expect(screen.getAllByTestId('QX_view_all_reviews_review_name')).toHaveLength(2);
    expect(screen.getByText(reviewText('HIGHLY_RECOMMENDED'))).toBeTruthy();
    // The total comes from the store config, not from the two reviews loaded so far.
    expect(screen.getByText(`12 (${LOCALIZATION_STRINGS.REVIEWS})`)).toBeTruthy();
  });
});
