// Benchmarks: each case is timed against a baseline run in the same process and printed as a ratio.
export interface BenchCase {
  name: string;
  baseline: () => void;
  subject: () => void;
  /** the largest acceptable subject/baseline ratio */
  maxRatio: number;
}

function timeIt(fn: () => void, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) fn();
  return Number(process.hrtime.bigint() - start);
}

export function runCases(cases: BenchCase[], iterations = 200): boolean {
  let ok = true;
  for (const c of cases) {
    timeIt(c.baseline, 10);
    timeIt(c.subject, 10);
    const ratio = timeIt(c.subject, iterations) / Math.max(1, timeIt(c.baseline, iterations));
    const pass = ratio <= c.maxRatio;
    ok = ok && pass;
    console.log(
      `${pass ? 'ok  ' : 'FAIL'} ${c.name}: ${ratio.toFixed(2)}x baseline (limit ${c.maxRatio}x)`,
    );
  }
  return ok;
}

async function main(): Promise<void> {
  const { cases } = await import('./cases');
  if (!runCases(cases)) process.exitCode = 1;
}

if (require.main === module) {
  void main();
}
