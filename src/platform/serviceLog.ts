// What the built-in stand-ins of outside services received, kept in memory so a browser test
// can read it from the page (window.__SERVICE_LOG__) and a developer can inspect it.

export interface ServiceLogEntry {
  call: string;
  args: unknown[];
  at: number;
}

export type ServiceLog = Record<string, ServiceLogEntry[]>;

/** Oldest entries go first, so a long session cannot grow the log without bound. */
export const SERVICE_LOG_LIMIT = 500;

const log: ServiceLog = {};

function publish(): void {
  if (typeof window !== 'undefined' && window) {
    (window as unknown as { __SERVICE_LOG__?: ServiceLog }).__SERVICE_LOG__ = log;
  }
}

/** Appends one call of a service; never throws. */
export function recordServiceCall(service: string, call: string, ...args: unknown[]): void {
  try {
    const entries = (log[service] ??= []);
    entries.push({ call, args, at: Date.now() });
    if (entries.length > SERVICE_LOG_LIMIT) entries.splice(0, entries.length - SERVICE_LOG_LIMIT);
    publish();
  } catch {
    // a log for inspection must never break the call it records
  }
}

export function readServiceLog(service: string): readonly ServiceLogEntry[] {
  return log[service] ?? [];
}

export function clearServiceLog(): void {
  for (const key of Object.keys(log)) delete log[key];
}
