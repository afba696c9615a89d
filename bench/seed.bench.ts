import { describe } from 'vitest';
import { seededStore } from '../src/demo/seed/seedStore';
import { englishProfile, indonesianProfile } from '../src/demo/markets/index';
import { medianBench } from './medianBench';

// Seeding runs on the way to the first frame; the goal is about 10 ms per market.
const fixedClock = (): Date => new Date('2025-03-01T09:30:00.000Z');

describe('seed one market', () => {
  medianBench('English store', () => seededStore(englishProfile, { now: fixedClock }));
  medianBench('Indonesian store', () => seededStore(indonesianProfile, { now: fixedClock }));
});
