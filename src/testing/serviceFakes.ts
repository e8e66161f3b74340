/*
 * Swaps the app's five reporting services for fakes and hands them back as one object, so a test
 * can inspect what the app reported. The services are set globally through their setters, so a
 * test must call `restore` when done or later code in the same run keeps reporting to the fakes.
 */
import { setAppAnalytics } from '../platform/appAnalytics';
import { FakeAppAnalytics } from '../platform/appAnalytics/fakeAppAnalytics';
import { setCrashReporter } from '../platform/crashReporter';
import { FakeCrashReporter } from '../platform/crashReporter/fakeCrashReporter';
import { setEngagement } from '../platform/engagement';
import { FakeEngagement } from '../platform/engagement/fakeEngagement';
import { setProductAnalytics } from '../platform/productAnalytics';
import { FakeProductAnalytics } from '../platform/productAnalytics/fakeProductAnalytics';
import { setUsageAnalytics } from '../platform/usageAnalytics';
import { FakeUsageAnalytics } from '../platform/usageAnalytics/fakeUsageAnalytics';

export interface AnalyticsFakes {
  app: FakeAppAnalytics;
  usage: FakeUsageAnalytics;
  crash: FakeCrashReporter;
  product: FakeProductAnalytics;
  engagement: FakeEngagement;
  /** Everything every fake received, as one JSON text (to look for what must never leave). */
  everything(): string;
  restore(): void;
}

/** Puts recording fakes in place of every service that reports about the user. */
export function installAnalyticsFakes(): AnalyticsFakes {
  const app = new FakeAppAnalytics();
  const usage = new FakeUsageAnalytics();
  const crash = new FakeCrashReporter();
  const product = new FakeProductAnalytics();
  const engagement = new FakeEngagement();
  // Each setter takes effect at once and returns the function that undoes it.
  const restores = [
    setAppAnalytics(app),
    setUsageAnalytics(usage),
    setCrashReporter(crash),
    setProductAnalytics(product),
    setEngagement(engagement),
  ];
  return {
    app,
    usage,
    crash,
    product,
    engagement,
    // Serialised at the time of the call, so it covers what the fakes hold by then.
    everything: () => JSON.stringify({ app, usage, crash, product, engagement }),
    // Undoes the setters in the opposite order to their installation.
    restore: () => restores.reverse().forEach((restore) => restore()),
  };
}
