// Tests that talk to the sandbox over real sockets need the real timers; only the date is fixed.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

/** Fixes `Date.now()` at `iso` while every timer keeps running on the wall clock. */
export function fixDateOnly(iso: string): void {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
  jest.setSystemTime(new Date(iso));
}
