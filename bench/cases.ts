import type { BenchCase } from './run';

// Each feature adds its cases here.
export const cases: BenchCase[] = [];
