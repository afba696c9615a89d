// First-screen benchmark: builds the app, serves it with vite preview beside a blank page, and
// runs Lighthouse (mobile preset, default throttling) three times on each, printing medians.
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import console from 'node:console';
import process from 'node:process';
import { build, preview } from 'vite';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

/**
 * Audits per page, so the default of 3 means six Lighthouse runs in all.
 */
const runs = Number(process.env.BENCH_RUNS ?? 3);
const screenPath = process.env.BENCH_PATH ?? '/';
const work = mkdtempSync(join(tmpdir(), 'courier-bench-'));
const appDir = join(work, 'app');
const blankDir = join(work, 'blank');

function median(values) {
  // Sorts a copy, so the samples keep their order. The comparator is needed because a plain sort
  // compares numbers as text and would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle pair: 1, 2, 3, 4 gives 2.5.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The gzip size of the entry chunk and every chunk it imports statically. */
function firstScreenJsGzip(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const seen = new Set();
  const visit = (key) => {
    // Stops import cycles, and counts a chunk shared by several importers once.
    if (seen.has(key)) return;
    seen.add(key);
    // Follows static imports only; chunks loaded through dynamic import() are listed under another
    // manifest key and stay out of the sum.
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  let bytes = 0;
  // Each file is compressed separately, so the sum stands for separate downloads and not for one
  // joined archive.
  for (const key of seen) bytes += gzipSync(readFileSync(join(outDir, manifest[key].file))).length;
  return bytes;
}

async function serve(outDir) {
  // Port 0 asks the system for any free port, which lets both previews run side by side; the real
  // port is read back from the listening socket.
  const server = await preview({
    configFile: 'vite.config.ts',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'error',
  });
  const address = server.httpServer.address();
  return { server, url: `http://127.0.0.1:${address.port}` };
}

async function audit(url, chromePort) {
  // Lighthouse attaches to the Chrome already running on this debugging port instead of starting
  // its own.
  const result = await lighthouse(url, {
    port: chromePort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const audits = result.lhr.audits;
  // Lighthouse scores run from 0 to 1, so 0.87 is shown as 87.
  return {
    score: Math.round(result.lhr.categories.performance.score * 100),
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
  };
}

function summary(name, samples, jsGzip) {
  // Each metric gets its own median, so one row can combine figures from different runs.
  const pick = (key) => median(samples.map((sample) => sample[key]));
  return {
    page: name,
    'JS gzip (KB)': jsGzip === undefined ? '-' : (jsGzip / 1024).toFixed(1),
    score: pick('score'),
    'LCP (s)': (pick('lcp') / 1000).toFixed(2),
    'TBT (ms)': Math.round(pick('tbt')),
    CLS: pick('cls').toFixed(3),
  };
}

async function benchmark() {
  // The manifest option is required: firstScreenJsGzip reads the file it writes to find the entry
  // chunks.
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir: appDir, emptyOutDir: true, manifest: true },
  });
  mkdirSync(blankDir, { recursive: true });
  writeFileSync(
    join(blankDir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" ' +
      'content="width=device-width, initial-scale=1"><title>Blank</title></head><body>' +
      '<p>Blank page</p></body></html>',
  );
  const jsGzip = firstScreenJsGzip(appDir);
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  // Without CHROMIUM_PATH the shell looks chromium up; execSync throws if the lookup fails, and
  // trim drops the newline after the path.
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-extensions',
    ],
  });
  const appSamples = [];
  const blankSamples = [];
  try {
    // Alternating, so both pages see the same state of the machine.
    for (let run = 0; run < runs; run += 1) {
      blankSamples.push(await audit(blank.url + '/', chrome.port));
      appSamples.push(await audit(app.url + screenPath, chrome.port));
    }
  } finally {
    // Runs after a failed audit too, so neither the browser nor the servers outlive the benchmark.
    chrome.kill();
    await app.server.close();
    await blank.server.close();
  }
  console.table([summary('app ' + screenPath, appSamples, jsGzip), summary('blank', blankSamples)]);
}

try {
  await benchmark();
} finally {
  // Waits for the benchmark to settle, then deletes both sites, even when the build or an audit
  // threw.
  rmSync(work, { recursive: true, force: true });
}
