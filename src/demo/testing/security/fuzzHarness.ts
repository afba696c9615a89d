/*
 * Plays planned requests against a seeded demo server and tallies each breach of the rules for
 * answers, refusals and stored data. `run` has the request maker build a request, takes an image
 * of the store on both sides of sending it, and passes the resulting trial to the judge for its
 * kind of outcome. The tally, the answered routes and the known schema breaks last as long as the
 * harness, while server, store, schema and maker are replaced together by `reset`. Judging reads
 * the live store, so it has to finish before the next request is sent.
 */
import type { DemoRoute, DemoServer } from '../../server';
import type { DemoStore } from '../../store';
import { emptyFigures, type FaultKind, type FuzzFigures } from './fuzzFigures';
import type { FuzzPlan } from './fuzzPlans';
import { RequestMaker } from './fuzzRequests';
import {
  allowedStatuses,
  disturb,
  isAnswerShape,
  matchedRoute,
  mayKeepPartialWork,
  namedResetCode,
} from './fuzzRules';
import {
  bearer,
  describeOutcome,
  fillPattern,
  roleAccounts,
  routeName,
  send,
  startServer,
  type Outcome,
  type Request,
} from './securityFixture';
import { imageHoldsNonJson, storeImage, watchPasswordWrites } from './storeImage';
import { kindsWrittenAtRunTime, learnSchema, schemaBreaks, type StoreSchema } from './storeSchema';
import { validRequests } from './validRequests';

/**
 * Limits only the written examples; the fault counts go on rising.
 */
const exampleLimit = 30;

/** The state of one request while it is judged. */
interface Trial {
  request: Request;
  /**
   * Null when no route matches the method and path, as after most path twists.
   */
  route: DemoRoute | null;
  outcome: Outcome;
  /**
   * Store images are strings, so comparing `before` with `after` finds a change in whatever the
   * image covers.
   */
  before: string;
  after: string;
  resetCode: string | undefined;
  /**
   * The counter's reading before the request; a higher one afterwards means a password was
   * written.
   */
  passwordWrites: number;
}

/** Runs planned requests against seeded servers and keeps the figures. */
export class FuzzHarness {
  private readonly tally = emptyFigures();
  private readonly answeredRoutes = new Set<string>();
  /**
   * Breaks already reported, kept across servers so that one lasting break does not count again on
   * every later answer.
   */
  private readonly knownBreaks = new Set<string>();
  private server!: DemoServer;
  private store!: DemoStore;
  private maker!: RequestMaker;
  private schema!: StoreSchema;
  private passwordWrites!: () => number;
  private runsOnServer = 0;
  private servers = 0;

  /** A fresh market every `resetEvery` requests, English and Indonesian in turn. */
  constructor(private readonly resetEvery = 250) {
    this.reset();
  }

  get figures(): FuzzFigures {
    const routesNeverAnswered = this.server.routes
      .map(routeName)
      .filter((name) => !this.answeredRoutes.has(name));
    // The spread copies only the top level: `faults`, `byStatus` and `examples` are still the live
    // objects and change with later runs.
    return { ...this.tally, routesNeverAnswered };
  }

  get routeCount(): number {
    return this.server.routes.length;
  }

  /** Sends one planned request and judges its answer and what it did to the store. */
  run(plan: FuzzPlan): void {
    // Checked before sending, so with 250 the 251st run is the first on a fresh server.
    if (this.runsOnServer >= this.resetEvery) this.reset();
    this.runsOnServer += 1;
    const request = this.maker.request(plan);
    const route = matchedRoute(this.server, request.method, request.path);
    // Worked out before sending, because naming a code uses it up even when the request is
    // refused; both images leave it out so that this is not seen as a change.
    const resetCode = namedResetCode(route, request.body);
    const before = storeImage(this.store, { skipResetCode: resetCode });
    const passwordWrites = this.passwordWrites();
    const outcome = send(this.server, request);
    const after = storeImage(this.store, { skipResetCode: resetCode });
    const trial = { request, route, outcome, before, after, resetCode, passwordWrites };
    this.tally.requests += 1;
    const statusKey = outcome.kind === 'crash' ? 'crash' : String(outcome.status);
    this.tally.byStatus[statusKey] = (this.tally.byStatus[statusKey] ?? 0) + 1;
    if (resetCode !== undefined && this.store.resetCodes.has(resetCode)) {
      this.fault('reset code kept', trial);
    }
    // Compared with the earlier image so that only the request that brought the value in is
    // blamed, not each one after it.
    if (imageHoldsNonJson(after) && !imageHoldsNonJson(before)) {
      this.fault('store holds a non-JSON value', trial);
    }
    if (outcome.kind === 'crash') this.fault('crash', trial);
    if (outcome.kind === 'refusal') this.judgeRefusal(trial, outcome);
    if (outcome.kind === 'answer') this.judgeAnswer(trial, outcome.body);
  }

  /**
   * The order matters: the schema is learned from the store as started, before `prepare` adds
   * rows, and the maker comes last so that its pool can draw on those rows.
   */
  private reset(): void {
    const market = this.servers % 2 === 0 ? 'en' : 'id';
    this.servers += 1;
    this.server = startServer(market);
    this.store = this.server.storeForLanguage();
    this.passwordWrites = watchPasswordWrites(this.store);
    this.schema = learnSchema(this.store, kindsWrittenAtRunTime);
    this.runsOnServer = 0;
    this.prepare();
    this.maker = new RequestMaker(this.server, this.store);
  }

  /** Work in progress that some routes need: manifests, a payment and a reset code. */
  private prepare(): void {
    // The names must equal `routeName` exactly, or the step is skipped. The bags step runs between
    // the two manifests, so it cannot touch the second one.
    const steps: [string, number][] = [
      ['POST /auth/forgot-password', roleAccounts.customer.id],
      ['POST /hub/manifests', roleAccounts.admin.id],
      ['POST /hub/manifests/(\\d+)/bags', roleAccounts.admin.id],
      ['POST /hub/manifests', roleAccounts.admin.id],
      ['POST /customer/shipments', roleAccounts.customer.id],
    ];
    for (const [name, actorId] of steps) {
      const valid = validRequests[name];
      const route = this.server.routes.find((candidate) => routeName(candidate) === name);
      if (valid === undefined || route === undefined) continue;
      const context = { store: this.store, actor: this.store.findUser(actorId), serial: 2 };
      const groups = valid.groups?.(context) ?? [];
      let at = 0;
      // Fills the path groups from left to right; a group without a value becomes an empty text.
      const path = fillPattern(route.pattern, () => String(groups[at++] ?? ''));
      const body = valid.body(context);
      const query = valid.query ?? {};
      send(this.server, {
        method: route.method,
        path,
        query,
        body,
        authorization: bearer(actorId),
      });
    }
  }

  private judgeRefusal(trial: Trial, outcome: Extract<Outcome, { kind: 'refusal' }>): void {
    this.tally.refused += 1;
    if (!allowedStatuses.includes(outcome.status)) this.fault('unexpected status', trial);
    if (typeof outcome.detail !== 'string' || outcome.detail.trim() === '') {
      this.fault('bad error body', trial);
    }
    // Partial work is legitimate here, so both store comparisons are skipped.
    if (mayKeepPartialWork(trial.route, outcome.status, outcome.detail)) return;
    if (trial.after !== trial.before) this.fault('changed store', trial, ' (tables)');
    if (this.passwordWrites() !== trial.passwordWrites) {
      this.fault('changed store', trial, ' (passwords)');
    }
  }

  private judgeAnswer(trial: Trial, body: unknown): void {
    this.tally.answered += 1;
    if (!isAnswerShape(trial.route, body)) this.fault('bad answer', trial);
    if (trial.route?.method === 'GET' && trial.after !== trial.before) {
      this.fault('read changed the store', trial);
    }
    if (trial.route) this.answeredRoutes.add(routeName(trial.route));
    this.maker.harvest(body);
    // Runs before `disturb`, whose added marks could themselves break the schema if the store
    // shared the body.
    const breaks = schemaBreaks(this.store, this.schema).filter((at) => !this.knownBreaks.has(at));
    if (breaks.length > 0) {
      breaks.forEach((at) => this.knownBreaks.add(at));
      this.fault('store holds a value of the wrong type', trial, ` (${breaks.join(', ')})`);
    }
    // Marks the sent body after the last image was taken: ['Austin'] becomes ['Austin', '~']. If
    // the store holds the same object, its next image differs from `after`. The example written
    // for that fault shows the body with the marks in it.
    disturb(trial.request.body);
    if (storeImage(this.store, { skipResetCode: trial.resetCode }) !== trial.after) {
      this.fault('store keeps the request body', trial);
    }
  }

  private fault(kind: FaultKind, trial: Trial, note = ''): void {
    this.tally.faults[kind] += 1;
    if (this.tally.examples.length >= exampleLimit) return;
    const { method, path, query, body, authorization } = trial.request;
    // `JSON.stringify` returns undefined for a missing body, hence the fallback before cutting to
    // 400 characters.
    const bodyText = (JSON.stringify(body) ?? 'undefined').slice(0, 400);
    this.tally.examples.push(
      `${kind}${note}: ${method} ${path} query ${JSON.stringify(query)} body ${bodyText} ` +
        `as ${String(authorization).slice(0, 20)} (${this.store.profile.languageCode}) -> ` +
        describeOutcome(trial.outcome),
    );
  }
}
