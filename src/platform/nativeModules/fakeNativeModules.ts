import type { NativeModules } from './types';

export interface FakeNativeModules extends NativeModules {
  readonly calls: string[];
}

/** Answers `getBuildInformation` with the given text, or fails with the given error. */
export function createFakeNativeModules(
  answer: { text?: string | null; error?: Error } = {},
): FakeNativeModules {
  const calls: string[] = [];
  return {
    calls,
    N4VNativeModule: {
      getBuildInformation(callback) {
        calls.push('getBuildInformation');
        callback(answer.error ?? null, answer.error ? null : (answer.text ?? null));
      },
    },
  };
}
