/*
 * Runs the post screen inside a real stack navigator, because leaving after a stored review can
 * only be seen when there is a screen to go back to. A recording store collects the dispatched
 * actions, and the tests play the server by dispatching the success or failure themselves. The
 * view screen needs no history and is rendered directly with its route.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { postReviewFailAction, postReviewSuccessAction } from '../Redux/ReviewAction';
import { PostReviewScreen } from '../View/PostReviewScreen';
import { ViewReviewScreen } from '../View/ViewReviewScreen';
import { reviewText } from '../Utils/ReviewTexts';

// Keeps the real module and replaces just the error message, so the tests can read which text was
// asked for.
jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage'),
  showErrorMessage: jest.fn(),
}));

describe('post review screen', () => {
  const Stack = createStackNavigator();
  const flash = jest.mocked(showErrorMessage);
  // The mock is shared by the tests of this block, so its calls are cleared to keep one test's
  // message out of the next.
  beforeEach(() => flash.mockClear());

  // Exists to put a screen under the post screen: it navigates on mount, which leaves canGoBack
  // true for the screen being tested.
  function Before({ navigation }: { navigation: { navigate: (r: string) => void } }) {
    React.useEffect(() => navigation.navigate('post_review'), [navigation]);
    return null;
  }

  // Starts the app on "before", which moves on by itself. The post screen is therefore reached by
  // navigation, and a test has to wait for its button with findByTestId before using it.
  function mount(params: Record<string, unknown>) {
    const { store, dispatched } = createRecordingStore({
      profileState: { profileResponse: { id: 5001, first_name: 'Ada', last_name: 'Byron' } },
    });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="before" component={Before} />
            <Stack.Screen
              name="post_review"
              component={PostReviewScreen as never}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // A function and not a list, so each call filters what has been dispatched up to then.
    const posts = () => dispatched.filter((a) => a.type === 'post_review');
    return { store, posts };
  }
  // Looks the button up at each call, because the spinner takes it off the screen during a post
  // and a new one is mounted afterwards.
  const tick = () => fireEvent.press(screen.getByTestId('QX_post_reviews_review_post_button'));

  it('a preset of 4 posts 4, 4 and 4 without a comment; a second tap at once does nothing', async () => {
    const { posts } = mount({ order_id: 701, rating: 4 });
    await screen.findByTestId('QX_post_reviews_review_post_button');
    const button = screen.getByTestId('QX_post_reviews_review_post_button');
    fireEvent.press(button);
    // Presses the element found before the first press, since a fresh lookup would no longer find
    // it.
    fireEvent.press(button);
    expect(posts()).toHaveLength(1);
    // while it is on its way a spinner stands in for the tick
    expect(screen.queryByTestId('QX_post_reviews_review_post_button')).toBeNull();
    expect(posts()[0].data).toMatchObject({ value: 4, delivery: 4, food: 4, order_info_id: 701 });
    expect(posts()[0].data).not.toHaveProperty('message');
  });

  it('a row still at 0 asks for all three ratings and sends nothing', async () => {
    const { posts } = mount({ order_id: 701 });
    await screen.findByTestId('QX_post_reviews_review_post_button');
    // The first match belongs to the value row. Delivery and food stay at 0, so one good rating
    // alone isn't enough.
    fireEvent.press(screen.getAllByLabelText('5 of 5 stars')[0]);
    tick();
    expect(posts()).toHaveLength(0);
    expect(flash).toHaveBeenCalledWith(reviewText('KINDLY_UPDATE_RATING_DETAILS'));
  });

  it('a refused post keeps the ratings and the typed comment on screen; a stored one leaves', async () => {
    const { store, posts } = mount({ order_id: 701, rating: 3 });
    await screen.findByTestId('QX_post_reviews_review_post_button');
    fireEvent.changeText(screen.getByLabelText(reviewText('COMMENTS')), 'very tasty');
    tick();
    expect(screen.queryByTestId('QX_post_reviews_review_post_button')).toBeNull();
    await act(async () => {
      // The action carries the same order id as the route; the screen ignores results for other
      // orders.
      store.dispatch(postReviewFailAction(701));
    });
    // Typed as "very tasty", so this checks both that the comment survived and that its first
    // letter was raised.
    expect(screen.getByLabelText(reviewText('COMMENTS')).props.value).toBe('Very tasty');
    // Lets the debounce window pass in real time; otherwise the second tap would count as a repeat
    // of the first and send nothing.
    await act(async () => new Promise((done) => setTimeout(done, 350)));
    tick();
    expect(posts()).toHaveLength(2);
    expect(posts()[1].data).toMatchObject({ message: 'Very tasty', value: 3 });
    await act(async () => {
      store.dispatch(postReviewSuccessAction(701));
    });
    expect(screen.queryByTestId('QX_post_reviews_review_post_button')).toBeNull();
    // The missing tick alone could also mean that the spinner is showing. The missing comment
    // field is what tells that the screen has been left.
    expect(screen.queryByLabelText(reviewText('COMMENTS'))).toBeNull();
  });
});

describe('view review screen', () => {
  it("titles the review with the order's takeaway and shows what was written", () => {
    // The current takeaway has another name than the one in the route, so finding "Harbour Grill"
    // shows which of them won.
    const { store } = createRecordingStore({
      appState: { storeConfigResponse: { id: 101, name: 'Current Takeaway' } },
    });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <ViewReviewScreen
            route={{
              params: {
                store: { name: 'Harbour Grill' },
                review: {
                  name: 'Rhea',
                  value: 4,
                  delivery: 4,
                  food: 5,
                  message: 'Hot',
                  response: ' Thanks ',
                },
              },
            }}
          />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByText('Harbour Grill')).toBeTruthy();
    expect(screen.getByText('Hot')).toBeTruthy();
    expect(screen.getByText('Response from Harbour Grill')).toBeTruthy();
    // The mean of 4, 4 and 5 is 4.33, and the card fills four stars.
    expect(screen.getByLabelText('4 of 5 stars')).toBeTruthy();
  });
});
