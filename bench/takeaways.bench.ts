/*
 * Builds one fixed city of 2,000 generated takeaways as the module loads and runs the app's own
 * search, sort and filter helpers over it. The three subjects share that array with the baseline,
 * so their ratios compare work on the same entries. Each subject is first timed directly and
 * printed, then exported as a case for the bench runner.
 */
import './buildSettingsGlobal';
import type { BenchCase } from './run';
import { generateTakeaways, hoursAt } from '../sandbox/fixtures/takeawayGenerator';
import {
  filterTakeawayData,
  filterTakeawayList,
  searchTakeawayName,
  sortBasedOnCuisines,
} from '../src/VelmoraApp/TakeawayListModule/Utils/TakeawaySorting';
import type { TakeawayListEntry } from '../src/VelmoraApp/TakeawayListModule/Utils/TakeawayListRecords';

// A keystroke of name search and a re-sort or re-filter over a city of 2,000 takeaways, against
// a baseline of one shallow copy of every entry. Each case also prints its time per run: the
// target is under 8 ms.

const CITY: TakeawayListEntry[] = generateTakeaways(2000, 7).map((t, i) => {
  // The minute passed in rises by one an entry, from 720 (noon) for the first to 2,719 for the
  // last, so entries with equal hours can still differ in open and closed.
  const open = hoursAt(t.hours, 12 * 60 + i).isOpen ? 'open' : 'closed';
  return {
    ...t,
    cuisines: t.cuisines.map((name) => ({ name })),
    total_reviews: t.review_count,
    store_status: { delivery: open, collection: open },
    preorder_hours: { delivery: { pre_order: t.preorder_window > 0 ? 'yes' : 'no' } },
    distanceInMiles: ((i * 7919) % 1000) / 97,
  };
});

const baseline = () => {
  CITY.map((entry) => ({ ...entry }));
};

function timed(name: string, subject: () => void, maxRatio: number): BenchCase {
  return {
    name,
    baseline,
    subject: () => subject(),
    maxRatio,
  };
}

/**
 * The clock counts in nanoseconds: 200,000,000 ns over 50 runs is 200 ms in all, so 4 ms per run.
 */
function msPerRun(subject: () => void, runs = 50): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) subject();
  return Number(process.hrtime.bigint() - start) / 1e6 / runs;
}

const keystroke = () => filterTakeawayList(searchTakeawayName(CITY, 'gold', ['Pizza'], 'Rating'));
const resort = () => filterTakeawayList(filterTakeawayData('Nearby', CITY));
/**
 * The cuisine step runs first, and its result is what the rating step receives.
 */
const refilter = () =>
  filterTakeawayList(filterTakeawayData('Rating', sortBasedOnCuisines(['Thai', 'Indian'], CITY)));

for (const [name, subject] of [
  ['name search keystroke', keystroke],
  ['re-sort by distance', resort],
  ['re-filter by cuisine and rating', refilter],
] as const) {
  console.log(
    `     ${name} over ${CITY.length} takeaways: ${msPerRun(subject).toFixed(2)} ms per run (target 8 ms)`,
  );
}

export const cases: BenchCase[] = [
  timed('takeaways: name search keystroke over 2,000', keystroke, 8),
  timed('takeaways: re-sort over 2,000 by distance', resort, 8),
  timed('takeaways: re-filter over 2,000 by cuisine then rating', refilter, 8),
];
