import { logNonFatalEvent } from '../Analytics/AnalyticsEvents';

/** A failure no step caught is a bug: the crash reporter hears of it, and the app goes on. */
export function reportWorkflowFailure(error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  logNonFatalEvent(text, 'workflow_failure');
}
