import { describe } from 'vitest';
import { englishProfile, indonesianProfile } from '../src/demo/markets';
import { DemoStore } from '../src/demo/store';
import { medianBench } from './medianBench';

// Seeding runs on the way to the first frame; the goal is about 10 ms per market.
const fixedClock = (): Date => new Date('2025-03-01T09:30:00.000Z');

describe('seed one market', () => {
  medianBench('English store', () => new DemoStore(englishProfile, { now: fixedClock }));
  medianBench('Indonesian store', () => new DemoStore(indonesianProfile, { now: fixedClock }));
});
