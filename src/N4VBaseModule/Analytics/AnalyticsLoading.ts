import { BUNDLED_ANALYTICS, fetchAnalyticsCode } from './AnalyticsCodeLoader';
import {
  createAnalyticsQueue,
  type AnalyticsArea,
  type AnalyticsArgs,
  type AnalyticsCallName,
} from './AnalyticsQueue';

// The app's one analytics queue, which the first screen's handles call through.
const appQueue = createAnalyticsQueue({
  bundled: BUNDLED_ANALYTICS,
  fetchCode: fetchAnalyticsCode,
});

export function callAnalytics<A extends AnalyticsArea, N extends AnalyticsCallName<A>>(
  area: A,
  name: N,
  args: AnalyticsArgs<A, N>,
): void {
  appQueue.call(area, name, args);
}

/** Brings the analytics code (the browser starts it with the workflows); never rejects. */
export function loadAnalytics(): Promise<void> {
  return appQueue.load();
}
