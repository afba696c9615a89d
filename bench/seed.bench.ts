import { bench, describe } from 'vitest';
import { englishProfile, indonesianProfile, type MarketProfile } from '../src/demo/markets';
import { DemoStore } from '../src/demo/store';

// Seeding runs on the way to the first frame; the goal is about 10 ms per market.
const fixedClock = (): Date => new Date('2025-03-01T09:30:00.000Z');

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function seedBench(name: string, profile: MarketProfile): void {
  const times: number[] = [];
  bench(
    name,
    () => {
      const started = performance.now();
      new DemoStore(profile, { now: fixedClock });
      times.push(performance.now() - started);
    },
    {
      // Only the measured pass counts, not the warm-up.
      setup: () => {
        times.length = 0;
      },
      teardown: (_task, mode) => {
        if (mode !== 'run') return;
        process.stdout.write(
          `${name}: median ${median(times).toFixed(2)} ms over ${times.length} runs\n`,
        );
      },
    },
  );
}

describe('seed one market', () => {
  seedBench('English store', englishProfile);
  seedBench('Indonesian store', indonesianProfile);
});
