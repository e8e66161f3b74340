import { useCallback, useRef } from 'react';

export /** A handler that runs on the first call and ignores the calls that follow within `ms`. */
function useLeadingDebounce<A extends unknown[]>(fn: (...args: A) => void, ms: number) {
  const last = useRef(0);
  const latest = useRef(fn);
  latest.current = fn;
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now - last.current < ms) return;
      last.current = now;
      latest.current(...args);
    },
    [ms],
  );
}
