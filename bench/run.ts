// Benchmarks: each case is timed against a baseline run in the same process and printed as a ratio.
//
// Subject and baseline alternate over several rounds (the order flips each round), each sample
// runs for a fixed time rather than a fixed count, and every result goes into a sink the engine
// cannot prove unused. A case fails only on its ratio, never on an absolute time: the machine
// that runs it may be shared and of any speed.

/** A call returning a promise is awaited, each in turn, inside its timed sample. */
export interface BenchCase {
  name: string;
  baseline: () => unknown;
  subject: () => unknown;
  /** the largest acceptable subject/baseline ratio */
  maxRatio: number;
  /**
   * The subject at growing input sizes, smallest first. The time per call at the largest size
   * over the time at the smallest must stay within `maxGrowth`.
   */
  sizes?: { size: number; subject: () => unknown }[];
  /** the largest acceptable growth across `sizes` (2 when not given) */
  maxGrowth?: number;
}

export interface RunOptions {
  /** time spent on the whole run, shared out between cases */
  budgetMs: number;
  /** the shortest sample: a sample repeats the call until at least this long has passed */
  sampleMs: number;
  minRounds: number;
  maxRounds: number;
  log: (line: string) => void;
}

export const DEFAULT_OPTIONS: RunOptions = {
  budgetMs: Number(process.env.BENCH_BUDGET_MS) || 60_000,
  sampleMs: Number(process.env.BENCH_SAMPLE_MS) || 30,
  minRounds: 5,
  maxRounds: 41,
  log: (line) => console.log(line),
};

export interface Summary {
  min: number;
  median: number;
}

export interface CaseResult {
  name: string;
  ratio: Summary;
  /** nanoseconds per call, median of the samples */
  subjectNs: number;
  baselineNs: number;
  rounds: number;
  growth?: Summary & { perSizeNs: { size: number; ns: number }[]; limit: number };
  pass: boolean;
}

// Everything a timed call returns is folded in here, so no call is dead code to the optimiser.
let sink = 0;

function absorb(value: unknown): void {
  if (typeof value === 'number') sink = (sink + (value | 0)) | 0;
  else if (typeof value === 'string') sink = (sink + value.length) | 0;
  else if (value !== undefined && value !== null) sink = (sink + 1) | 0;
}

/** What the calls returned, folded together (printed, so it stays observable). */
export function sinkValue(): number {
  return sink;
}

function now(): number {
  return Number(process.hrtime.bigint());
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

async function timeAwaited(fn: () => unknown, count: number): Promise<number> {
  const start = now();
  for (let i = 0; i < count; i += 1) absorb(await fn());
  return now() - start;
}

// Whether a call answers with a promise is learnt from its first call (made while sizing).
const awaited = new WeakMap<() => unknown, boolean>();

async function timeCalls(fn: () => unknown, count: number): Promise<number> {
  if (awaited.get(fn)) return timeAwaited(fn, count);
  const start = now();
  for (let i = 0; i < count; i += 1) {
    const value = fn();
    if (isThenable(value)) {
      awaited.set(fn, true);
      absorb(await value);
      return (await timeAwaited(fn, count - i - 1)) + (now() - start);
    }
    absorb(value);
  }
  return now() - start;
}

const WARM_UP_CALLS = 3;

/** The number of calls that fill one sample of at least `sampleMs`. */
export async function callsPerSample(fn: () => unknown, sampleMs: number): Promise<number> {
  return (await sizeSample(fn, sampleMs)).count;
}

/** The calls of one sample, and how long such a sample took. */
async function sizeSample(fn: () => unknown, sampleMs: number) {
  const target = sampleMs * 1e6;
  // The first calls pay for what a case prepares lazily (a cache filled on first use) and for
  // compiling; sized on them, a sample would hold a single call.
  await timeCalls(fn, WARM_UP_CALLS);
  let count = 1;
  for (;;) {
    const elapsed = await timeCalls(fn, count);
    if (elapsed >= target) return { count, ns: elapsed };
    // Grow towards the target, at least doubling so a call that got faster cannot stall this.
    const guess = elapsed > 0 ? Math.ceil((count * target) / elapsed) : count * 10;
    count = Math.max(count * 2, Math.min(guess, count * 100));
  }
}

export function summarise(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median };
}

function median(values: number[]): number {
  return summarise(values).median;
}

/** Rounds that fit `budgetNs` when one round costs `roundNs`, within the option's bounds. */
function roundsFor(budgetNs: number, roundNs: number, options: RunOptions): number {
  const fit = Math.floor(budgetNs / Math.max(1, roundNs));
  return Math.max(options.minRounds, Math.min(options.maxRounds, fit));
}

async function measureRatio(c: BenchCase, budgetNs: number, options: RunOptions) {
  const subject = await sizeSample(c.subject, options.sampleMs);
  const baseline = await sizeSample(c.baseline, options.sampleMs);
  const subjectCalls = subject.count;
  const baselineCalls = baseline.count;
  // A call slower than a sample makes its samples longer: the budget counts what they take.
  const roundNs = subject.ns + baseline.ns;
  const rounds = roundsFor(budgetNs, roundNs, options);
  const ratios: number[] = [];
  const subjectNs: number[] = [];
  const baselineNs: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let s: number;
    let b: number;
    // The order flips every round, so warming and drifting favour neither side.
    if (round % 2 === 0) {
      s = (await timeCalls(c.subject, subjectCalls)) / subjectCalls;
      b = (await timeCalls(c.baseline, baselineCalls)) / baselineCalls;
    } else {
      b = (await timeCalls(c.baseline, baselineCalls)) / baselineCalls;
      s = (await timeCalls(c.subject, subjectCalls)) / subjectCalls;
    }
    subjectNs.push(s);
    baselineNs.push(b);
    ratios.push(s / Math.max(b, 1e-3));
  }
  return {
    rounds,
    ratio: summarise(ratios),
    subjectNs: median(subjectNs),
    baselineNs: median(baselineNs),
  };
}

async function measureGrowth(
  sizes: NonNullable<BenchCase['sizes']>,
  budgetNs: number,
  options: RunOptions,
) {
  const calls: number[] = [];
  let roundNs = 0;
  for (const s of sizes) {
    const sized = await sizeSample(s.subject, options.sampleMs);
    calls.push(sized.count);
    roundNs += sized.ns;
  }
  const rounds = roundsFor(budgetNs, roundNs, options);
  const perSize: number[][] = sizes.map(() => []);
  const growths: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // Each round visits the sizes in a rotated order.
    const times: number[] = new Array(sizes.length);
    for (let k = 0; k < sizes.length; k += 1) {
      const i = (k + round) % sizes.length;
      times[i] = (await timeCalls(sizes[i].subject, calls[i])) / calls[i];
      perSize[i].push(times[i]);
    }
    growths.push(times[sizes.length - 1] / Math.max(times[0], 1e-3));
  }
  return {
    ...summarise(growths),
    perSizeNs: sizes.map((s, i) => ({ size: s.size, ns: median(perSize[i]) })),
  };
}

export function formatNs(ns: number): string {
  if (ns >= 1e6) return `${(ns / 1e6).toFixed(2)} ms`;
  if (ns >= 1e3) return `${(ns / 1e3).toFixed(2)} µs`;
  return `${ns.toFixed(1)} ns`;
}

/**
 * Runs every case within the budget and prints one line per case (and one per growth check).
 * A ratio or growth is judged on its median round: one noisy round on a busy machine moves
 * the median little, while a real slowdown shows in most rounds. The best round would hide it.
 */
export async function runCases(
  cases: BenchCase[],
  overrides: Partial<RunOptions> = {},
): Promise<CaseResult[]> {
  const options = { ...DEFAULT_OPTIONS, ...overrides };
  const results: CaseResult[] = [];
  const perCaseNs = (options.budgetMs * 1e6) / Math.max(1, cases.length);
  for (const c of cases) {
    const share = c.sizes && c.sizes.length > 1 ? perCaseNs / 2 : perCaseNs;
    const main = await measureRatio(c, share, options);
    let pass = main.ratio.median <= c.maxRatio;
    let growth: CaseResult['growth'];
    if (c.sizes && c.sizes.length > 1) {
      const limit = c.maxGrowth ?? 2;
      growth = { ...(await measureGrowth(c.sizes, perCaseNs - share, options)), limit };
      pass = pass && growth.median <= limit;
    }
    const result: CaseResult = { name: c.name, ...main, growth, pass };
    results.push(result);
    printResult(result, c.maxRatio, options.log);
  }
  options.log(`(result sink ${sinkValue()})`);
  return results;
}

function printResult(r: CaseResult, maxRatio: number, log: (line: string) => void): void {
  const ratioOk = r.ratio.median <= maxRatio;
  log(
    `${ratioOk ? 'ok  ' : 'FAIL'} ${r.name}: ${r.ratio.median.toFixed(2)}x baseline ` +
      `(min ${r.ratio.min.toFixed(2)}x, limit ${maxRatio}x, ${r.rounds} rounds); ` +
      `${formatNs(r.subjectNs)} per call against ${formatNs(r.baselineNs)}`,
  );
  if (!r.growth) return;
  const g = r.growth;
  const growthOk = g.median <= g.limit;
  const sizes = g.perSizeNs.map((s) => `${s.size}: ${formatNs(s.ns)}`).join(', ');
  log(
    `${growthOk ? 'ok  ' : 'FAIL'} ${r.name} growth: ${g.median.toFixed(2)}x from smallest to largest ` +
      `(min ${g.min.toFixed(2)}x, limit ${g.limit}x); ${sizes}`,
  );
}

async function main(): Promise<void> {
  const { cases } = await import('./cases');
  const only = process.argv[2];
  const chosen = only ? cases.filter((c) => c.name.includes(only)) : cases;
  if (chosen.length === 0) {
    console.log('No benchmark case to run.');
    return;
  }
  const results = await runCases(chosen);
  if (results.some((r) => !r.pass)) process.exitCode = 1;
}

if (require.main === module) {
  void main();
}
