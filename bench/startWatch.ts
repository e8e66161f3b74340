// What the start-up benchmark records in the page: when the home is first on screen, when the
// page has settled after it, and the main thread's long tasks (over 50 ms) from navigation start.

/** A long task as the page's observer saw it, in ms since navigation start. */
export interface LongTask {
  start: number;
  duration: number;
}

/** One cold load as recorded in the page. */
export interface StartRecord {
  /** the first frame with the home on screen */
  visibleAt: number;
  /** the last long task's end or DOM change before a quiet spell; null if none came in time */
  settledAt: number | null;
  longTasks: LongTask[];
}

/** The page's record lives on this global. */
export const RECORD_GLOBAL = '__startRecord';

/**
 * The main thread's time in long tasks that began before `until`: a task running across the
 * moment the page settled counts whole, as the wait it caused was before it.
 */
export function longTaskMs(tasks: LongTask[], until: number): number {
  return tasks.reduce((sum, task) => (task.start < until ? sum + task.duration : sum), 0);
}

export interface WatchOptions {
  /** selectors of what shows that the home is drawn */
  markers: string[];
  /** the page has settled once neither a long task nor a DOM change came for this long */
  quietMs: number;
  /** after this long from the home being visible, stop waiting for it to settle */
  settleTimeoutMs: number;
}

/**
 * The watcher, as source text to run before the page's own scripts (the script runner renames
 * functions with a helper that the page does not have).
 *
 * Visible: the first frame in which a marker has a size inside the window and neither it nor
 * anything round it is transparent or hidden (a home drawn but kept at opacity 0, or a closed
 * drawer outside the window, is not visible). Settled: from the home being visible, the page
 * goes `quietMs` without a long task or a DOM change; the moment of its last one is kept.
 */
export function startWatcher({ markers, quietMs, settleTimeoutMs }: WatchOptions): string {
  return `(() => {
    const markers = ${JSON.stringify(markers)};
    const record = { visibleAt: undefined, settledAt: undefined, longTasks: [] };
    window.${RECORD_GLOBAL} = record;
    let lastActivity = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        record.longTasks.push({ start: entry.startTime, duration: entry.duration });
        lastActivity = Math.max(lastActivity, entry.startTime + entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver(() => {
      lastActivity = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.right <= 0 || box.bottom <= 0) return false;
      if (box.left >= innerWidth || box.top >= innerHeight) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      for (let node = element; node instanceof Element; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) === 0) return false;
      }
      return true;
    };
    const seen = () => markers.some((selector) =>
      Array.from(document.querySelectorAll(selector)).some(shown));
    const settle = () => {
      const now = performance.now();
      if (now - lastActivity >= ${quietMs}) record.settledAt = lastActivity;
      else if (now - record.visibleAt > ${settleTimeoutMs}) record.settledAt = null;
      else setTimeout(settle, 50);
    };
    const frame = () => {
      if (!seen()) {
        requestAnimationFrame(frame);
        return;
      }
      record.visibleAt = performance.now();
      lastActivity = Math.max(lastActivity, record.visibleAt);
      setTimeout(settle, 50);
    };
    requestAnimationFrame(frame);
  })();`;
}
