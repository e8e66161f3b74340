/*
 * Lets tests steer the shared SandboxState by moving the clock, queuing failures and delays, and
 * reading the request log. The handlers here only store these settings; they do not apply them or
 * count down remaining.
 */
import { FastifyInstance } from 'fastify';
import { SandboxState } from '../state';

interface ControlBody {
  match?: string;
  status?: number;
  body?: unknown;
  times?: number;
  ms?: number;
  offsetMs?: number;
}

// Test-only controls: set the clock, make requests fail or slow, read what was sent.
export function registerControl(app: FastifyInstance, state: SandboxState): void {
  app.get('/__control/health', async () => ({ ok: true }));
  app.get('/__control/requests', async () => state.requestLog);
  app.post('/__control/reset', async () => {
    state.clockOffsetMs = 0;
    // Setting the length to 0 empties the same array, so code holding a reference sees the reset
    // too.
    state.failures.length = 0;
    state.delays.length = 0;
    state.requestLog.length = 0;
    return { ok: true };
  });
  app.post<{ Body: ControlBody }>('/__control/clock', async (request) => {
    state.clockOffsetMs = Number(request.body?.offsetMs ?? 0);
    return { offsetMs: state.clockOffsetMs };
  });
  app.post<{ Body: ControlBody }>('/__control/fail', async (request) => {
    const b = request.body ?? {};
    // Entries add up across calls; without status and times, one gives a 500 for one use.
    state.failures.push({
      match: b.match ?? '',
      status: b.status ?? 500,
      body: b.body,
      remaining: b.times ?? 1,
    });
    return { ok: true };
  });
  app.post<{ Body: ControlBody }>('/__control/slow', async (request) => {
    const b = request.body ?? {};
    state.delays.push({ match: b.match ?? '', ms: b.ms ?? 1000, remaining: b.times ?? 1 });
    return { ok: true };
  });
}
