/*
 * Exercises the order help, missing items, cancel, order status and chat screens through what a
 * customer sees and presses. Each test mounts a small set of routes with a prepared store state,
 * then checks the route reached, the actions dispatched or the elements found by test id. Routes
 * that only serve as destinations are filled with Stop. Time is frozen, because texts and choices
 * depend on an order's age and delivery time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setFlavour } from '../../../testing/flavour';
import {
  resetFakeWebView,
  FakeWebView,
  fakeStopLoadingCalls,
  lastWebViewProps,
} from '../../../platform/webView/fakeWebView';
import { setWebViewImplementation } from '../../../platform/webView';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { ORDER_MANAGEMENT_TYPE } from '../../OrderManagementModule/Redux/OrderManagementType';
import { CancelOrderScreen } from '../View/CancelOrderScreen';
import { HelpChatWebViewScreen } from '../View/HelpChatWebViewScreen';
import { OrderHelpScreen } from '../View/OrderHelpScreen';
import { ReportMissingItemsScreen } from '../../../app/Navigation/ReportMissingItemsRoute';
import { WhereIsMyOrderScreen } from '../View/WhereIsMyOrderScreen';
import { supportText, supportTextWith } from '../Utils/SupportTexts';
import { navigate } from '../../../app/Navigation/NavigationService';
import { mountSupport, Stop, tid, visitorOf } from './mountSupport';

const NOW = '2026-03-10T12:00:00Z';
/**
 * Gives UTC time as plain text without milliseconds or zone mark. With the clock at noon, 5 ends
 * in 11:55:00, and a negative number lies ahead: -30 ends in 12:30:00.
 */
const minutesAgo = (minutes: number) =>
  new Date(Date.parse(NOW) - minutes * 60000).toISOString().slice(0, 19).replace('T', ' ');
/**
 * By default a delivery placed five minutes ago and due in thirty, at status '1'. The spread comes
 * last, so a test names only the fields it changes.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 41,
  status: '1',
  sending: 'delivery',
  time_zone: 'UTC',
  order_placed_on: minutesAgo(5),
  delivery_time: minutesAgo(-30),
  total_paid_by_card: '12.00',
  total_paid_by_wallet: '0.00',
  store: { id: 7, phone: '02071234567' },
  ...fields,
});
const PROFILE = { id: 7, first_name: 'Ada', last_name: 'Byron', email: 'ada@example.test' };
/**
 * Extra entries land beside the order details in the same state slice, which is where receipts and
 * previous orders are supplied.
 */
const withOrder = (data: unknown, extra: Record<string, unknown> = {}) => ({
  profileState: { profileResponse: PROFILE },
  orderManagementState: { orderDetailsResponse: { data }, ...extra },
});
const ofType = (dispatched: { type: string }[], type: string) =>
  dispatched.filter((action) => action.type === type);
const HELP = 'Order_Help';
const row = (id: number) => screen.getByTestId(tid(HELP, `Clicked_Title_Text_${id}`));
/**
 * The first route is the one that opens; the others exist so that a press has somewhere to arrive.
 */
const ROAD: [string, React.ComponentType][] = [
  ['order_help_view', OrderHelpScreen],
  ['where_is_my_order_screen', Stop],
  ['report_missing_item_screen', Stop],
  ['cancel_order_screen', Stop],
  ['help_webview_screen', Stop],
];

beforeEach(() => {
  // Fixes the date as well as the timers, so the fixture times keep their distance from the
  // present and screen timers do not fire on their own.
  jest.useFakeTimers({ now: new Date(NOW) });
  setFlavour('CUSTOMER');
});
// Hands the real clock back so that the frozen one does not leak beyond a test.
afterEach(() => jest.useRealTimers());

describe('order help', () => {
  it('asks for the order and its receipt when it opens', () => {
    const { dispatched } = mountSupport(ROAD, withOrder(order()), { orderId: 41, storeID: 7 });
    // Comparing the whole array checks two things at once: the exact fields sent and that the
    // request went out only once.
    expect(ofType(dispatched, ORDER_MANAGEMENT_TYPE.ORDER_DETAILS_WITH_DRIVER_INFO)).toEqual([
      { type: ORDER_MANAGEMENT_TYPE.ORDER_DETAILS_WITH_DRIVER_INFO, orderId: 41, storeID: 7 },
    ]);
    expect(ofType(dispatched, ORDER_MANAGEMENT_TYPE.VIEW_ORDER)).toHaveLength(1);
  });

  it('a new order at 5 minutes opens the cancel screen from its cancel row', () => {
    const { route } = mountSupport(ROAD, withOrder(order()), { orderId: 41, storeID: 7 });
    // A row that navigates has no expanded state at all, while one that unfolds reports false when
    // closed. That difference shows what a row will do before it is pressed.
    expect(row(4).props.accessibilityState?.expanded).toBeUndefined();
    expect(row(2).props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(row(4));
    expect(route()?.name).toBe('cancel_order_screen');
  });

  it('an accepted order unfolds the call advice with the number, one row at a time', () => {
    // With status '2' in place of '1', the same row 4 unfolds advice instead of opening the cancel
    // screen.
    const { route } = mountSupport(ROAD, withOrder(order({ status: '2' })), { orderId: 41 });
    fireEvent.press(row(4));
    expect(route()?.name).toBe('order_help_view');
    const advice = screen.getByTestId('QX_order_status_screen_store_number_text');
    // Searched within the advice, so a number shown elsewhere on the page could not satisfy the
    // check.
    expect(within(advice).getByText('02071234567')).toBeTruthy();
    expect(screen.getByTestId(tid(HELP, 'call_button_clicked'))).toBeTruthy();
    expect(screen.queryByTestId(tid(HELP, 'Chat_Button_Clicked'))).toBeNull();
    // Opening row 3 must fold row 4, and pressing row 3 again must fold it too, leaving no row
    // open.
    fireEvent.press(row(3));
    expect(screen.queryByTestId('QX_order_status_screen_store_number_text')).toBeNull();
    expect(screen.getByTestId(tid(HELP, 'Unable_To_Reach_TA_Text'))).toBeTruthy();
    fireEvent.press(row(3));
    expect(screen.queryByTestId(tid(HELP, 'Unable_To_Reach_TA_Text'))).toBeNull();
  });

  it('where is my order and something else go on with the order', () => {
    const { route } = mountSupport(ROAD, withOrder(order()), { orderId: 41, storeID: 7 });
    fireEvent.press(row(1));
    expect(route()).toMatchObject({
      name: 'where_is_my_order_screen',
      params: { orderId: 41, storeID: 7 },
    });
  });

  it('something else opens the chat about the order', () => {
    const { route } = mountSupport(ROAD, withOrder(order()), { orderId: 41 });
    fireEvent.press(row(5));
    expect(route()?.name).toBe('help_webview_screen');
    // The order id is a number in the fixture but text in the chat address, hence '41'.
    expect(visitorOf(route()?.params?.url)).toMatchObject({ order_id: '41', first_name: 'Ada' });
  });

  it('a delivered order offers missing items; a cancelled wallet refund explains itself', () => {
    const { route, unmount } = mountSupport(ROAD, withOrder(order({ status: '3.5' })), {
      orderId: 41,
    });
    // At status 3.5 the fourth row is gone and the second one leads to the missing items page.
    expect(screen.queryByTestId(tid(HELP, 'Clicked_Title_Text_4'))).toBeNull();
    fireEvent.press(row(2));
    expect(route()?.name).toBe('report_missing_item_screen');
    // The first tree has to go before the second mount, as both would answer to the same test ids.
    unmount();

    // The refund log is supplied through previousOrder under the same id 41, not through the order
    // details.
    mountSupport(
      ROAD,
      withOrder(order({ status: '4.1' }), {
        previousOrder: [{ id: 41, refund_request_log: { destination: 3, refund_status_id: 2 } }],
      }),
      { orderId: 41 },
    );
    fireEvent.press(row(4));
    expect(screen.getByTestId(tid(HELP, 'refund_delays_text'))).toHaveTextContent(
      supportTextWith('REFUND_DELAYS_PROCESS_TEXT_WALLET', AppConfig.APP_NAME),
    );
  });

  it('a collection order asks about collecting', () => {
    // Only the sending field separates this from the delivered order above; it alone changes the
    // question asked.
    mountSupport(ROAD, withOrder(order({ status: '3.5', sending: 'collection' })), { orderId: 41 });
    expect(screen.getByText(supportText('ORDER_NOT_COLLECTED'))).toBeTruthy();
  });

  it('shows no rows without details', () => {
    // The empty state holds no order details, so the screen must cope with their absence and draw
    // no rows.
    mountSupport(ROAD, {}, { orderId: 41 });
    expect(screen.queryByTestId(tid(HELP, 'Clicked_Title_Text_1'))).toBeNull();
  });
});

describe('missing items', () => {
  // A function rather than a constant, because the body of describe runs before beforeEach has set
  // the flavour.
  const SCREEN = () => supportText('REPORT_MISSING_ITEMS');
  // Cola has no addons key on purpose of covering a plain line, and its quantity of 2 still makes
  // one entry in the list.
  const receipt = {
    item: [
      {
        id: 1,
        name: 'Margherita',
        menu_price: '8.50',
        quantity: 1,
        addons: [{ id: 11, name: 'Olives', menu_price: '0.50' }],
      },
      { id: 2, name: 'Cola', menu_price: '1.20', quantity: 2 },
    ],
  };
  // This screen is imported from its navigation route, not from the view, since the component in
  // the view needs a LineRow handed to it.
  const MISSING: [string, React.ComponentType][] = [
    ['report_missing_item_screen', ReportMissingItemsScreen],
    ['help_webview_screen', Stop],
  ];
  const mount = () =>
    mountSupport(MISSING, withOrder(order({ status: '3.5' }), { viewOrderResponse: receipt }));
  const allBox = () => screen.getByTestId(tid(SCREEN(), 'All_items_text'));
  const submit = () => fireEvent.press(screen.getByTestId(tid(SCREEN(), 'submit_button')));

  it('does nothing until something is marked, then chats with the numbered list', () => {
    const { route } = mount();
    submit();
    // The press without marks must leave the customer on the same page; only the second submit,
    // after marking, may move on.
    expect(route()?.name).toBe('report_missing_item_screen');
    fireEvent.press(screen.getByText('Olives'));
    submit();
    expect(route()?.name).toBe('help_webview_screen');
    // The text carries the whole receipt, not just what was marked; '(Missing)' follows the
    // pressed add-on alone. Spaces and line breaks are compared exactly.
    expect(visitorOf(route()?.params?.url)).toMatchObject({
      order_id: '41',
      item_details: '1. Margherita - 8.50 \n2. Olives - 0.50 - (Missing)\n2. Cola - 1.20 \n',
    });
  });

  it('ALL ITEMS marks everything, and follows the marks made one by one', () => {
    const { route } = mount();
    fireEvent.press(allBox());
    expect(allBox().props.accessibilityState).toMatchObject({ checked: true });
    // Taking one mark away switches the box off, and restoring it switches the box on again,
    // because no line is then left unmarked.
    fireEvent.press(screen.getByText('Cola'));
    expect(allBox().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('Cola'));
    expect(allBox().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(allBox());
    expect(allBox().props.accessibilityState).toMatchObject({ checked: false });
    // Unchecking the box has to clear the marks themselves too; if any remained, this submit would
    // open the chat.
    submit();
    expect(route()?.name).toBe('report_missing_item_screen');
  });
});

describe('cancel order', () => {
  const SCREEN = () => supportText('CANCEL_ORDER_TEXT');
  const CANCEL: [string, React.ComponentType][] = [
    ['cancel_order_screen', CancelOrderScreen],
    ['order_tracking', Stop],
  ];
  const reason = (id: number) =>
    fireEvent.press(screen.getByTestId(tid(SCREEN(), `Cancel_Reason_Clicked_${id}`)));
  const cancel = () => fireEvent.press(screen.getByTestId(tid(SCREEN(), 'submit_button')));
  // Uses the query form, which returns null instead of throwing, so tests can also assert that the
  // text field is absent.
  const typed = () => screen.queryByTestId(tid(SCREEN(), 'description'));

  // Reason 1 sends a fixed sentence and takes no typing. Reason 3 sends the typed words with their
  // leading spaces removed, so '  Too slow' goes out as 'Too slow'.
  it.each([
    [1, null, 'Takeaway has not accepted my order'],
    [3, '  Too slow', 'Too slow'],
  ])('reason %s (typed %p) sends %p and goes to tracking', (id, text, sent) => {
    const { dispatched, route } = mountSupport(CANCEL, withOrder(order()));
    reason(id);
    if (text !== null) fireEvent.changeText(typed()!, text);
    cancel();
    // No route params are given here, so the ids 41 and 7 have to come from the order in the
    // store.
    expect(route()).toMatchObject({ name: 'order_tracking', params: { orderId: 41, storeID: 7 } });
    expect(ofType(dispatched, ORDER_MANAGEMENT_TYPE.ORDER_CANCEL_BY_USER)).toEqual([
      {
        type: ORDER_MANAGEMENT_TYPE.ORDER_CANCEL_BY_USER,
        orderId: 41,
        orderUpdateType: 'cancel',
        consumer_reason_id: id,
        consumer_reason: sent,
        storeID: 7,
      },
    ]);
  });

  it("don't cancel goes back at once and sends nothing", () => {
    // Tracking comes first and the cancel screen is opened on top of it, so that going back has a
    // place to land. The slice leaves out the second tracking entry.
    const { dispatched, route } = mountSupport(
      [['order_tracking', Stop], ...CANCEL.slice(0, 1)],
      withOrder(order()),
    );
    act(() => navigate('cancel_order_screen'));
    fireEvent.press(screen.getByTestId(tid(SCREEN(), 'submit_button_dont_cancel')));
    expect(route()?.name).toBe('order_tracking');
    expect(ofType(dispatched, ORDER_MANAGEMENT_TYPE.ORDER_CANCEL_BY_USER)).toHaveLength(0);
  });

  it('needs a reason, and words for the unlisted one; switching reasons clears the words', () => {
    const { dispatched } = mountSupport(CANCEL, withOrder(order()));
    // The first of three presses that must be refused: no reason yet, then reason 3 without words,
    // then reason 3 after its words were cleared. The single count at the end covers them all.
    cancel();
    reason(3);
    cancel();
    fireEvent.changeText(typed()!, 'Too slow');
    reason(1);
    expect(typed()).toBeNull();
    reason(3);
    // Coming back to reason 3 must show an empty field; the words typed before the switch are not
    // brought back.
    expect(typed()?.props.value).toBe('');
    cancel();
    expect(ofType(dispatched, ORDER_MANAGEMENT_TYPE.ORDER_CANCEL_BY_USER)).toHaveLength(0);
  });
});

describe('where is my order', () => {
  // The help route sits underneath, because the status screen closes only when it can go back.
  const STACK: [string, React.ComponentType][] = [
    ['order_help_view', Stop],
    ['where_is_my_order_screen', WhereIsMyOrderScreen],
  ];

  it('asks for the order, shows its stage and closes once it is delivered', () => {
    const { dispatched, route, store } = mountSupport(STACK, withOrder(order({ status: '2.5' })));
    act(() => {
      // opened from order help, as the app does
      navigate('where_is_my_order_screen', {
        orderId: 41,
        storeID: 7,
      });
    });
    // The screen below is a Stop, so the one request counted here comes from the status screen's
    // mount.
    expect(ofType(dispatched, ORDER_MANAGEMENT_TYPE.ORDER_DETAILS_WITH_DRIVER_INFO)).toHaveLength(
      1,
    );
    // The fixture's delivery time lies thirty minutes after noon in UTC, which the order's time
    // zone renders as 12:30 PM.
    expect(screen.getByText(supportTextWith('TA_CONTACT_HELP_ON_TIME', '12:30 PM'))).toBeTruthy();
    // Moves the stored order from '2.5' to '3.5', the step isOrderFinishedUpdate looks for.
    // Wrapping it in act lets the effect run before the route is checked.
    act(() => {
      store.dispatch({
        type: ORDER_MANAGEMENT_TYPE.ORDER_DETAILS_SUCCESS,
        payload: { data: order({ status: '3.5' }) },
      });
    });
    expect(route()?.name).toBe('order_help_view');
  });
});

describe('chat page', () => {
  let restore: () => void;
  beforeEach(() => {
    resetFakeWebView();
    // Swaps in the fake web view and keeps the function that undoes it, which afterEach calls so
    // that other tests get the former implementation back.
    restore = setWebViewImplementation(FakeWebView);
  });
  afterEach(() => restore());
  const CHAT: [string, React.ComponentType][] = [
    ['order_help_view', Stop],
    ['help_webview_screen', HelpChatWebViewScreen],
  ];
  const open = (url: string) => {
    const view = mountSupport(CHAT, {});
    act(() => {
      navigate('help_webview_screen', { url });
    });
    return view;
  };
  const chatUrl = () => `${AppConfig.CHAT_WEB_VIEW_URL}eyJhIjoxfQ%3D%3D`;

  it('loads only the chat page and closes on its JSON record', () => {
    const { route } = open(chatUrl());
    const props = lastWebViewProps();
    expect(props.source).toEqual({ uri: chatUrl() });
    expect(props.allowedOrigins).toBeUndefined();
    // A message that is not JSON must be ignored and leave the chat open.
    act(() => props.onMessage?.({ data: 'plain words' }));
    expect(route()?.name).toBe('help_webview_screen');
    // The quotes arrive as HTML entities, so the message has to be unescaped before it can be read
    // as a record; only then does the page close.
    act(() => props.onMessage?.({ data: '{&quot;outcome&quot;:&quot;success&quot;}' }));
    expect(route()?.name).toBe('order_help_view');
    // Loading is stopped once over both messages, which ties the stop to the closing one.
    expect(fakeStopLoadingCalls).toBe(1);
  });

  // An address on another host and one that is a script both leave the web view mounted with a
  // null source, so nothing is loaded.
  it.each(['https://elsewhere.test/chat/?visitor=e30%3D', 'javascript:alert(1)'])(
    'draws no page for %s',
    (url) => {
      open(url);
      expect(lastWebViewProps().source).toBeNull();
    },
  );

  it('leaves at once by the header glyph', () => {
    const { route } = open(chatUrl());
    // Found by its accessible label, so the test does not depend on which icon the header draws.
    fireEvent.press(screen.getByLabelText(/back/i));
    expect(route()?.name).toBe('order_help_view');
  });
});
