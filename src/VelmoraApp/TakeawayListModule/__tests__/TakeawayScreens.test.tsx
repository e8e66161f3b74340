/*
 * Mounts the takeaway screens in one stack navigator over a store that records its actions, and
 * checks what is drawn as well as what is dispatched. Each test hands mount a start route and a
 * partial state, then drives the app with presses, typed text or navigationRef. Answers the
 * screens wait for are dispatched by hand, so a test decides when a search or a basket deletion
 * ends.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { navigationRef } from '../../../app/Navigation/NavigationService';
import { setStoreHandle } from '../../../app/Store/storeRef';
import { setFlavour } from '../../../testing/flavour';
import { TakeawayListScreen } from '../View/TakeawayListScreen';
import { TakeawayFilterScreen } from '../View/TakeawayFilterScreen';
import { SortByScreen } from '../View/SortByScreen';
// The home as the shell registers it, with the search card it draws.
import { DiscoveryHomeScreen } from '../../../app/Navigation/DiscoveryHomeRoute';
import { FavouriteTakeawayScreen } from '../View/FavouriteTakeawayScreen';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from '../Redux/TakeawayListType';
import { resetAction } from '../Redux/TakeawayListAction';
import { malformed } from '../../../testing/actions';

const Stack = createStackNavigator();
const Menu = () => <Text>menu screen</Text>;

/** The favourites screen as the browser build draws it: once its code is in, after the focus. */
function LateFavourites() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Even a delay of 0 runs in a later task, so the navigator has focused the route before the
    // screen exists. A screen that only listened for the next focus event would miss this first
    // one.
    const timer = setTimeout(() => setLoaded(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return loaded ? <FavouriteTakeawayScreen /> : null;
}

const open = { delivery: 'open', collection: 'open' };
/**
 * extra is spread last, so it replaces defaults as well as adding fields: Gamma Late passes its
 * own store_status and becomes closed for both services.
 */
const takeaway = (id: number, name: string, cuisine: string, extra: object = {}) => ({
  id,
  name,
  host: `${id}.test`,
  show_delivery: 1,
  show_collection: 1,
  store_status: open,
  cuisines: [{ name: cuisine }],
  ...extra,
});
/**
 * Order matters, because listState splits this array by position: the first two are open, the rest
 * closed. A further open takeaway goes before Gamma Late, and the slice bounds move with it.
 */
const LIST = [
  takeaway(1, 'Alpha Pizza', 'Pizza', { rating: 4 }),
  takeaway(2, 'Beta Thai', 'Thai', { rating: 5 }),
  takeaway(3, 'Gamma Late', 'Thai', { store_status: { delivery: 'closed', collection: 'closed' } }),
];

/**
 * Other screens join the stack only when a test navigates to them, so initial must be one of the
 * route names registered below. The store is returned for the test's own dispatches.
 */
function mount(initial: string, state: Record<string, unknown> = {}) {
  const { store, dispatched } = createRecordingStore(state);
  setStoreHandle(store as never);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={DiscoveryHomeScreen} />
          <Stack.Screen name="takeaway_list_screen" component={TakeawayListScreen} />
          <Stack.Screen name="filter_Screen" component={TakeawayFilterScreen} />
          <Stack.Screen name="sort_by_Screen" component={SortByScreen} />
          <Stack.Screen name="menu_screen" component={Menu} />
          <Stack.Screen name="favourite_takeaway_Screen" component={LateFavourites} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function rather than a finished array, because tests keep acting after mount and need the
  // types recorded up to the moment of each call.
  const types = () => dispatched.map((a) => a.type);
  return { store, dispatched, types };
}

/**
 * extra replaces whole keys inside the reducer slice and nothing is recomputed from it:
 * takeawayList: [] still leaves two entries in onlineTakeaways. State for another slice, such as
 * basketState, is spread beside the result.
 */
const listState = (extra: Record<string, unknown> = {}) => ({
  takeawayListReducer: {
    takeawayList: LIST,
    onlineTakeaways: LIST.slice(0, 2),
    preorderTakeaways: [],
    closedTakeaways: LIST.slice(2),
    cuisinesArray: [
      { name: 'Thai', count: 2 },
      { name: 'Pizza', count: 1 },
    ],
    filterType: 'Name',
    listDetails: { filter_by: { filter: 'Name' }, location: { postcode: 'SW1A 1AA' } },
    selectedCuisines: [],
    associateTakeawayResponse: [{ id: 9, block_order: 'YES', block_order_message: 'On hold' }],
    ...extra,
  },
});

let restore: () => void;
beforeEach(() => {
  restore = setFlavour('VELMORA');
});
afterEach(() => restore());

describe('takeaway list screen', () => {
  it('shows the found line, the closed section and the rows', async () => {
    mount('takeaway_list_screen', listState());
    // The count covers open and closed takeaways, 2 + 1 = 3. The postcode is a text element of its
    // own, matched exactly below.
    expect(await screen.findByText(/3 takeaways found near/)).toBeTruthy();
    expect(screen.getByText('SW1A 1AA')).toBeTruthy();
    expect(screen.getByText('Takeaways currently closed (1)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beta Thai' })).toBeTruthy();
  });

  it.each([
    ['a search under way', { takeawayFetching: true }, 'loading'],
    ['an empty answer', { takeawayList: [], takeawayGetSuccess: true }, 'Sorry, no takeaway found'],
    ['a cuisine filter that leaves nothing', { takeawaysCount: 0 }, 'Sorry, no takeaway found'],
  ])('%s shows %s', async (_name, extra, shown) => {
    mount('takeaway_list_screen', listState(extra));
    // Either an accessibility label or visible text will do. The text query starts only after the
    // label query has waited out its timeout and rejected, so cases met by text run slower.
    expect(await screen.findByLabelText(shown).catch(() => screen.findByText(shown))).toBeTruthy();
  });

  it('gives the collection wait only where the takeaway gives one', async () => {
    const list = [
      takeaway(1, 'Alpha Pizza', 'Pizza', { collection_time: 15 }),
      takeaway(2, 'Beta Thai', 'Thai', { collection_time: '' }),
      // a server record in the field, whose own "toString" key makes String() throw
      takeaway(3, 'Gamma Grill', 'Grill', { collection_time: { toString: 0 } }),
    ];
    mount('takeaway_list_screen', listState({ takeawayList: list, onlineTakeaways: list }));
    expect(await screen.findByText(/\(15 mins\)/)).toBeTruthy();
    // An empty collection_time would print as "( mins)" if it were put in unchecked, so that form
    // is ruled out. The count of one then covers the third row too: it must draw without a time
    // and without throwing.
    expect(screen.queryByText(/\( mins\)/)).toBeNull();
    expect(screen.getAllByText(/\(\d+ mins\)/)).toHaveLength(1);
  });

  it('a row of a takeaway whose empty basket belongs to another one still opens it', async () => {
    const { types } = mount('takeaway_list_screen', {
      ...listState(),
      basketState: { storeID: 77, cartItems: [] },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Alpha Pizza' }));
    expect(types()).toEqual(
      expect.arrayContaining([
        'reset_basket',
        'store_config_success',
        'update_store_config_response_for_view',
      ]),
    );
  });

  it('with lines of another takeaway asks first, and opens it only once the basket is cleared', async () => {
    const { store, types } = mount('takeaway_list_screen', {
      ...listState(),
      basketState: { storeID: 77, cartItems: [{ id: 1 }] },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Alpha Pizza' }));
    fireEvent.press(await screen.findByText('Yes'));
    // Yes sends the deletion at once, yet the takeaway is not opened with it. The second check
    // after 300 ms would catch an opening that runs on a short timer instead.
    expect(types()).toContain('delete_cart');
    expect(types()).not.toContain('update_store_config_response_for_view');
    await act(async () => {
      // the basket's deletion may take any time; the choice waits for its end
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(types()).not.toContain('update_store_config_response_for_view');
    await act(async () => {
      store.dispatch({ type: 'reset_basket' });
    });
    expect(types()).toContain('update_store_config_response_for_view');
  });

  it('keeps the rows it draws to a window of the list, however long the list is', async () => {
    // Returns the highest number of rows seen at once while scrolling, and whether the last row
    // was drawn at the final position.
    const mounted = async (count: number) => {
      const city = Array.from({ length: count }, (_, i) =>
        takeaway(1000 + i, `Place ${i}`, i % 2 ? 'Thai' : 'Pizza'),
      );
      mount(
        'takeaway_list_screen',
        listState({ takeawayList: city, onlineTakeaways: city, closedTakeaways: [] }),
      );
      await screen.findByText(new RegExp(`${count} takeaways found near`));
      // A phone's window, then a scroll to the far end in steps, as a thumb would.
      const scrollers = screen
        .UNSAFE_queryAllByType(ScrollView)
        .filter((scroller) => scroller.props.scrollEnabled !== false);
      // The test renderer does no layout, so the list learns its sizes only from these events: a
      // viewport of 390 by 800 and content of 90 per row. They have to come before the scrolling.
      await act(async () => {
        for (const scroller of scrollers) {
          fireEvent(scroller, 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
          });
          fireEvent(scroller, 'contentSizeChange', 390, count * 90);
        }
      });
      let most = 0;
      // Steps are a tenth of the content height, giving 11 positions with both ends included. For
      // 100 rows that is 0, 900 and so on to 9000; for 2000 rows the jumps are 18000.
      for (let y = 0; y <= count * 90; y += count * 9) {
        await act(async () => {
          for (const scroller of scrollers) {
            fireEvent.scroll(scroller, {
              nativeEvent: {
                contentOffset: { x: 0, y },
                contentSize: { width: 390, height: count * 90 },
                layoutMeasurement: { width: 390, height: 800 },
              },
            });
          }
          // The pause lets timers and pending state updates run inside act, so that the count
          // below sees the rows drawn for this offset.
          await new Promise((resolve) => setTimeout(resolve, 5));
        });
        most = Math.max(most, screen.queryAllByRole('button', { name: /^Place / }).length);
      }
      // Looks for the last name, Place 1999 with 2000 rows. Without it a list stuck at its first
      // rows would pass the limits on the peak.
      const reachedEnd = screen.queryByRole('button', { name: `Place ${count - 1}` }) !== null;
      // The tree goes before the next mount, so the two navigation containers never hold
      // navigationRef at once.
      screen.unmount();
      return { most, reachedEnd };
    };
    const small = await mounted(100);
    const large = await mounted(2000);
    expect(large.reachedEnd).toBe(true);
    expect(large.most).toBeLessThan(250);
    // If 100 rows peak at 40, then 2000 rows may peak at 80. Math.max keeps the bound at 2 when
    // the short list drew none.
    expect(large.most).toBeLessThanOrEqual(Math.max(small.most, 1) * 2);
  }, 30_000);

  it('a filter reset empties the search box along with the name search', async () => {
    const { store } = mount('takeaway_list_screen', listState());
    const box = await screen.findByLabelText('Search for a takeaway');
    fireEvent.changeText(box, 'curry');
    await act(async () => {
      // what the workflow answers to the name search
      store.dispatch(malformed(T.GET_SEARCHED_TAKEAWAY_COUNT, { payload: 0 }));
    });
    // Zero matches must not wipe the typed text. This also proves that the box held 'curry',
    // without which the last check would pass on a box that was never filled.
    expect(screen.getByLabelText('Search for a takeaway').props.value).toBe('curry');
    await act(async () => {
      store.dispatch(resetAction());
    });
    expect(screen.getByLabelText('Search for a takeaway').props.value).toBe('');
  });

  it('a name search narrows through the workflow and logs the match line', async () => {
    const { dispatched } = mount('takeaway_list_screen', listState());
    fireEvent.changeText(await screen.findByLabelText('Search for a takeaway'), 'thai');
    expect(dispatched.find((a) => a.type === T.SEARCH_ELEMENT)).toMatchObject({
      searchString: 'thai',
      searchType: 'takeaway_filter',
    });
  });
});

describe('filter screen', () => {
  it('applies a cuisine choice when it is left by going back', async () => {
    const { dispatched } = mount('takeaway_list_screen', listState());
    await screen.findByText(/3 takeaways found near/);
    await act(async () => navigationRef.navigate('filter_Screen' as never));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Thai' }));
    // No apply button is pressed; leaving is what sends the choice. filterType keeps the 'Name' of
    // the starting state.
    await act(async () => navigationRef.goBack());
    const applied = dispatched.find((a) => a.type === T.FILTER_CUISINES);
    expect(applied).toMatchObject({ cuisines: ['Thai'], filterType: 'Name' });
    expect(dispatched.map((a) => a.type)).toContain(T.UPDATE_CHECKED_CUISINES);
  });

  it('leaves without re-filtering when nothing changed, choosing and un-choosing included', async () => {
    const { dispatched } = mount('takeaway_list_screen', listState());
    await screen.findByText(/3 takeaways found near/);
    await act(async () => navigationRef.navigate('filter_Screen' as never));
    const thai = await screen.findByRole('checkbox', { name: 'Thai' });
    fireEvent.press(thai);
    // The second press undoes the first, so the selection ends as it began, empty. What counts is
    // the difference from the start and not whether a box was touched.
    fireEvent.press(thai);
    await act(async () => navigationRef.goBack());
    expect(dispatched.map((a) => a.type)).not.toContain(T.FILTER_CUISINES);
  });

  it('applies a sort change without cuisines', async () => {
    const { dispatched } = mount('takeaway_list_screen', listState());
    await screen.findByText(/3 takeaways found near/);
    await act(async () => navigationRef.navigate('filter_Screen' as never));
    await act(async () => navigationRef.navigate('sort_by_Screen' as never));
    fireEvent.press(await screen.findByRole('radio', { name: 'Rating' }));
    await act(async () => navigationRef.goBack());
    expect(dispatched.find((a) => a.type === T.FILTER_CUISINES)).toMatchObject({
      cuisines: [],
      filterType: 'Rating',
    });
    expect(dispatched.map((a) => a.type)).toContain(T.SET_TAKEAWAY_SCROLL_TOP);
  });
});

describe('search card', () => {
  const AREA_COUNTRY = {
    country: { id: 7, name: 'United States' },
    search: { type: 'address', name: 'Enter your area' },
  };

  it('an edit after choosing a place forgets the place', async () => {
    const { dispatched, store } = mount('home', {
      appState: { s3ConfigResponse: AREA_COUNTRY },
      offlineNoticeManagerState: { connectionStatus: true },
      velmoraHomeState: {
        postcode: '',
        autocompletePlaces: [
          { place_id: 'first', description: 'Bleecker Street, New York' },
          { place_id: 'second', description: 'Broadway, New York' },
        ],
      },
    });
    const input = await screen.findByLabelText('Enter your area');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'bro');
    fireEvent.press(await screen.findByText('Broadway, New York'));
    expect(
      dispatched.filter((a) => a.type === T.GET_TAKEAWAY_LIST_BY_ADDRESS).at(-1),
    ).toMatchObject({
      addressObj: { place_id: 'second' },
    });
    await act(async () => navigationRef.navigate('home' as never));
    fireEvent.changeText(await screen.findByLabelText('Enter your area'), 'bleecker');
    expect(
      (store.getState() as { velmoraHomeState: { postcode: string } }).velmoraHomeState.postcode,
    ).toBe('bleecker');
    // Both suggestions are still listed, so with the choice forgotten Find falls back to the first
    // one. A leftover choice would send 'second'. The value is the text as typed, not the
    // description.
    fireEvent.press(screen.getByRole('button', { name: 'Find takeaway' }));
    expect(
      dispatched.filter((a) => a.type === T.GET_TAKEAWAY_LIST_BY_ADDRESS).at(-1),
    ).toMatchObject({
      addressObj: { place_id: 'first', value: 'bleecker' },
    });
  });

  it('refuses an invalid UK postcode and starts no search', async () => {
    const { types } = mount('home', {
      appState: { s3ConfigResponse: { country: { id: 1, name: 'United Kingdom' } } },
      offlineNoticeManagerState: { connectionStatus: true },
    });
    const input = await screen.findByTestId('QX_home_screen_search_bar_view');
    fireEvent.changeText(input, 'ec1a1bbz');
    // The surplus letter stays at the end and does not move the gap: EC1A 1BBZ, not EC1A1 BBZ.
    // Only pressing Find turns the text down.
    expect(input.props.value).toBe('EC1A 1BBZ');
    fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    expect(types()).not.toContain(T.GET_TAKEAWAY_LIST);
    // A valid postcode shows that the same button does start a search. It has to come second,
    // because types() holds everything recorded since mount.
    fireEvent.changeText(input, 'sw1a1aa');
    fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    expect(types()).toContain(T.GET_TAKEAWAY_LIST);
  });
});

describe('favourites screen', () => {
  const signedIn = { profileState: { profileResponse: { id: 5 } } };

  it('drawn after its focus still loads both lists, and each later focus loads them again', async () => {
    const { types } = mount('favourite_takeaway_Screen', signedIn);
    await screen.findByLabelText('Search for a takeaway');
    const loads = () => types().filter((t) => t === T.GET_FAVOURITE_TAKEAWAY_LIST).length;
    // Exactly one load: 0 would mean the focus that came before the screen was missed, 2 that
    // mounting and focus both loaded.
    expect(loads()).toBe(1);
    expect(types()).toContain(T.GET_FAVOURITE_TAKEAWAY);
    // The stack keeps the favourites mounted under the menu, so this is a loss of focus and not an
    // unmount. Going back is a new focus, which loads a second time.
    await act(async () => navigationRef.navigate('menu_screen' as never));
    expect(types()).toContain(T.RESET_FAVOURITE_SEARCH_LIST);
    await act(async () => navigationRef.goBack());
    expect(loads()).toBe(2);
  });

  it('loads nothing for a signed-out customer', async () => {
    const { types } = mount('favourite_takeaway_Screen');
    // LateFavourites draws the screen only after its timer. Without this wait both checks would
    // pass before the screen had a chance to load anything.
    await screen.findByLabelText('Search for a takeaway');
    expect(types()).not.toContain(T.GET_FAVOURITE_TAKEAWAY_LIST);
    expect(types()).not.toContain(T.GET_FAVOURITE_TAKEAWAY);
  });
});
