import { loadOtherStacks } from './OtherStacksCode';

// The code that later pages open with (where each screen's code is, the drawer's other stacks)
// is fetched once the first screen is on the page and the browser is idle, so that opening one
// rarely waits for it while the start itself does not. The imports are the ones the pages make,
// so nothing is fetched twice.

// A tab in the background gets no idle time: the fetch starts anyway.
const LONGEST_WAIT_MS = 3000;

let asked = false;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
};

/** Starts the fetch once, at the browser's next idle moment; a failed one is left to the page. */
export function fetchLaterCode(): void {
  if (asked) return;
  asked = true;
  const fetch = () => {
    import('./ScreenLoaders').catch(() => undefined);
    loadOtherStacks().catch(() => undefined);
  };
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(fetch, { timeout: LONGEST_WAIT_MS });
  else setTimeout(fetch, 0);
}
