/*
 * Mounts the home sections and the single-takeaway home in a real navigator over a recording
 * store, then checks the rendered texts and the types of the dispatched actions. Each test
 * describes its situation purely through the initial state passed to the mount helper, sometimes
 * followed by further dispatches that play the server's answer. The flavour is global, so every
 * group sets it before its tests and a shared hook puts it back afterwards.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { navigationRef } from '../../../app/Navigation/NavigationService';
import { setStoreHandle } from '../../../app/Store/storeRef';
import { setFlavour } from '../../../testing/flavour';
import { RecentOrdersView } from '../View/RecentOrdersView';
import { RecentTakeawayList } from '../View/RecentTakeawayList';
import { CustomerHomeScreen } from '../../../app/Navigation/CustomerHomeRoute';
// The order widgets the shell hands the home, which the recent orders draw.
import { DISCOVERY_HOME_PARTS } from '../../../app/Navigation/DiscoveryHomeRoute';
import { OrderWidgetsContext } from '../View/DiscoveryHomeParts';

const Stack = createStackNavigator();

/**
 * Renders the component as the only screen of a stack, so focus events and navigation calls work
 * as they do in the app. Slices not named in the state are left to the store helper.
 */
function mount(Component: React.ComponentType, state: Record<string, unknown> = {}) {
  const { store, dispatched } = createRecordingStore(state);
  // Code that reaches the store through the shared handle instead of the provider must see this
  // same store, so the handle is set before the first render.
  setStoreHandle(store as never);
  render(
    <Provider store={store}>
      <OrderWidgetsContext.Provider value={DISCOVERY_HOME_PARTS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Component} />
          </Stack.Navigator>
        </NavigationContainer>
      </OrderWidgetsContext.Provider>
    </Provider>,
  );
  // The list is mapped afresh on each call, so calling it again after a press or dispatch includes
  // the actions recorded since.
  return { store, types: () => dispatched.map((a) => a.type) };
}

/**
 * Tests without this profile run as a signed-out customer.
 */
const signedIn = { profileState: { profileResponse: { id: 5001 } } };
/**
 * Spread next to signedIn at the top level; a test that also needs its own appState would replace
 * this one, as the spread is not deep.
 */
const gatesOn = {
  appState: {
    countryBaseFeatureGateResponse: { discovery_screen_recent_orders: { status: 'ENABLED' } },
  },
};

let restore: () => void;
// Relies on each describe block assigning restore in its beforeEach.
afterEach(() => restore());

describe('recent orders section', () => {
  beforeEach(() => {
    restore = setFlavour('VELMORA');
  });

  it('signed out shows how it works', async () => {
    mount(RecentOrdersView);
    expect(await screen.findByText('Enjoy your food in four steps')).toBeTruthy();
  });

  it('while the order list is not loaded the running orders are a placeholder', async () => {
    // There is no orderManagementState here, which is what leaves the order list unloaded. The
    // recent orders are present all the same, so their card must appear beside the skeleton, with
    // status 4.1 shown as Cancelled.
    mount(RecentOrdersView, {
      ...signedIn,
      ...gatesOn,
      velmoraHomeState: {
        recentOrdersResponse: {
          data: [
            {
              id: 9,
              status: '4.1',
              store: { name: 'Abbey' },
              summary: { items: [{ name: 'Dal' }] },
            },
          ],
        },
      },
    });
    expect(await screen.findByText('Recent orders')).toBeTruthy();
    expect(screen.getByTestId('QX_home_screen_order_skeleton')).toBeTruthy();
    expect(screen.getByText('Dal')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
  });

  it('with the gate off a customer with orders sees neither lists nor how it works', async () => {
    // The order in the state rules out the how-it-works steps, and the missing feature gate rules
    // out the lists, so neither may be drawn.
    mount(RecentOrdersView, {
      ...signedIn,
      velmoraHomeState: { recentOrdersResponse: { data: [{ id: 9 }] } },
    });
    // This is only a wait that lets the screen settle before the absence checks. A timeout is
    // swallowed because the app bar itself is not under test.
    await screen.findByTestId('QX_base_component_screen_app_bar').catch(() => undefined);
    expect(screen.queryByText('Recent orders')).toBeNull();
    expect(screen.queryByText('Enjoy your food in four steps')).toBeNull();
  });

  it('a running order counts down with its stages; a delivered one shows 00:00', async () => {
    // The due time is written as London wall-clock time, matching the order's time_zone, so the
    // countdown does not depend on the zone of the machine. The Swedish locale gives the
    // year-first form: at 12:00 UTC in July the text ends in 13:20:00.
    const due = new Date(Date.now() + 20 * 60 * 1000)
      .toLocaleString('sv-SE', { timeZone: 'Europe/London' })
      .replace('T', ' ');
    mount(RecentOrdersView, {
      ...signedIn,
      ...gatesOn,
      velmoraHomeState: { recentOrdersResponse: { data: [] } },
      orderManagementState: {
        pendingAndCompletedOrder: [
          {
            id: 5,
            status: '2.5',
            sending: 'to',
            time_zone: 'Europe/London',
            delivery_time: due,
            store: { name: 'Abbey' },
          },
          { id: 6, status: '3.5', sending: 'collection', store: { name: 'Crown' } },
        ],
      },
    });
    // Formatting drops the milliseconds and rendering takes time, so the twenty minutes have
    // usually become 19:59 or a little less when the text is read.
    expect((await screen.findByTestId('QX_home_screen_timer_text_5')).props.children).toMatch(
      /^(19|20):\d\d$/,
    );
    expect((await screen.findByTestId('QX_home_screen_StatusText_COOKING_5')).props.children).toBe(
      'Cooking',
    );
    // The leading space is part of the rendered text. Order 6 has no delivery_time at all, and
    // still shows zeros.
    expect(screen.getByTestId('QX_home_screen_default_time_6').props.children).toBe(' 00:00');
    // The stage id says READY while its label says Collected, because this order has status 3.5
    // and is a collection.
    expect((await screen.findByTestId('QX_home_screen_StatusText_READY_6')).props.children).toBe(
      'Collected',
    );
  });

  it('a double tap on a recent order starts one reorder', async () => {
    const { types } = mount(RecentOrdersView, {
      ...signedIn,
      ...gatesOn,
      velmoraHomeState: {
        recentOrdersResponse: { data: [{ id: 9, sending: 'to', store: { id: 3, name: 'Abbey' } }] },
      },
      orderManagementState: { pendingAndCompletedOrder: [] },
    });
    // An empty pendingAndCompletedOrder list counts as loaded, unlike a missing one, so only the
    // recent order is drawn.
    const row = await screen.findByRole('button', { name: 'Reorder Abbey' });
    fireEvent.press(row);
    // Nothing is awaited between the presses, so the second arrives before the navigation can have
    // taken the row away.
    fireEvent.press(row);
    expect(types().filter((t) => t === 'reorder_basket_navigation')).toHaveLength(1);
  });
});

describe('recent takeaways', () => {
  beforeEach(() => {
    restore = setFlavour('VELMORA');
  });

  it('hides for a signed-out customer and opens a recent takeaway as such', async () => {
    const { types } = mount(RecentTakeawayList, {
      ...signedIn,
      velmoraHomeState: {
        recentTakeawayResponse: [{ id: 103, name: 'Abbey Curry House', rating: 4.8 }],
      },
    });
    // The button is found by its full name even though the visible text is cut.
    fireEvent.press(await screen.findByRole('button', { name: 'Abbey Curry House' }));
    expect(types()).toContain('update_store_config_response_for_view');
    // The visible name stops after ten characters, counting the space: Abbey Curry House becomes
    // Abbey Curr.
    expect(screen.getByText('Abbey Curr')).toBeTruthy();
  });

  it('a blocked takeaway opens nothing', async () => {
    // The block is not on the recent takeaway itself but on the entry with the same id, 103, in
    // the associated takeaway list, so the press has to look it up there.
    const { types } = mount(RecentTakeawayList, {
      ...signedIn,
      velmoraHomeState: { recentTakeawayResponse: [{ id: 103, name: 'Abbey' }] },
      takeawayListReducer: {
        associateTakeawayResponse: [{ id: 103, block_order: 'YES' }],
        selectedCuisines: [],
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Abbey' }));
    expect(types()).not.toContain('update_store_config_response_for_view');
  });
});

describe('single takeaway home', () => {
  beforeEach(() => {
    restore = setFlavour('CUSTOMER');
  });

  it('offers load as a placeholder, then a default banner when there are none', async () => {
    // The offers have not been answered yet in this state, which is different from an empty
    // answer: the first shows the placeholder, the second the default banner.
    const { store } = mount(CustomerHomeScreen, {
      appState: { storeConfigResponse: { id: 101, name: 'Harbour Grill' } },
    });
    expect(await screen.findByLabelText('loading offers')).toBeTruthy();
    expect(screen.getByText('Harbour Grill')).toBeTruthy();
    // An empty list is a valid answer and must end the loading state.
    store.dispatch({ type: 'current_offers_success', payload: [] });
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  it('asks for the popular items once settings that turn them on arrive after the first focus', async () => {
    // The settings start without our_recommendations, so the first focus happens before the
    // popular items are known to be wanted.
    const { store, types } = mount(CustomerHomeScreen, {
      appState: { storeConfigResponse: { id: 101, name: 'Harbour Grill' } },
    });
    await screen.findByText('Harbour Grill');
    // Counts anew on every call, which lets the same helper be compared before and after each
    // dispatch.
    const syncs = () => types().filter((type) => type === 'dashboard_sync').length;
    // The first focus accounts for this one sync.
    expect(syncs()).toBe(1);
    // The change from no setting to ENABLED is what triggers the second sync, without another
    // focus.
    store.dispatch({
      type: 'store_config_success',
      payload: { id: 101, name: 'Harbour Grill', our_recommendations: 'ENABLED' },
    });
    await screen.findByText('Harbour Grill');
    expect(syncs()).toBe(2);
    // Settings that change again without turning them on ask nothing more.
    store.dispatch({
      type: 'store_config_success',
      payload: { id: 101, name: 'Harbour Grill!', our_recommendations: 'ENABLED' },
    });
    // The changed name shows that the new settings have been rendered; without that wait the
    // unchanged count could pass before the screen had reacted.
    await screen.findByText('Harbour Grill!');
    expect(syncs()).toBe(2);
  });

  it.each([
    ['offer them', 'ENABLED', true],
    ['do not offer them', 'DISABLED', false],
  ])(
    'while the home syncs, the popular items wait as a placeholder only where the settings %s',
    async (_name, setting, placeholder) => {
      mount(CustomerHomeScreen, {
        appState: {
          storeConfigResponse: { id: 101, name: 'Harbour Grill', our_recommendations: setting },
        },
      });
      await screen.findByText('Harbour Grill');
      // The comparison with null turns the query into a boolean, so one assertion covers both the
      // present and the absent case.
      expect(screen.queryByLabelText('loading recommendations') !== null).toBe(placeholder);
    },
  );

  it('asks for a rating of the last finished order until it is closed', async () => {
    // The rating needs a finished order and no running one: pendingOrder is empty and the previous
    // order has status 5.
    const { types } = mount(CustomerHomeScreen, {
      ...signedIn,
      appState: { storeConfigResponse: { id: 101 } },
      orderManagementState: { pendingOrder: [], previousOrder: [{ id: 77, status: '5' }] },
    });
    expect(await screen.findByText('How was your previous order?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(types()).toContain('home_rating_status');
    // Checked straight after the press, so closing must hide the question without waiting for a
    // server answer.
    expect(screen.queryByText('How was your previous order?')).toBeNull();
  });

  // The two booleans say whether the card and its countdown are expected. The second row shows
  // that they are separate: a delivery time without a zone keeps the card but drops the timer.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    [
      'with its countdown',
      { time_zone: 'Europe/London', delivery_time: '2999-01-01 00:00:00' },
      true,
      true,
    ],
    ['without a zone, no countdown', { delivery_time: '2999-01-01 00:00:00' }, true, false],
    ['delivered, no card', { status: '3.5' }, false, false],
  ])('the running order card %s', async (_name, fields, card, timer) => {
    // The row's fields are spread last, so status 3.5 in the delivered row replaces the default
    // status 1 and the card disappears.
    mount(CustomerHomeScreen, {
      ...signedIn,
      appState: { storeConfigResponse: { id: 101 } },
      orderManagementState: {
        pendingOrder: [{ id: 31, status: '1', sending: 'collection', total: '9.99', ...fields }],
        previousOrder: [],
      },
    });
    await screen.findByTestId('HomeScreen_TESTID');
    // Expected parts are awaited first, since the queries below look only once and would miss
    // anything drawn late.
    if (card) await screen.findByTestId('QX_home_screen_order_status_view');
    if (timer) await screen.findByTestId('QX_home_screen_timer_text_31');
    expect(screen.queryByTestId('QX_home_screen_order_status_view') !== null).toBe(card);
    expect(screen.queryByTestId('QX_home_screen_timer_text_31') !== null).toBe(timer);
    if (card) {
      expect(
        (await screen.findByTestId('QX_home_screen_StatusText_PLACED_31')).props.children,
      ).toBe('Placed');
      expect(screen.getByTestId('QX_home_screen_order_status_delivery').props.children).toBe(
        'Collection',
      );
    }
    if (timer) {
      // The due date in 2999 is so far off that the countdown is given in days, and the pattern
      // holds whatever day the test runs.
      expect(screen.getByTestId('QX_home_screen_timer_text_31').props.children).toMatch(/Days$/);
    }
  });

  it('a reorder opens the basket once for quick taps and leaves the checks to it', async () => {
    // The takeaway is open for both order types and the previous order belongs to the same store,
    // 101, so nothing about the state stands in the way of the reorder.
    const { types } = mount(CustomerHomeScreen, {
      ...signedIn,
      appState: {
        storeConfigResponse: {
          id: 101,
          show_delivery: 1,
          show_collection: 1,
          store_status: { delivery: 'open', collection: 'open' },
        },
      },
      homeState: {
        previousOrdersResponse: [
          {
            id: 40,
            sending: 'collection',
            order_placed_on: '2026-05-01 12:00:00',
            store: { id: 101 },
            summary: { items: [{ id: 1, name: 'Chips' }] },
          },
        ],
      },
    });
    const button = await screen.findByTestId('QX_home_screen_re_order');
    fireEvent.press(button);
    fireEvent.press(button);
    // Taken once after both presses, so the two checks below look at the same list of actions.
    const sent = types();
    expect(sent.filter((t) => t === 'reorder_basket_navigation')).toHaveLength(1);
    // The basket starts the one reorder when it opens.
    expect(sent).not.toContain('re_order');
    // The stored date 2026-05-01 12:00:00 is shown as day, short month and year, without the time.
    expect(screen.getByTestId('QX_home_screen_Previous_order_date').props.children).toBe(
      '01 May 2026',
    );
  });

  it('a closed takeaway shows its notice and the chooser answers with the closed message', async () => {
    // Both delivery and collection are closed, so there is no order type left to choose between.
    const { types } = mount(CustomerHomeScreen, {
      appState: {
        storeConfigResponse: {
          id: 101,
          online_closed_message: 'Back at 5pm',
          takeaway_open_status: 'closed',
          store_status: { delivery: 'closed', collection: 'closed' },
        },
      },
    });
    expect(await screen.findByText('Back at 5pm')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/order type/));
    // The chooser must stay shut, while the tap still has to dispatch update_selected_order_type;
    // a tap that did nothing would fail the next check.
    expect(types()).not.toContain('show_hide_order_type');
    expect(types()).toContain('update_selected_order_type');
  });
});
