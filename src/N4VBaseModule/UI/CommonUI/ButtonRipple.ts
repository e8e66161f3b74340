/*
 * Draws and removes a press ripple directly in the page's elements, outside React. startRipple
 * adds a marked, clipped layer to the pressed element with a growing circle inside; endRipple
 * finds the layers by that mark, fades their circles and takes them out. No other state links the
 * two, so both must be given the same element.
 */
import type { GestureResponderEvent } from 'react-native';

// The browser button's ripple, fetched with the first press (ButtonBody.web.tsx): a circle grown
// from the touch inside a layer clipped to the button's corners.
const RIPPLE_MARK = 'data-paper-ripple';

export function startRipple(target: unknown, event: GestureResponderEvent, colour: string) {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
  // The computed style gives the corner radii in effect, whatever rules set them, for the clipping
  // layer to copy.
  const style = window.getComputedStyle(target);
  const box = target.getBoundingClientRect();
  const native = event.nativeEvent as unknown as {
    touches?: Array<{ locationX?: number }>;
    changedTouches?: Array<{ locationX?: number; locationY?: number }>;
  };
  // The touches list can be empty, so the changed touches are the fallback.
  const touch = (native.touches?.[0] ?? native.changedTouches?.[0]) as
    { locationX?: number; locationY?: number } | undefined;
  const page = event as unknown as { pageX?: number; pageY?: number };
  // A key press (enter, space) starts from the middle.
  const x = touch ? (touch.locationX ?? page.pageX) : box.width / 2;
  const y = touch ? (touch.locationY ?? page.pageY) : box.height / 2;
  // The circle's radius equals the longer side, so started at one end it still reaches the other.
  // A box of 100 by 40 gets a circle 200 across.
  const size = Math.max(box.width, box.height) * 2;
  const container = document.createElement('span');
  container.setAttribute(RIPPLE_MARK, '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: style.borderTopLeftRadius,
    borderTopRightRadius: style.borderTopRightRadius,
    borderBottomRightRadius: style.borderBottomRightRadius,
    borderBottomLeftRadius: style.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  const ripple = document.createElement('span');
  // left and top mark the touch point, and the -50% shift centres the circle on it. Growth takes
  // 1.5 ms per pixel of size, 300 ms for a size of 200, with 350 ms as the ceiling.
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: colour,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ripple);
  target.appendChild(container);
  // Two frames on, so that the grown state is a transition rather than the first state.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      Object.assign(ripple.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      });
    }),
  );
}

export function endRipple(target: unknown) {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
  // Collects every layer present at release, including those left by quick earlier presses. The
  // list is fixed at this moment, so a ripple started later is not faded by this call.
  const containers = target.querySelectorAll<HTMLElement>(`[${RIPPLE_MARK}]`);
  // Waiting the same two frames as the start lets a short tap reach its grown state before the
  // fade is set.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      containers.forEach((container) => {
        const ripple = container.firstChild as HTMLElement | null;
        if (ripple) Object.assign(ripple.style, { transitionDuration: '250ms', opacity: '0' });
        // Removal waits until the 250 ms fade is over. Overlapping releases can pick up the same
        // layer twice, so the parent may already be gone.
        setTimeout(() => container.parentNode?.removeChild(container), 500);
      });
    }),
  );
}
