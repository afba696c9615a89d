// Runs the demo server's route fuzz with many cases and prints its figures.
// Usage: npm run fuzz -- [count] [seed]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import process from 'node:process';

const [countText = '20000', seedText] = process.argv.slice(2);
/**
 * Text such as "abc" becomes NaN and fails the integer test, as do "1.5" and "0"; "1e3" passes as
 * 1000.
 */
const count = Number(countText);
if (!Number.isInteger(count) || count < 1) {
  process.stderr.write(`fuzz: the count must be a whole number above 0, not "${countText}"\n`);
  process.exit(2);
}

/**
 * A fresh folder for each run means the figures read later can't come from an earlier or parallel
 * run.
 */
const folder = mkdtempSync(join(tmpdir(), 'fuzz-'));
const reportPath = join(folder, 'report.json');
const env = { ...process.env, FUZZ_RUNS: String(count), FUZZ_REPORT: reportPath };
if (seedText !== undefined) env.FUZZ_SEED = seedText;

/**
 * Blocks until the tests have ended, so the report is complete before it is read.
 */
const run = spawnSync(
  'npx',
  ['vitest', 'run', 'src/demo/testing/security/routeFuzz.test.ts', '--project', 'demo'],
  { env, stdio: 'inherit' },
);

// Figures are printed for a failed run too, if it wrote them.
try {
  const figures = JSON.parse(readFileSync(reportPath, 'utf8'));
  const lines = [
    `requests: ${figures.requests} (answered ${figures.answered}, refused ${figures.refused})`,
    `statuses: ${JSON.stringify(figures.byStatus)}`,
    ...Object.entries(figures.faults).map(([kind, n]) => `${kind}: ${n}`),
    `routes that never answered 200: ${figures.routesNeverAnswered.join(', ') || 'none'}`,
    ...figures.examples,
  ];
  process.stdout.write(`\nfuzz figures\n${lines.join('\n')}\n`);
} catch {
  process.stderr.write('fuzz: the run wrote no figures\n');
} finally {
  rmSync(folder, { recursive: true, force: true });
}
// Exits only after the cleanup, with the tests' own status. The status is null when the process
// was killed by a signal or couldn't start, which counts as 1.
process.exit(run.status ?? 1);
