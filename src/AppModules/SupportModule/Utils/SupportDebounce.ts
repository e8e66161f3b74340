/**
 * Leading-edge debounce: the first call acts at once, later calls are dropped until `waitMs`
 * pass without a call.
 */
export function leadingDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  waitMs: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const at = now();
    const quiet = at - last >= waitMs;
    last = at;
    if (quiet) action(...args);
  };
}
