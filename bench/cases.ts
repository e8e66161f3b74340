import type { BenchCase } from './run';
import { cases as menuCases } from './menu.bench';

// Each feature adds its cases here.
export const cases: BenchCase[] = [...menuCases];
