import type { BenchCase } from './run';
import { cases as persistence } from './persistence.bench';
import { cases as menu } from './menu.bench';
import { cases as takeaways } from './takeaways.bench';

// Each feature adds its cases here: one import line and one line in the list.
export const cases: BenchCase[] = [...persistence, ...menu, ...takeaways];
