/*
 * Checks the rules behind the order widgets and then the widgets that use them. Plain functions
 * turn a due time into countdown text and a status into stages, pictures and colours; the timer
 * and the stepper are rendered to show that they apply those rules. The time is fixed at noon UTC,
 * so each expected value can be worked out by hand from the due time and zone.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import {
  CountDownTimerHelper,
  getFormattedDeliveryTimeInMinutes,
  isPreOrderOrder,
} from '../Utils/OrderManagementCountdown';
import {
  getDisplayProps,
  getOrderStatusEnum,
  stageAnimation,
} from '../Utils/OrderManagementStages';
import { ORDER_STATUS_ENUM } from '../Utils/OrderManagementConstants';
import { CountDownTimer } from '../View/CountDownTimer';
import { OrderStatusStepper } from '../View/OrderStatusStepper';
import { OrderStageTextKey, orderStageText } from '../Utils/OrderManagementTexts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// 12:00 UTC on a summer day: 13:00 in London, 22:00 in Sydney, 08:00 in New York.
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * Used in the table below only to mark an order as a pre-order; the time left is given separately
 * in each row.
 */
const PRE_ORDER = '2026-06-02 18:00:00';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('countdown text', () => {
  // From 24 hours on, the text shows whole days only, so 30 hours is "01 Day". Below that it is a
  // clock, with the hours left out under one hour. A passed time, a finished or cancelled order
  // and card processing all give "00:00".
  it.each<[string, number, unknown, unknown, boolean, string]>([
    ['30 hours', 30 * HOUR, '2', '0000-00-00 00:00:00', false, '01 Day'],
    ['2 days 5 hours', 2 * DAY + 5 * HOUR, '2', '', false, '02 Days'],
    ['100 days', 100 * DAY, '1', null, false, '100 Days'],
    ['1:05:09', HOUR + 5 * MINUTE + 9 * SECOND, '2', undefined, false, '01:05:09'],
    ['59:59', 59 * MINUTE + 59 * SECOND, '2.5', '', false, '59:59'],
    ['5 seconds', 5 * SECOND, '3', '', false, '00:05'],
    ['passed', -3 * SECOND, '2', '', false, '00:00'],
    ['delivered with time left', 10 * MINUTE, '3.5', '', false, '00:00'],
    ['cancelled text status', 10 * MINUTE, '4.1', '', false, '00:00'],
    ['the text "11" stops it as the number does', 10 * MINUTE, '11', '', false, '00:00'],
    ['the number 11 stops it', 10 * MINUTE, 11, '', false, '00:00'],
    ['pre-order 3h on a home', 3 * HOUR + 10 * MINUTE + 5 * SECOND, '1', PRE_ORDER, false, 'PRE'],
    [
      'pre-order 3h on tracking',
      3 * HOUR + 10 * MINUTE + 5 * SECOND,
      '1',
      PRE_ORDER,
      true,
      '03:10:05',
    ],
    ['pre-order 26.5h (2h past the day)', 26.5 * HOUR, '1', PRE_ORDER, false, 'PRE'],
    ['pre-order 25.5h (1h past the day)', 25.5 * HOUR, '1', PRE_ORDER, false, '01 Day'],
    ['pre-order 1h59', HOUR + 59 * MINUTE, '1', PRE_ORDER, false, '01:59:00'],
    ['zero-date pre-order is none', 3 * HOUR, '1', '0000-00-00 00:00:00', false, '03:00:00'],
  ])('%s', (_name, left, status, preOrder, forTracking, expected) => {
    // The helper takes the due moment and not the time left. For a pre-order off the tracking
    // screen the hours beyond full days decide: 26.5 hours leaves 2.5 and gives the pre-order
    // word, while 25.5 leaves 1.5 and gives "01 Day".
    const text = CountDownTimerHelper(NOW + left, status, preOrder, forTracking);
    expect(text).toBe(expected === 'PRE' ? LOCALIZATION_STRINGS.PREORDER : expected);
  });

  // A filled field is not enough: the zero date and the text "null" both count as no pre-order
  // time.
  it.each<[unknown, boolean]>([
    ['2026-06-02 18:00:00', true],
    ['0000-00-00 00:00:00', false],
    ['', false],
    [null, false],
    ['null', false],
  ])('pre-order time %j is a pre-order: %s', (value, expected) => {
    expect(isPreOrderOrder(value)).toBe(expected);
  });

  // Due times are wall-clock times in the order's zone. In London it is 13:00, so 14:05:09 is 3600
  // + 300 + 9 = 3909 s away. In minutes, 2:30:40 gives 150 with the seconds dropped. A passed time
  // stays negative in seconds but becomes the text "0" in minutes.
  it.each<[string, string, boolean, number | string]>([
    ['Europe/London', '2026-06-01 14:05:09', true, 3909],
    ['Australia/Sydney', '2026-06-01 22:59:59', true, 3599],
    ['America/New_York', '2026-06-01 07:59:00', true, -60],
    ['Europe/London', '2026-06-01 15:30:40', false, 150],
    ['Europe/London', '2026-06-01 12:59:00', false, '0'],
    ['', '2026-06-01 14:05:09', true, 0],
  ])('in %s, %s is %s away', (zone, due, inSeconds, expected) => {
    expect(getFormattedDeliveryTimeInMinutes(zone, due, inSeconds)).toBe(expected);
  });
});

describe('CountDownTimer', () => {
  // Due at 13:01:05 in London, which is 65 seconds after the fixed time.
  const order = (fields: Record<string, unknown> = {}) => ({
    id: 42,
    status: '2',
    time_zone: 'Europe/London',
    delivery_time: '2026-06-01 13:01:05',
    pre_order_time: '0000-00-00 00:00:00',
    ...fields,
  });
  // A query that returns null when nothing is drawn, so the same helper serves the check for an
  // absent timer.
  const timer = () => screen.queryByTestId('QX_home_screen_timer_text_42');

  it('counts down each second in the order zone and keeps running past zero', () => {
    render(<CountDownTimer orderData={order()} screenName="home_screen" />);
    expect(timer()).toHaveTextContent('01:05');
    act(() => jest.advanceTimersByTime(5 * SECOND));
    expect(timer()).toHaveTextContent('01:00');
    // 66 seconds have now passed and the due time is one second gone. The text stops at zero while
    // the interval goes on.
    act(() => jest.advanceTimersByTime(61 * SECOND));
    expect(timer()).toHaveTextContent('00:00');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('restarts on a new delivery time, but not on a new status', () => {
    const view = render(<CountDownTimer orderData={order()} screenName="home_screen" />);
    view.rerender(<CountDownTimer orderData={order({ status: '3.5' })} screenName="home_screen" />);
    act(() => jest.advanceTimersByTime(SECOND));
    // A fresh countdown with status "3.5" would read "00:00". Reading 01:04 shows that the running
    // one was kept, with the status it started with.
    expect(timer()).toHaveTextContent('01:04');
    view.rerender(
      <CountDownTimer
        orderData={order({ delivery_time: '2026-06-01 14:00:00' })}
        screenName="home_screen"
      />,
    );
    // One second has passed, so it is 13:00:01 and 14:00:00 is 59:59 away. A timer count of one
    // proves that the old interval was replaced and not joined by a second.
    expect(timer()).toHaveTextContent('59:59');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shows nothing without a zone or a delivery time, and stops on unmount', () => {
    const view = render(
      <CountDownTimer orderData={order({ time_zone: undefined })} screenName="home_screen" />,
    );
    expect(timer()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    // The timer is started first, so that the zero after unmounting shows a real clean-up.
    view.rerender(<CountDownTimer orderData={order()} screenName="home_screen" />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('stage rules', () => {
  // Only the text form of a status names a stage: "3" is ready, while the number 3 falls to OTHER.
  // The text "toString" is a name that plain objects inherit, so a careless lookup would find
  // something there.
  it.each<[unknown, number]>([
    ['0', ORDER_STATUS_ENUM.PLACED],
    ['1', ORDER_STATUS_ENUM.PLACED],
    ['2', ORDER_STATUS_ENUM.COOKING],
    ['2.5', ORDER_STATUS_ENUM.COOKING],
    ['3', ORDER_STATUS_ENUM.READY],
    ['3.5', ORDER_STATUS_ENUM.DELIVERED],
    ['4', ORDER_STATUS_ENUM.DELIVERED],
    ['4.5', ORDER_STATUS_ENUM.DELIVERED],
    ['5', ORDER_STATUS_ENUM.DELIVERED],
    ['6', ORDER_STATUS_ENUM.DELIVERED],
    ['4.1', ORDER_STATUS_ENUM.OTHER],
    [11, ORDER_STATUS_ENUM.OTHER],
    [0, ORDER_STATUS_ENUM.OTHER],
    [3, ORDER_STATUS_ENUM.OTHER],
    [undefined, ORDER_STATUS_ENUM.OTHER],
    ['toString', ORDER_STATUS_ENUM.OTHER],
  ])('status %j is stage %s', (status, stage) => {
    expect(getOrderStatusEnum(status)).toBe(stage);
  });

  // keys, then per stage: c completed, * current, - pending; then the pictures and what plays
  it.each<[string, unknown, string, string, string, string, string]>([
    [
      'delivery',
      '1',
      'PLACED COOKING DELIVERED',
      '* - -',
      'done pending pending',
      'once',
      'PLACED',
    ],
    [
      'delivery',
      '2.5',
      'PLACED COOKING DELIVERED',
      'c * -',
      'done current pending',
      'loop',
      'ORDER_ACCEPTED',
    ],
    [
      'delivery',
      '3',
      'PLACED COOKING READY DELIVERED',
      'c c * -',
      'done done current pending',
      'loop',
      'ORDER_ACCEPTED',
    ],
    [
      'delivery',
      '5',
      'PLACED COOKING READY DELIVERED',
      'c c c c',
      'done done done done',
      'none',
      'ORDER_ACCEPTED',
    ],
    [
      'collection',
      '3',
      'PLACED COOKING READY',
      'c c *',
      'done done current',
      'loop',
      'ORDER_ACCEPTED',
    ],
    [
      'collection',
      '3.5',
      'PLACED COOKING READY',
      'c c c',
      'done done done',
      'none',
      'ORDER_ACCEPTED',
    ],
    [
      'delivery',
      '4.1',
      'PLACED COOKING DELIVERED',
      '- - -',
      'done pending pending',
      'none',
      // no stage reached: nothing has been accepted
      'PLACED',
    ],
    ['delivery', 11, 'PLACED COOKING DELIVERED', '- - -', 'done pending pending', 'none', 'PLACED'],
    [
      '',
      '2',
      'PLACED COOKING DELIVERED',
      'c * -',
      'done current pending',
      'loop',
      'ORDER_ACCEPTED',
    ],
  ])('%s at %j', (type, status, keys, marks, looks, plays, firstLabel) => {
    const stage = getOrderStatusEnum(status);
    const stages = getDisplayProps(stage, type, true);
    expect(stages.map((s) => s.stageKey).join(' ')).toBe(keys);
    // Completed is tested before current, because at "5" the last stage is both the current one
    // and completed and must read "c".
    expect(
      stages.map((s) => (s.isCompleted ? 'c' : s.stageNo === stage ? '*' : '-')).join(' '),
    ).toBe(marks);
    expect(stages.map((s) => s.statusIcon).join(' ')).toBe(looks);
    const animated = stages.map((s) => stageAnimation(s, stage)).filter((a) => a.autoPlay);
    // The placed picture plays once and a later current stage loops. Once the last stage is
    // completed, or no stage is reached, nothing plays.
    expect(animated.length ? (animated[0].loop ? 'loop' : 'once') : 'none').toBe(plays);
    expect(animated.length).toBeLessThanOrEqual(1);
    expect(stages[0].statusText).toBe(orderStageText(firstLabel as OrderStageTextKey));
    for (const s of stages) {
      // The line after a stage is coloured only when that stage is completed, while the label is
      // already black when the stage is current.
      expect(s.stageLinkColor).toBe(s.isCompleted ? Colors.primaryColor : Colors.silver);
      expect(s.textColor).toBe(
        s.isCompleted || s.stageNo === stage ? Colors.black : Colors.dark_grey,
      );
    }
  });
});

describe('OrderStatusStepper', () => {
  // `getAll` fails when no label is drawn, but the lines use `queryAll`, since having none is an
  // expected result in one case.
  const labels = () => screen.getAllByTestId(/StatusText_/).map((n) => n.props.children);
  const links = () => screen.queryAllByTestId(/StatusPoint/).map((n) => n.props.testID);

  it('a collected order reads collected and joins its three stages with two lines', () => {
    render(
      <OrderStatusStepper currentStatus="3.5" orderType="collection" screenName="s" orderID={7} />,
    );
    expect(labels()).toEqual([
      orderStageText('ORDER_ACCEPTED'),
      orderStageText('COOKING'),
      orderStageText('ORDER_COLLECTED'),
    ]);
    // The test id keeps the stage key READY although the label reads collected, so the id does not
    // follow the text.
    expect(screen.getByTestId('QX_s_StatusText_READY_7')).toBeTruthy();
    // Lines belong to the stage they start from, so three stages give two lines and the last stage
    // has none.
    expect(links()).toEqual(['QX_s_StatusPointPLACED', 'QX_s_StatusPointCOOKING']);
  });

  it('an order type that is neither draws the delivery stages without lines', () => {
    render(<OrderStatusStepper currentStatus="3" orderType="" screenName="s" orderID={7} />);
    expect(labels()).toContain(orderStageText('ON_THE_WAY'));
    expect(links()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
