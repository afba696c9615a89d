/*
 * Wraps a vitest benchmark with timing of its own: each call adds its duration to an array that
 * setup empties before a pass and teardown summarises after the measured one.
 */
import { bench } from 'vitest';

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An empty list gives 0.
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** A vitest bench that also prints the median of its measured pass (warm-up left out). */
export function medianBench(name: string, run: () => void): void {
  const times: number[] = [];
  bench(
    name,
    () => {
      const started = performance.now();
      run();
      times.push(performance.now() - started);
    },
    {
      setup: () => {
        // Drops the warm-up times before the measured pass starts.
        times.length = 0;
      },
      teardown: (_task, mode) => {
        if (mode !== 'run') return;
        process.stdout.write(
          `${name}: median ${median(times).toFixed(3)} ms over ${times.length} runs\n`,
        );
      },
    },
  );
}
