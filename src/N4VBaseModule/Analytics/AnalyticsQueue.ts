import type { AnalyticsCore } from './AnalyticsCore';

// Where the analytics code comes after the first screen, the calls made before it arrives wait
// here, in the order they were made, and are handed to it the moment it is here. They wait as
// they were given: the code cleans each one of secrets as it sends it, as it does any call.

export type AnalyticsArea = keyof AnalyticsCore;

type AreaCalls<A extends AnalyticsArea> = AnalyticsCore[A];

export type AnalyticsCallName<A extends AnalyticsArea> = {
  [N in keyof AreaCalls<A>]: AreaCalls<A>[N] extends (...args: never[]) => void ? N : never;
}[keyof AreaCalls<A>];

export type AnalyticsArgs<
  A extends AnalyticsArea,
  N extends AnalyticsCallName<A>,
> = AreaCalls<A>[N] extends (...args: infer P) => void ? P : never;

interface WaitingCall {
  area: AnalyticsArea;
  name: PropertyKey;
  args: readonly unknown[];
}

/**
 * Enough for every call of a start and then some; past it the newest calls are left out, so the
 * start's own (the app-open event first) are the ones kept.
 */
export const ANALYTICS_QUEUE_LIMIT = 250;
const ATTEMPTS = 3;

export interface AnalyticsQueue {
  /** Runs the call now when the code is here; otherwise keeps it for when the code comes. */
  call<A extends AnalyticsArea, N extends AnalyticsCallName<A>>(
    area: A,
    name: N,
    args: AnalyticsArgs<A, N>,
  ): void;
  /**
   * Fetches the code (one fetch at a time, tried again on failure) and hands it what waited, in
   * order. Never rejects: should every attempt fail, the calls keep waiting and the next call
   * starts a fresh fetch.
   */
  load(): Promise<void>;
  /** How many calls wait, and how many were left out for want of room. */
  waiting(): { calls: number; leftOut: number };
}

export interface AnalyticsQueueOptions {
  /** The code when it is in the bundle already (phones, tests). */
  bundled?: AnalyticsCore;
  fetchCode: () => Promise<AnalyticsCore>;
  limit?: number;
}

export function createAnalyticsQueue({
  bundled,
  fetchCode,
  limit = ANALYTICS_QUEUE_LIMIT,
}: AnalyticsQueueOptions): AnalyticsQueue {
  let code = bundled;
  const queue: WaitingCall[] = [];
  let leftOut = 0;
  let fetching: Promise<void> | undefined;
  let failed = false;

  function run(core: AnalyticsCore, call: WaitingCall): void {
    const area = core[call.area] as unknown as Record<PropertyKey, unknown>;
    const send = area[call.name];
    if (typeof send !== 'function') return;
    try {
      send(...call.args);
    } catch {
      // analytics never fails its caller, nor the calls queued after it
    }
  }

  function arrive(core: AnalyticsCore): void {
    // A call made while the queue drains joins its end, so the order holds.
    for (let next = queue.shift(); next; next = queue.shift()) run(core, next);
    code = core;
  }

  const attempt = (left: number): Promise<AnalyticsCore> =>
    // a fetch that throws at once fails like one that rejects, never in the caller's hands
    Promise.resolve()
      .then(fetchCode)
      .then(
        (core) => core,
        (error: unknown) => (left > 1 ? attempt(left - 1) : Promise.reject(error)),
      );

  function load(): Promise<void> {
    if (code) return Promise.resolve();
    fetching ??= attempt(ATTEMPTS).then(arrive, () => {
      fetching = undefined;
      failed = true;
    });
    return fetching;
  }

  return {
    call(area, name, args) {
      const call: WaitingCall = { area, name, args };
      if (code) {
        run(code, call);
        return;
      }
      if (queue.length < limit) queue.push(call);
      else leftOut += 1;
      if (failed) {
        failed = false;
        void load();
      }
    },
    load,
    waiting: () => ({ calls: queue.length, leftOut }),
  };
}
