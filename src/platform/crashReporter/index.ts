import { defaultCrashReporter } from './defaultCrashReporter';
import type { CrashReporter } from './types';
export * from './types';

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
