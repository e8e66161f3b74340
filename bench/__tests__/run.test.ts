import { BenchCase, callsPerSample, runCases, summarise } from '../run';

// Work whose cost is a known multiple of `units`; the result goes back to the runner's sink.
function work(units: number): () => number {
  return () => {
    let acc = 0;
    for (let i = 0; i < units * 200; i += 1) acc = (acc + i * 31) % 1000003;
    return acc;
  };
}

// Short runs on a machine that may be busy: the limits sit far from both the equal and the
// many-times-slower case, so only a runner fault can move a result across them.
const quick = { budgetMs: 600, sampleMs: 4, minRounds: 5, maxRounds: 9, log: () => undefined };

describe('benchmark runner', () => {
  it('summarises ratios by their smallest and middle value', () => {
    expect(summarise([3, 1, 2])).toEqual({ min: 1, median: 2 });
    expect(summarise([4, 1, 3, 2])).toEqual({ min: 1, median: 2.5 });
  });

  it('sizes a sample on warm calls, not on a first call that fills a cache', async () => {
    let calls = 0;
    const cached = () => {
      calls += 1;
      if (calls === 1) work(20000)();
      return work(1)();
    };
    expect(await callsPerSample(cached, 4)).toBeGreaterThan(10);
  });

  it('sizes a sample by time, not by a fixed count', async () => {
    // Calls that last a set time: a loaded machine can only make them longer, never shorter.
    const spin = (us: number) => () => {
      const end = process.hrtime.bigint() + BigInt(us * 1000);
      while (process.hrtime.bigint() < end);
    };
    const cheap = await callsPerSample(spin(2), 20);
    const dear = await callsPerSample(spin(400), 20);
    expect(cheap).toBeGreaterThan(dear * 4);
  });

  it.each([
    ['passes a subject as fast as its baseline', work(5), 3, true],
    ['fails a subject far slower than its baseline', work(60), 3, false],
  ])('%s', async (_name, subject, maxRatio, pass) => {
    const c: BenchCase = { name: 'case', baseline: work(5), subject, maxRatio };
    const [result] = await runCases([c], quick);
    expect(result.pass).toBe(pass);
    expect(result.rounds).toBeGreaterThanOrEqual(quick.minRounds);
    expect(result.subjectNs).toBeGreaterThan(0);
    expect(result.baselineNs).toBeGreaterThan(0);
  });

  it('judges on the middle round, so one lucky stretch cannot pass a slow subject', async () => {
    // The subject is slow except while the baseline has taken its turn exactly twice: one or
    // two rounds come out even, the rest are twelve times slower.
    let turns = 0;
    let subjectLast = false;
    const baseline = () => {
      if (subjectLast) turns += 1;
      subjectLast = false;
      return work(5)();
    };
    const subject = () => {
      subjectLast = true;
      return turns === 2 ? work(5)() : work(60)();
    };
    const c: BenchCase = { name: 'mostly slow', baseline, subject, maxRatio: 3 };
    const [result] = await runCases([c], quick);
    expect(result.ratio.min).toBeLessThan(3);
    expect(result.pass).toBe(false);
  });

  it('awaits a call that answers with a promise', async () => {
    // A timer wait dwarfs the baseline only when it is awaited, however loaded the machine is.
    const c: BenchCase = {
      name: 'awaited',
      baseline: work(1),
      subject: () => new Promise((resolve) => setTimeout(resolve, 2)),
      maxRatio: 20,
    };
    const [result] = await runCases([c], quick);
    expect(result.pass).toBe(false);
  });

  it.each([
    ['flat', (size: number) => work(5 + 0 * size), true],
    ['linear', (size: number) => work(size), false],
  ])('checks growth across sizes: %s work', async (_name, at, pass) => {
    const c: BenchCase = {
      name: 'growth',
      baseline: work(5),
      subject: work(5),
      maxRatio: 3,
      sizes: [1, 4, 32].map((size) => ({ size, subject: at(size) })),
      maxGrowth: 3,
    };
    const lines: string[] = [];
    const [result] = await runCases([c], { ...quick, log: (line) => lines.push(line) });
    expect(result.growth?.perSizeNs.map((s) => s.size)).toEqual([1, 4, 32]);
    expect(result.pass).toBe(pass);
    // Absolute times are printed beside the ratios.
    expect(lines.join('\n')).toMatch(/per call against/);
    expect(lines.join('\n')).toMatch(/growth: .*32: /);
  });
});
