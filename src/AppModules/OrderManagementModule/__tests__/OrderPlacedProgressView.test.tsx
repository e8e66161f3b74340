/*
 * Renders the first-minute progress view against a fake clock and follows its messages until it
 * closes. The placed time is text on the takeaway's clock, so with the clock at 13:00:00 in London
 * a time of 12:59:30 means 30 seconds ago. Tests mount with a status, advance time with tick,
 * change the status through update and watch the message and the closeAnimation mock.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { OrderPlacedProgressView } from '../View/OrderPlacedProgressView';

// 12:00:00 UTC is 13:00:00 in London in June.
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * Gives undefined when no message is shown, instead of throwing.
 */
const message = () =>
  screen.queryByTestId('QX_order_status_screen_order_status_description')?.props.children;

function mount(status: unknown, placed: string) {
  const closeAnimation = jest.fn();
  const view = render(
    <OrderPlacedProgressView
      status={status}
      closeAnimation={closeAnimation}
      orderPlacedTime={placed}
      timeZone="Europe/London"
    />,
  );
  // Rerenders the same instance, so the view can compare the new status with the one before. A new
  // mount would count as first shown.
  const update = (next: unknown) =>
    view.rerender(
      <OrderPlacedProgressView
        status={next}
        closeAnimation={closeAnimation}
        orderPlacedTime={placed}
        timeZone="Europe/London"
      />,
    );
  return { closeAnimation, update };
}

/**
 * tick(0) moves no time but lets effects and pending promises finish inside act.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Fake timers come first, as the system time can be set only on them.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('first-minute messages', () => {
  it('follow the seconds since placing and stop at the crowded message', async () => {
    // The count starts at 30 and the ticks take it to 36, 46, 60 and then 120, where the message
    // no longer changes.
    mount('1', '2026-06-01 12:59:30');
    await tick(0);
    expect(message()).toBe('The takeaway is setting your delivery or collection time');
    await tick(6000);
    expect(message()).toBe('Hold on, almost there');
    await tick(10000);
    expect(message()).toBe('We will let you know as soon as it is accepted');
    await tick(14000);
    expect(message()).toBe('The takeaway is busy right now; your order will be accepted soon');
    await tick(60000);
    expect(message()).toBe('The takeaway is busy right now; your order will be accepted soon');
  });

  it('shows the crowded message at once for an order placed minutes ago', async () => {
    mount('1', '2026-06-01 12:57:00');
    await tick(0);
    expect(message()).toBe('The takeaway is busy right now; your order will be accepted soon');
  });

  it('plays the accepted moment when placed turns accepted, then closes', async () => {
    const { closeAnimation, update } = mount('1', '2026-06-01 12:59:50');
    await tick(0);
    update('2');
    await tick(0);
    expect(message()).toBe('Your order has been accepted');
    expect(closeAnimation).not.toHaveBeenCalled();
    // The finish callback is found by its prop and called by hand, since closing must wait for it.
    const [animation] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onAnimationFinish === 'function',
    );
    await act(async () => animation.props.onAnimationFinish(false));
    expect(closeAnimation).toHaveBeenCalled();
  });

  it.each([['2.5'], [11], ['3'], ['4.1']])(
    'closes at once when placed turns %j, without waiting for another message',
    async (next) => {
      const { closeAnimation, update } = mount('1', '2026-06-01 12:59:50');
      await tick(0);
      update(next);
      await tick(0);
      expect(closeAnimation).toHaveBeenCalled();
    },
  );

  // Even '2' closes here: the accepted moment needs a previous placed status.
  it.each([['2'], ['2.5'], [11]])('closes at once when first shown at %j', async (status) => {
    const { closeAnimation } = mount(status, '2026-06-01 12:59:50');
    await tick(0);
    expect(closeAnimation).toHaveBeenCalled();
  });
});
