// In-memory state of the sandbox platform, with the knobs the control interface turns.
export interface FailureRule {
  /** path fragment the rule applies to; empty matches every API request */
  match: string;
  status: number;
  body?: unknown;
  /** how many more requests it hits; -1 for all */
  remaining: number;
}

export interface SandboxState {
  /** offset added to the real clock, in ms */
  clockOffsetMs: number;
  failures: FailureRule[];
  delays: { match: string; ms: number; remaining: number }[];
  requestLog: { method: string; url: string; headers: Record<string, string> }[];
  /** free-form stores that later endpoints grow into */
  data: Record<string, unknown>;
}

export function createState(): SandboxState {
  return { clockOffsetMs: 0, failures: [], delays: [], requestLog: [], data: {} };
}

export function now(state: SandboxState): number {
  return Date.now() + state.clockOffsetMs;
}

function take<T extends { match: string; remaining: number }>(
  list: T[],
  url: string,
): T | undefined {
  const index = list.findIndex((rule) => url.includes(rule.match));
  if (index < 0) return undefined;
  const rule = list[index];
  if (rule.remaining > 0) {
    rule.remaining -= 1;
    if (rule.remaining === 0) list.splice(index, 1);
  }
  return rule;
}

export function takeFailure(state: SandboxState, url: string): FailureRule | undefined {
  return take(state.failures, url);
}

export function takeDelay(state: SandboxState, url: string): number {
  return take(state.delays, url)?.ms ?? 0;
}
