import type { BenchCase } from './run';
import { cases as takeawayCases } from './takeaways.bench';

// Each feature adds its cases here.
export const cases: BenchCase[] = [...takeawayCases];
