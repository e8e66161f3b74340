/** The crash reporter: non-fatal reports, and who the user is. */
export interface CrashReporter {
  /** Records a non-fatal report of the error under the given report name. */
  recordError(error: Error, reportName: string): void;
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
