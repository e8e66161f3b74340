import { defaultCrashReporter } from './defaultCrashReporter';

/** The crash reporter: non-fatal reports, and who the user is. */
export interface CrashReporter {
  /** Records a non-fatal report of the error under the given report name. */
  recordError(error: Error, reportName: string): void;
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}

let current: CrashReporter = defaultCrashReporter;

/** The one place the app gets the crash reporter from. */
export function getCrashReporter(): CrashReporter {
  return current;
}

/** Swaps the service (tests); returns the call that puts the previous one back. */
export function setCrashReporter(service: CrashReporter): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
