/*
 * Checks the arithmetic and verdicts of the start-up benchmark on hand-made figures, without a
 * browser. Pairs of app and bare loads go through summariseCase into medians and ratios, and the
 * summary then goes to failures and formatRow, which must agree on the verdict. The long-task sum
 * and the release settings are checked apart from that path.
 */
import { releaseSettings, RELEASE_HOST, FLAVOURS } from '../releaseBuild';
import { failures, formatRow, summariseCase, type LoadFigures, type Pair } from '../startReport';
import { longTaskMs } from '../startWatch';

/**
 * Settles 100 ms after home is visible unless told otherwise. Null means the load never settled;
 * unlike undefined, it does not bring the default back.
 */
const load = (visibleMs: number, longTasks = 0, settledMs: number | null = visibleMs + 100) =>
  ({ visibleMs, longTaskMs: longTasks, settledMs }) satisfies LoadFigures;

const pair = (app: LoadFigures, bare: LoadFigures): Pair => ({ app, bare });

const slowed = { flavour: 'VELMORA', start: 'first', cpu: 4 } as const;
const plain = { flavour: 'VELMORA', start: 'first', cpu: 1 } as const;

describe('time in long tasks before the page settles', () => {
  const tasks = [
    { start: 10, duration: 60 },
    { start: 480, duration: 90 }, // runs across the moment the page settled
    { start: 500, duration: 70 }, // starts as it settled: after it
    { start: 900, duration: 200 },
  ];

  // A task counts by its start, strictly before the limit, and then with its whole duration: until
  // 500, the task begun at 480 adds all of its 90 ms (60 + 90 = 150), and the one begun at 500
  // adds nothing.
  it.each([
    [0, 0],
    [480, 60],
    [500, 150],
    [Number.POSITIVE_INFINITY, 420],
  ])('until %p ms: %p ms', (until, expected) => {
    expect(longTaskMs(tasks, until)).toBe(expected);
  });
});

describe('a start-up case', () => {
  it('takes the median of the pairs’ ratios, not the ratio of the medians or the best pair', () => {
    // Per pair 1, 3 and 4: the median is 3; the medians' ratio would be 300/200 = 1.5, the best 1.
    const summary = summariseCase(slowed, [
      pair(load(400), load(400)),
      pair(load(300), load(100)),
      pair(load(200), load(50)),
    ]);
    expect(summary.visible.app).toBe(300);
    expect(summary.visible.bare).toBe(100);
    expect(summary.visible.ratio).toEqual({ min: 1, median: 3 });
  });

  it('gives a bare load without long tasks a floor, so the ratio stays finite', () => {
    // 120 ms over a bare 0 would be infinite; 2.4 means the bare side is taken as 50 ms.
    const summary = summariseCase(plain, [pair(load(100, 120), load(50, 0))]);
    expect(summary.longTasks.ratio.median).toBeCloseTo(2.4);
  });

  it('counts loads that never settled, and shows them as never settling', () => {
    const summary = summariseCase(slowed, [
      pair(load(100, 0, null), load(50)),
      pair(load(100, 0, null), load(50)),
      pair(load(100, 0, 300), load(50)),
    ]);
    expect(summary.unsettled).toBe(2);
    // An unsettled load ranks as infinitely late, so two of three make the median infinite; the
    // bare side settles at 50 + 100 = 150.
    expect(summary.settled.app).toBe(Number.POSITIVE_INFINITY);
    expect(formatRow(summary)).toMatch(/never \/ 150 \(2 loads never settled\)/);
  });

  it.each([
    ['passes within both limits', slowed, 120, 300, []],
    ['fails home visible over its limit', plain, 200, 0, ['home visible 2.00x > 1.5x']],
    ['judges long tasks only with the CPU slowed', plain, 120, 900, []],
    ['fails long tasks over their limit', slowed, 120, 900, ['long tasks 3.00x > 2.5x']],
  ])('%s', (_name, startCase, appVisible, appTasks, expected) => {
    const summary = summariseCase(startCase, [pair(load(appVisible, appTasks), load(100, 300))]);
    // With the CPU unslowed there is no long-task limit at all, so 900 against 300 (3x) still
    // passes.
    const limits = startCase.cpu > 1 ? { visible: 1.5, longTasks: 2.5 } : { visible: 1.5 };
    expect(failures(summary, limits)).toEqual(expected);
    expect(formatRow(summary, limits).startsWith(expected.length ? 'FAIL' : 'ok')).toBe(true);
  });
});

describe('the release builds the benchmark times', () => {
  it.each(FLAVOURS)('%s takes the release settings a release build accepts', (flavour) => {
    const settings = releaseSettings(flavour);
    expect(settings).toMatchObject({
      APP_TYPE: flavour,
      BUILD_TYPE: 'release',
      API_BASE_URL: `https://${RELEASE_HOST}/api/`,
    });
  });
});
