/*
 * Renders the tracking screen inside a real navigator and a store that records what is dispatched,
 * and checks what is drawn and what is asked for. Route parameters and slices given to `mount` set
 * the starting point. From there a test plays the platform's part by dispatching success actions,
 * and plays time by advancing fake timers. Nothing is sent over a network, so a recorded action is
 * the evidence of a request.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { setFlavour } from '../../../testing/flavour';
import { ORDER_MANAGEMENT_TYPE } from '../Redux/OrderManagementType';
import {
  orderDetailsSuccessAction,
  orderTrackingDetailsSuccessAction,
  refundOptionsSuccessAction,
} from '../Redux/OrderManagementAction';
import { OrderTrackingScreen } from '../View/OrderTrackingScreen';
import { updateConsentProfileResponseAction } from '../../ProfileModule/Redux/ProfileAction';
import { REFUND_REQUEST_LIMIT_MS } from '../View/OrderCancelledView';

/**
 * The test ids carry the screen's name as a prefix, so a test gives only the part that differs.
 */
const ID = (id: string) => `QX_order_status_screen_${id}`;
/**
 * Months count from zero, so 5 is June. Noon UTC is 13:00 in London, which puts the default order
 * five minutes after placing and thirty before delivery.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

/**
 * A delivery order in the cooking stage, paid wholly by card and not a pre-order. Fields passed in
 * replace whole values, so a new `store` must bring its own id, name and phone.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 4411,
  status: '2',
  sending: 'delivery',
  payment: '3',
  total: '14.50',
  currency: '£',
  total_paid_by_card: '14.50',
  total_paid_by_wallet: '0.00',
  order_placed_on: '2026-06-01 12:55:00',
  delivery_time: '2026-06-01 13:30:00',
  time_zone: 'Europe/London',
  pre_order_time: '0000-00-00 00:00:00',
  store: { id: 101, name: 'Harbour Grill', phone: '02079460000' },
  ...fields,
});

const Stack = createStackNavigator();

/**
 * The screen is mounted through a navigator so that it gets its route and navigation as in the
 * app. The returned `dispatched` list keeps growing while the test runs.
 */
function mount(params: Record<string, unknown>, slices: Record<string, unknown> = {}) {
  const { store, dispatched } = createRecordingStore(slices);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="order_tracking"
            component={OrderTrackingScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, dispatched };
}

/**
 * Shapes an order the way the reducer keeps a details answer, under `data`.
 */
const details = (data: unknown) => ({ orderManagementState: { orderDetailsResponse: { data } } });

beforeEach(() => {
  // Fake timers come first, since `setSystemTime` works only while they are installed.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the order shown', () => {
  it('shows the placeholder until details arrive', async () => {
    mount({ orderId: 4411 });
    // An empty async act lets effects and settled promises finish before the screen is read.
    await act(async () => undefined);
    expect(screen.getByTestId('order_tracking_skeleton')).toBeTruthy();
  });

  // Ids may be text on one side and a number on the other and still mean the same order. Details
  // of a different order draw no stage, though the placeholder is gone as well.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same number', 4411, 4411, true],
    ['a text id in the route for a number in the details', '4411', 4411, true],
    ['a number in the route for a text in the details', 4411, '4411', true],
    ['another order', 4412, 4411, false],
  ])('%s', async (_name, routeId, detailsId, drawn) => {
    mount({ orderId: routeId, storeID: 101 }, details(order({ id: detailsId })));
    await act(async () => undefined);
    expect(screen.queryByTestId('order_tracking_skeleton')).toBeNull();
    // Compares presence with the expectation, so the same line covers drawn and not drawn, and
    // more than one match is accepted.
    expect(screen.queryAllByTestId(ID(`StatusText_COOKING_${detailsId}`)).length > 0).toBe(drawn);
  });

  it('puts the takeaway name into the support line as text, not markup', async () => {
    mount(
      { orderId: 4411 },
      details(order({ store: { id: 101, name: '<i>Free</i> Grill', phone: '1' } })),
    );
    await act(async () => undefined);
    const line = screen.getByTestId(ID('support_message'));
    // The sentence is split over nested text nodes. This collects the strings in reading order and
    // skips empty children, so the name can be searched for in one joined string.
    const texts = (node: unknown): string[] => {
      const children = (node as { props?: { children?: unknown } }).props?.children;
      const list = Array.isArray(children) ? children : [children];
      return list.flatMap((child) =>
        typeof child === 'string' ? [child] : child ? texts(child) : [],
      );
    };
    expect(
      texts(line)
        .join('')
        .replace(/\u200B/g, ''),
    ).toContain('<i>Free</i> Grill');
  });

  it('gives a card payment still processing no stage yet', async () => {
    // Status "2" alone would mean cooking. The numeric payment 1 overrides it, so the first label
    // stays "Placed" and does not change to the accepted text.
    mount({ orderId: 4411 }, details(order({ payment: 1, status: '2' })));
    await act(async () => undefined);
    // no stage reached: the first label reads placed and the cooking stage is not current
    expect(screen.getByTestId(ID('StatusText_PLACED_4411')).props.children).toBe('Placed');
  });
});

describe('while the screen is open', () => {
  // Driver and delivery share a longitude, so only latitude makes the distance. At about 111 km a
  // degree, 51.5054 is 0.0054 degrees or 0.6 km away, and 51.5036 is 0.4 km.
  const tracking = (lat: number) => ({
    data: {
      takeaway: { lat: 51.53, lng: -0.12, name: 'Harbour Grill' },
      delivery: { latitude: 51.5, longitude: -0.1, postcode: 'NW1 8AB', delivery_sequence: 2 },
      driver: { name: 'Sam', locations: [{ lat, lng: -0.1 }], current_sequence: 1 },
    },
  });
  // Counts only details requests that also ask for the driver, so a plain details request is not
  // taken for a poll.
  const polls = (dispatched: { type: string; refreshDriver?: unknown }[]) =>
    dispatched.filter((a) => a.type === ORDER_MANAGEMENT_TYPE.ORDER_DETAILS && a.refreshDriver)
      .length;

  it('polls every 30 s, and every 10 s once the driver is within half a kilometre', async () => {
    const { store, dispatched } = mount({ orderId: 4411 }, details(order({ status: '3' })));
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(polls(dispatched)).toBe(1);
    // 0.6 km away, then 0.4 km away: the poll comes closer at once
    await act(async () => {
      store.dispatch(orderTrackingDetailsSuccessAction(tracking(51.5054)));
    });
    await act(async () => {
      store.dispatch(orderTrackingDetailsSuccessAction(tracking(51.5036)));
    });
    // The first poll was at 30 s, and at the old pace the next would be due at 60 s. A second one
    // after only 10 s shows that the wait was shortened when the driver's position came in.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(polls(dispatched)).toBe(2);
  });

  it('tells of a cancellation by the takeaway, with its reason', async () => {
    const { store } = mount({ orderId: 4411 }, details(order({ status: '2' })));
    await act(async () => undefined);
    // Looking for the message while the order is still cooking proves that the status change
    // brings it up, and not the first render.
    expect(screen.queryByText('Your order was cancelled by the takeaway')).toBeNull();
    await act(async () => {
      store.dispatch(
        orderDetailsSuccessAction({
          data: order({ status: '4.1', cancel_reason_message: 'Closed early.' }),
        }),
      );
    });
    expect(screen.getByText('Your order was cancelled by the takeaway')).toBeTruthy();
    // The reason may stand in more than one place, so a single-match query would be too strict.
    expect(screen.getAllByText('Closed early.').length).toBeGreaterThan(0);
  });

  it('refreshes the order list on leaving only when opened from the home', async () => {
    const { dispatched } = mount({ orderId: 4411, screenName: 'home_screen' }, details(order()));
    await act(async () => undefined);
    // Leaving is tested by unmounting, and the actions are read afterwards. Their order and any
    // others in the list do not matter.
    screen.unmount();
    expect(dispatched.map((a) => a.type)).toEqual(
      expect.arrayContaining(['order_details_clear', ORDER_MANAGEMENT_TYPE.ORDER_LIST]),
    );
  });
});

describe('a cancelled order', () => {
  // 6.00 by card and 8.50 by wallet add up to the 14.50 total. With both parts above zero the
  // screen uses its wording for partial payments.
  const cancelled = order({
    status: '4.1',
    cancel_reason_message: 'Closed early.',
    total_paid_by_card: '6.00',
    total_paid_by_wallet: '8.50',
  });
  const asking = {
    outcome: 'success',
    data: [{ ask_for_refund_destination: 'yes', terms_and_condition_message: 'Terms apply.' }],
  };

  it('posts one refund choice and waits for the answer before taking another', async () => {
    const { store, dispatched } = mount(
      { orderId: 4411 },
      {
        orderManagementState: { orderDetailsResponse: { data: cancelled }, refundOptions: asking },
      },
    );
    await act(async () => undefined);
    expect(screen.getByTestId(ID('cancelled_description_text')).props.children).toBe(
      'Closed early.',
    );
    expect(screen.getByTestId(ID('how_you_want_refund_partial_payment_text'))).toBeTruthy();
    const posted = () =>
      dispatched.filter((a) => a.type === ORDER_MANAGEMENT_TYPE.UPDATE_REFUND_METHOD);
    // Three presses follow each other with no answer in between. Only the first may post,
    // whichever button comes next.
    fireEvent.press(screen.getByTestId(ID('wallet_button')));
    fireEvent.press(screen.getByTestId(ID('wallet_button')));
    fireEvent.press(screen.getByTestId(ID('card_button')));
    expect(posted().map((a) => a.refundMethod)).toEqual(['WALLET']);
    expect(screen.getByTestId(ID('card_button')).props.accessibilityState?.disabled).toBe(true);

    // The platform's new answer (here: it asks again) frees the buttons.
    await act(async () => {
      store.dispatch(refundOptionsSuccessAction({ ...asking }));
    });
    // The new answer is a fresh object with the same content. It releases the buttons although it
    // still asks, so a second choice can be posted.
    fireEvent.press(screen.getByTestId(ID('card_button')));
    expect(posted().map((a) => a.refundMethod)).toEqual(['WALLET', 'CARD']);
  });

  it('frees the buttons once a choice that got no answer has surely ended', async () => {
    const { dispatched } = mount(
      { orderId: 4411 },
      {
        orderManagementState: { orderDetailsResponse: { data: cancelled }, refundOptions: asking },
      },
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(ID('wallet_button')));
    await act(async () => {
      // Uses the view's own limit, so the test follows if that time changes. No answer is
      // dispatched, which leaves the passing of time as the only thing that can free the buttons.
      jest.advanceTimersByTime(REFUND_REQUEST_LIMIT_MS);
    });
    fireEvent.press(screen.getByTestId(ID('wallet_button')));
    expect(
      dispatched.filter((a) => a.type === ORDER_MANAGEMENT_TYPE.UPDATE_REFUND_METHOD),
    ).toHaveLength(2);
  });
});

describe('the offers card', () => {
  // Both consents are "NO", so there is still an offer to accept.
  const declined = { id: 77, firstname: 'Ada', is_subscribed_sms: 'NO', is_subscribed_email: 'NO' };
  const slices = (profile: unknown) => ({
    ...details(order({ status: '2' })),
    profileState: { profileResponse: profile },
    offlineNoticeManagerState: { connectionStatus: true },
    appState: {
      policyLookupResponse: {
        data: [
          { id: 17, policy_type_id: 7 },
          { id: 18, policy_type_id: 8 },
        ],
      },
    },
  });
  // The fade may be set on a wrapper and not on the text itself, so this climbs the parents to the
  // first numeric opacity. Zero is a valid result, hence the check against undefined. With none
  // set, the text is fully visible and counts as 1.
  const thanksOpacity = () => {
    type Node = { props: { style?: unknown }; parent: Node | null };
    let node: Node | null = screen.getByTestId(ID('consent_success_message')) as unknown as Node;
    while (node) {
      const style = [node.props.style].flat(Infinity) as Array<{ opacity?: number } | undefined>;
      const opacity = style.find((entry) => entry && typeof entry.opacity === 'number')?.opacity;
      if (opacity !== undefined) return opacity;
      node = node.parent;
    }
    return 1;
  };

  it('thanks the customer only once the platform has taken the consent', async () => {
    const restore = setFlavour('VELMORA');
    const { store, dispatched } = mount({ orderId: 4411, storeID: 101 }, slices(declined));
    await act(async () => undefined);
    // let the first minute close into the stepper
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByTestId(ID('accept_button')));
    const sent = dispatched.find((a) => a.type === 'receive_offer_update_consent');
    // The customer comes from the profile and the takeaway from the route. The policy ids are
    // looked up by type, with type 8 (id 18) ahead of type 7 (id 17).
    expect(sent).toMatchObject({ customer_id: 77, store_id: 101, policy_id: [18, 17] });
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    // no answer yet: no thanks
    expect(thanksOpacity()).toBe(0);
    await act(async () => {
      // Plays the platform's acceptance. The thanks must wait for this action, however much time
      // has passed since the press.
      store.dispatch(
        updateConsentProfileResponseAction({
          key: [18, 17],
          value: 'YES',
          policyLookupResponse: slices(declined).appState.policyLookupResponse,
        }),
      );
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(thanksOpacity()).toBeGreaterThan(0);
    restore();
  });

  it('keeps the card and sends nothing when the route has no takeaway', async () => {
    // The order details do name store 101, but the route does not. Nothing is sent, so the details
    // do not stand in for a missing route parameter.
    const { dispatched } = mount({ orderId: 4411 }, slices(declined));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(ID('accept_button')));
    expect(dispatched.some((a) => a.type === 'receive_offer_update_consent')).toBe(false);
    expect(screen.getByTestId(ID('accept_button'))).toBeTruthy();
  });
});
