/*
 * Runs random request plans against the routes through one FuzzHarness and expects it to record no
 * failing examples, then replays fixed requests that must be refused. The harness is shared by the
 * whole property, so its figures gather over the runs and are read once fast-check has finished.
 * The fixed cases use a server of their own.
 */
import { writeFileSync } from 'node:fs';
import fc from 'fast-check';
import { FuzzHarness } from './fuzzHarness';
import { fuzzPlan } from './fuzzPlans';
import { bearer, roleAccounts, send, startServer, type Request } from './securityFixture';
import { storeImage } from './storeImage';

// `npm run fuzz -- N` sets these; `npm test` runs a modest number of cases.
const runs = Number(process.env.FUZZ_RUNS ?? '') || 300;
/**
 * Left undefined, fast-check picks its own seed and runs differ; a number repeats a run.
 */
const seed = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : undefined;
const reportPath = process.env.FUZZ_REPORT;

describe('fuzz over every route', () => {
  it(
    'answers every request with an allowed status and leaves the store alone when refusing',
    () => {
      const harness = new FuzzHarness();
      fc.assert(
        fc.property(fuzzPlan(harness.routeCount), (plan) => {
          harness.run(plan);
        }),
        { numRuns: runs, seed },
      );
      const { figures } = harness;
      // Written before the expectation below, so the report exists even when examples were found.
      if (reportPath) writeFileSync(reportPath, JSON.stringify(figures, null, 2));
      expect(figures.examples).toEqual([]);
    },
    60_000 + runs * 20,
  );
});

const asAdmin = bearer(roleAccounts.admin.id);
/**
 * Well-formed fields shared by both cases, leaving the added map as the reason for the 422.
 */
const profile = { name: 'Corvanto', primary_color: '#112233', accent_color: '#445566' };

/** Requests the fuzz once found mishandled, kept as fixed cases. */
const regressions: [string, Request, number][] = [
  [
    'business hours holding a number',
    {
      method: 'PUT',
      path: '/admin/business-profile',
      body: { ...profile, opening_hours: { mon: 8 } },
      authorization: asAdmin,
    },
    422,
  ],
  [
    'social links holding a nested map',
    {
      method: 'PUT',
      path: '/admin/business-profile',
      body: { ...profile, socials: { web: { url: 'x' } } },
      authorization: asAdmin,
    },
    422,
  ],
];

describe('requests the fuzz found mishandled', () => {
  const server = startServer('en');
  const store = server.storeForLanguage();

  it.each(regressions)('%s is refused and changes nothing', (_name, request, status) => {
    const before = storeImage(store);
    expect(send(server, request)).toMatchObject({ kind: 'refusal', status });
    expect(storeImage(store)).toBe(before);
  });
});
