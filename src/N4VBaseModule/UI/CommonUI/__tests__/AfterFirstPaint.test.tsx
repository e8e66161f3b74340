/*
 * Tests the delayed drawing of children by holding both clocks still. Animation frames are
 * collected in an array and run by hand, while timers move only when told to, so each step between
 * mounting, frame and paint can be looked at alone.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AfterFirstPaint } from '../AfterFirstPaint.web';

// The browser variant: the children wait for the frame in which the screen was first drawn.
describe('AfterFirstPaint in the browser', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    // Fake timers go in first: Jest's modern ones replace `requestAnimationFrame` as well and
    // would overwrite a spy set earlier.
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      // The handle is the new length, so it starts at 1 and is never 0, as in a browser.
      return frames.length;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const later = () =>
    render(
      <>
        <Text>first</Text>
        <AfterFirstPaint>
          <Text>later</Text>
        </AfterFirstPaint>
      </>,
    );

  it('draws its children in the task after the first frame, not before', () => {
    later();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('later')).toBeNull();
    act(() => frames.forEach((frame) => frame(0)));
    // The frame callback runs before that frame's paint: still nothing.
    expect(screen.queryByText('later')).toBeNull();
    // Zero milliseconds is enough, since the frame callback only queues a task to run after the
    // paint.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('later')).toBeTruthy();
  });

  it('draws them after the longest wait when no frame comes (a tab in the background)', () => {
    later();
    // The frames are never run here, so only the fallback timer can act: nothing at 199 ms, drawn
    // at 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('later')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('later')).toBeTruthy();
  });

  it('leaves nothing running once the screen is gone before its first paint', () => {
    const { unmount } = later();
    unmount();
    // Covers the fallback timer; the next line covers the frame request. Both must be dropped, or
    // a callback would fire for an unmounted screen.
    expect(jest.getTimerCount()).toBe(0);
    expect(global.cancelAnimationFrame).toHaveBeenCalled();
  });
});
