// The start-up benchmark's figures: each case's pairs of cold loads summarised by their median,
// judged on ratios against the bare stack only, and printed one row a case.
import { summarise, type Summary } from './run';

export type Start = 'first' | 'returning';

export interface StartCase {
  flavour: string;
  /** first: fresh storage and cache; returning: what an earlier load stored and cached */
  start: Start;
  /** how many times slower the CPU runs (1: as it is) */
  cpu: number;
}

/** One cold load, in ms from navigation start. */
export interface LoadFigures {
  visibleMs: number;
  /** null when the page had not settled in time */
  settledMs: number | null;
  /** the main thread's time in long tasks before the page settled */
  longTaskMs: number;
}

export interface Pair {
  app: LoadFigures;
  bare: LoadFigures;
}

// A load with no long task at all would make any ratio over it endless: a long task is at least
// this long, so nothing below it is counted as the bare stack's time.
const LONG_TASK_FLOOR_MS = 50;

export interface CaseSummary extends StartCase {
  pairs: number;
  visible: { app: number; bare: number; ratio: Summary };
  longTasks: { app: number; bare: number; ratio: Summary };
  settled: { app: number; bare: number };
  /** loads that had not settled in time */
  unsettled: number;
}

const median = (values: number[]) => summarise(values).median;

export function summariseCase(startCase: StartCase, pairs: Pair[]): CaseSummary {
  const app = pairs.map((pair) => pair.app);
  const bare = pairs.map((pair) => pair.bare);
  const settled = (loads: LoadFigures[]) =>
    median(loads.map((load) => load.settledMs ?? Number.POSITIVE_INFINITY));
  return {
    ...startCase,
    pairs: pairs.length,
    visible: {
      app: median(app.map((load) => load.visibleMs)),
      bare: median(bare.map((load) => load.visibleMs)),
      ratio: summarise(pairs.map((pair) => pair.app.visibleMs / Math.max(pair.bare.visibleMs, 1))),
    },
    longTasks: {
      app: median(app.map((load) => load.longTaskMs)),
      bare: median(bare.map((load) => load.longTaskMs)),
      ratio: summarise(
        pairs.map(
          (pair) => pair.app.longTaskMs / Math.max(pair.bare.longTaskMs, LONG_TASK_FLOOR_MS),
        ),
      ),
    },
    settled: { app: settled(app), bare: settled(bare) },
    unsettled: [...app, ...bare].filter((load) => load.settledMs === null).length,
  };
}

export interface Limits {
  /** the largest median ratio of home visible, app over bare */
  visible: number;
  /** the largest median ratio of long-task time; not judged where absent */
  longTasks?: number;
}

// The aims: home visible within 1.3x of the bare stack in every case, and with the CPU slowed 4x
// the time in long tasks before home settles within 2x. Where the app is not there yet, a limit
// is where it stands now (the flavours' medians over two runs, on a busy machine) with room for
// noise: lower it as the start gets faster, never raise it.
export const VISIBLE_AIM = 1.3;
export const LONG_TASK_AIM = 2;
const LIMITS: Record<Start, Record<'cpu1' | 'cpu4', Limits>> = {
  first: {
    // aim 1.3x; now 1.05x to 1.35x
    cpu1: { visible: 1.55 },
    // aims 1.3x and 2x; now 0.95x to 1.35x, long tasks 1.55x to 2.2x
    cpu4: { visible: 1.55, longTasks: 2.5 },
  },
  returning: {
    // aim 1.3x; now 1.35x to 1.6x (the noisiest case)
    cpu1: { visible: 2.0 },
    // aims 1.3x and 2x; now 1.35x to 1.55x, long tasks 1.75x to 3.15x between runs
    cpu4: { visible: 1.8, longTasks: 3.6 },
  },
};

/** The limits of a case: long tasks are judged only with the CPU slowed. */
export function limitsFor({ start, cpu }: StartCase): Limits {
  return LIMITS[start][cpu > 1 ? 'cpu4' : 'cpu1'];
}

/** What fails in a case; empty when it passes. Judged on the median ratios only. */
export function failures(summary: CaseSummary, limits: Limits = limitsFor(summary)): string[] {
  const out: string[] = [];
  if (!(summary.visible.ratio.median <= limits.visible)) {
    out.push(`home visible ${summary.visible.ratio.median.toFixed(2)}x > ${limits.visible}x`);
  }
  if (limits.longTasks !== undefined && !(summary.longTasks.ratio.median <= limits.longTasks)) {
    out.push(`long tasks ${summary.longTasks.ratio.median.toFixed(2)}x > ${limits.longTasks}x`);
  }
  return out;
}

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(0) : 'never');

// Columns of the printed table: heading and width.
const COLUMNS: [string, number][] = [
  ['', 4],
  ['flavour', 9],
  ['start', 9],
  ['cpu', 3],
  ['visible app/bare ms', 19],
  ['ratio (limit)', 18],
  ['long tasks app/bare ms', 22],
  ['ratio (limit)', 18],
  ['settled app/bare ms', 0],
];

const line = (cells: string[]) =>
  cells
    .map((cell, index) => cell.padEnd(COLUMNS[index][1]))
    .join(' ')
    .trimEnd();

export const HEADER = line(COLUMNS.map(([heading]) => heading));

/** One printed row of a case. */
export function formatRow(summary: CaseSummary, limits: Limits = limitsFor(summary)): string {
  const { visible, longTasks, settled } = summary;
  const unsettled = summary.unsettled > 0 ? ` (${summary.unsettled} loads never settled)` : '';
  return line([
    failures(summary, limits).length === 0 ? 'ok' : 'FAIL',
    summary.flavour,
    summary.start,
    `${summary.cpu}x`,
    `${ms(visible.app)} / ${ms(visible.bare)}`,
    `${visible.ratio.median.toFixed(2)}x (${limits.visible}x)`,
    `${ms(longTasks.app)} / ${ms(longTasks.bare)}`,
    `${longTasks.ratio.median.toFixed(2)}x (${
      limits.longTasks === undefined ? 'not judged' : `${limits.longTasks}x`
    })`,
    `${ms(settled.app)} / ${ms(settled.bare)}${unsettled}`,
  ]);
}
