/*
 * Records crash-reporter calls in arrays for tests to read. While failWith is set, all three
 * methods throw it before anything is recorded.
 */
import type { CrashReporter } from './types';

export class FakeCrashReporter implements CrashReporter {
  reports: { name: string; message: string }[] = [];
  userIds: string[] = [];
  attributes: Record<string, string>[] = [];
  failWith: Error | null = null;

  recordError(error: Error, reportName: string): void {
    if (this.failWith) throw this.failWith;
    this.reports.push({ name: reportName, message: error.message });
  }

  setUserId(userId: string): Promise<void> {
    // This throws at the call instead of returning a rejected promise, so a .catch on the result
    // would not see it.
    if (this.failWith) throw this.failWith;
    this.userIds.push(userId);
    return Promise.resolve();
  }

  setAttributes(attributes: Record<string, string>): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.attributes.push(attributes);
    return Promise.resolve();
  }
}
