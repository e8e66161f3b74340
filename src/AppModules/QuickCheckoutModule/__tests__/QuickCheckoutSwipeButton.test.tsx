/*
 * Tests the swipe button at two levels: the pure rule that decides where a released thumb goes,
 * and the rendered button driven by simulated gestures. The helpers depend on each other in order:
 * setup renders and counts callbacks, layout gives the track its size, and only then does a drag
 * have a distance to cover. Completion follows an animation, so the fake clock must be moved past
 * the settle time before the counts are read.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { QuickCheckoutSwipeButton, SWIPE_GESTURE_ID } from '../View/QuickCheckoutSwipeButton';
import { releaseOutcome, SWIPE_SETTLE_MS } from '../View/QuickCheckoutSwipeRules';

const SCREEN = 'QuickCheckout';
const thumbId = `QX_${SCREEN}_QuickCheckoutSwipeButton_thumb`;

/**
 * Counts each callback instead of only noting that it ran, so repeats show up. The extra props
 * come last and can replace any default.
 */
function setup(extra: Partial<React.ComponentProps<typeof QuickCheckoutSwipeButton>> = {}) {
  const calls = { start: 0, move: 0, success: 0, failed: 0 };
  const view = render(
    <QuickCheckoutSwipeButton
      screenName={SCREEN}
      visibleText="Swipe to order"
      successText="Place order"
      onSwipeStart={() => (calls.start += 1)}
      onSwipeMove={() => (calls.move += 1)}
      onSuccess={() => (calls.success += 1)}
      onFailed={() => (calls.failed += 1)}
      {...extra}
    />,
  );
  return { calls, view };
}

/**
 * The test renderer measures nothing, so the size has to be sent by hand. The loop climbs from the
 * thumb to the nearest parent that listens for layout.
 */
function layout() {
  const thumb = screen.getByTestId(thumbId);
  let node = thumb.parent;
  while (node && !node.props.onLayout) node = node.parent;
  fireEvent(node!, 'layout', { nativeEvent: { layout: { width: 352, height: 52, x: 0, y: 0 } } });
}

/**
 * Plays a full gesture: touch down, halfway, full distance, release. The halfway step makes the
 * move look like a drag and not a single jump.
 */
function drag(dx: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(SWIPE_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ]),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the swipe-to-order button', () => {
  // The limit lies between 284 and 285, which is 95% of the 300 points (0.95 x 300 = 285). Going
  // past the end still completes, and dragging backwards goes home.
  it.each([
    [1, 'home'],
    [150, 'home'],
    [284, 'home'],
    [285, 'complete'],
    [400, 'complete'],
    [-20, 'home'],
    [0, 'home'],
  ])('a release after a drag of %i on a 300-point travel goes %s', (dx, outcome) => {
    expect(releaseOutcome(0, dx, 300)).toBe(outcome);
  });

  // A 352-point track, 52 high: the thumb travels 300 points.
  it('completes only when dragged to the end', () => {
    const { calls } = setup();
    layout();
    drag(5);
    act(() => jest.advanceTimersByTime(SWIPE_SETTLE_MS + 100));
    expect(calls.success).toBe(0);
    drag(320);
    act(() => jest.advanceTimersByTime(SWIPE_SETTLE_MS + 100));
    expect(calls.success).toBe(1);
    // Both drags count as starts, including the short one that went home.
    expect(calls.start).toBe(2);
  });

  it('a screen reader completes it with one deliberate activation', () => {
    const { calls } = setup();
    layout();
    const thumb = screen.getByRole('button', { name: 'Swipe to order' });
    // Activation needs neither a gesture nor a wait, so success is checked without moving the
    // clock.
    act(() => fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
    expect(calls.success).toBe(1);
  });

  it('while disabled, neither a drag nor an activation does anything, but moves are reported', () => {
    const { calls } = setup({ disabled: true });
    layout();
    expect(screen.getByTestId(`QX_${SCREEN}_QuickCheckoutSwipeButton_disabled`)).toBeTruthy();
    drag(320);
    act(() => jest.advanceTimersByTime(SWIPE_SETTLE_MS + 100));
    const thumb = screen.getByRole('button', { name: 'Swipe to order' });
    act(() => fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
    expect(calls).toMatchObject({ start: 0, success: 0 });
    // Moves are still reported while disabled, so the owner can react to an attempt even though no
    // start or success follows.
    expect(calls.move).toBeGreaterThan(0);
  });

  it('a new reset mark sends a completing thumb home: one failure, no success', () => {
    const { calls, view } = setup({ closeTime: 'first' });
    layout();
    // Failures may already have been counted during mounting, so the test compares with this
    // starting number.
    const failedAtStart = calls.failed;
    drag(320);
    // The new mark arrives after the release but before the clock moves, while the thumb is still
    // settling. The pending success must then be dropped.
    view.rerender(
      <QuickCheckoutSwipeButton
        screenName={SCREEN}
        visibleText="Swipe to order"
        closeTime="second"
        onSuccess={() => (calls.success += 1)}
        onFailed={() => (calls.failed += 1)}
      />,
    );
    act(() => jest.advanceTimersByTime(SWIPE_SETTLE_MS + 100));
    expect(calls.success).toBe(0);
    expect(calls.failed).toBe(failedAtStart + 1);
  });
});
