// The swipe button's arithmetic, apart from its drawing so it is tested without gestures.

/** A release completes the swipe only once the thumb has come this close to the end. */
export const SWIPE_END_SHARE = 0.95;

export const SWIPE_SETTLE_MS = 1200;
export const SWIPE_SWITCH_MS = 100;

/** The thumb's offset for a drag, or null when it would leave the track (both ends excluded). */
export function dragOffset(positionX: number, dx: number, maxLeft: number): number | null {
  const p = positionX + dx;
  return p > 0 && p < maxLeft ? p : null;
}

/**
 * What a release does: the thumb must have been dragged (nearly) to the end; a short nudge to
 * the right sends it home, as a drag to the left does.
 */
export function releaseOutcome(
  positionX: number,
  dx: number,
  maxLeft: number,
): 'complete' | 'home' {
  if (!(maxLeft > 0) || !(dx > 0)) return 'home';
  return positionX + dx >= maxLeft * SWIPE_END_SHARE ? 'complete' : 'home';
}

export function cornerRadius(shape: string, height: number): number {
  if (shape === 'round') return height / 2;
  if (shape === 'rounded-edge') return 5;
  return 0;
}

/** Linear interpolation of x over [x0, x1] onto [y0, y1], clamped at both ends. */
export function between(x: number, x0: number, x1: number, y0: number, y1: number): number {
  if (x1 === x0) return x >= x1 ? y1 : y0;
  const t = Math.min(1, Math.max(0, (x - x0) / (x1 - x0)));
  return y0 + (y1 - y0) * t;
}
