/*
 * Checks what CourierRepository sends and how it reads the answers, without a network.
 * recordingRepository builds a real ApiClient over a fake axios adapter that logs each request and
 * replies with one fixed answer. A table covers the method, path, query and body of the calls; the
 * later tests vary the answer to check order, defaults and values of the wrong shape.
 */
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient';
import { TokenStore } from '../../api/tokenStore';
import { MemorySecureStorage } from '../../foundation/platform/secureStorage';
import { CourierRepository } from './courierRepository';

interface Sent {
  readonly method: string;
  /**
   * The path alone, with parameters kept apart in query.
   */
  readonly path: string;
  readonly query?: unknown;
  /**
   * Kept as the adapter receives it; the expectations compare it as an object, not as JSON text.
   */
  readonly body?: unknown;
}

/** A repository whose every request is recorded and answered with `answer` as JSON. */
function recordingRepository(answer: unknown = {}) {
  // The same array is returned to the test and filled by the adapter, so it can be read after the
  // call.
  const sent: Sent[] = [];
  const transport: AxiosAdapter = async (config) => {
    // Query and body are added only when present, so a bare GET is logged with just its method and
    // path.
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      path: config.url ?? '',
      ...(config.params !== undefined && { query: config.params as unknown }),
      ...(config.data !== undefined && { body: config.data as unknown }),
    });
    // The answer goes back as JSON text with its content type, so the client's own decoding is
    // part of what is tested.
    return {
      data: JSON.stringify(answer),
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    };
  };
  const client = new ApiClient({
    tokenStore: new TokenStore(new MemorySecureStorage()),
    // Nothing to do here: the adapter answers each request with status 200.
    onSessionExpired: () => undefined,
    transport,
  });
  return { repository: new CourierRepository(client), sent };
}

describe('the courier calls', () => {
  // Each row holds a test name, the call to make and the one request expected. The scan rows show
  // the path rules: outer blanks are trimmed, and "a/b?c#d e" becomes "a%2Fb%3Fc%23d%20e", so a
  // slash or question mark in a number cannot change the route.
  it.each<[string, (repository: CourierRepository) => Promise<unknown>, Sent]>([
    [
      'open tasks by default',
      (r) => r.loadCourierTasks(),
      { method: 'GET', path: '/courier/tasks', query: { status: 'open' } },
    ],
    [
      'every task',
      (r) => r.loadCourierTasks('all'),
      { method: 'GET', path: '/courier/tasks', query: { status: 'all' } },
    ],
    [
      'the order the courier arranged',
      (r) => r.saveTaskOrder([7, 3, 5]),
      { method: 'POST', path: '/courier/tasks/reorder', body: { task_ids: [7, 3, 5] } },
    ],
    [
      'a pickup taking every booked parcel, without cash',
      (r) => r.completePickupTask(12, [], 0),
      { method: 'POST', path: '/courier/tasks/12/pickup', body: { awbs: [], cash_collected: 0 } },
    ],
    [
      'a failed attempt',
      (r) => r.failTask(4, 'Receiver refused'),
      { method: 'POST', path: '/courier/tasks/4/fail', body: { reason: 'Receiver refused' } },
    ],
    [
      'a number with blanks around it, trimmed',
      (r) => r.lookupAwb('  CV123  '),
      { method: 'GET', path: '/courier/scan/CV123' },
    ],
    [
      'a number holding "/", "?" and "#", inside one segment',
      (r) => r.lookupAwb('a/b?c#d e'),
      { method: 'GET', path: '/courier/scan/a%2Fb%3Fc%23d%20e' },
    ],
    [
      'a hand-over of nothing, unchanged',
      (r) => r.depositCod(0, ''),
      { method: 'POST', path: '/courier/cod/deposit', body: { amount: 0, note: '' } },
    ],
    ['the held cash', (r) => r.loadCodHolding(), { method: 'GET', path: '/courier/cod' }],
    ['the day summary', (r) => r.loadCourierSummary(), { method: 'GET', path: '/courier/summary' }],
    ['the route plan', (r) => r.loadRoutePlan(), { method: 'GET', path: '/courier/route/plan' }],
    [
      'the optimised order',
      (r) => r.optimiseRoute(),
      { method: 'POST', path: '/courier/route/optimize' },
    ],
  ])('sends %s', async (_name, call, expected) => {
    // A new repository for each row, so no request is carried over from another.
    const { repository, sent } = recordingRepository();
    // The default answer is an empty map, which the readers accept, so the call resolves and the
    // request can be examined.
    await call(repository);
    // Comparing the whole list also proves that the call makes exactly one request.
    expect(sent).toEqual([expected]);
  });

  it('sends the proof map as built, in its key order', async () => {
    const { repository, sent } = recordingRepository({ ok: true });
    const proof = {
      receiver_name: 'Ana',
      relation: 'Recipient',
      signature_data: 'svg:M1 2L3 4',
      photo_ref: '',
      cod_collected: 1500,
    };
    await repository.deliverTask(9, proof);
    expect(sent[0]?.path).toBe('/courier/tasks/9/deliver');
    // toEqual ignores the order of object keys, so the order is checked separately by comparing
    // the key lists as arrays.
    expect(Object.keys(sent[0]?.body as object)).toEqual(Object.keys(proof));
    expect(sent[0]?.body).toEqual(proof);
  });

  it('reads tasks in the answer order, without sorting them', async () => {
    const { repository } = recordingRepository([
      { id: 5, kind: 'pickup', parcels: 2 },
      { id: 2, kind: 'delivery', awb: 'CV2', cod_amount: 900 },
    ]);
    const tasks = await repository.loadCourierTasks();
    // Ids 5 and 2 would swap places if the repository sorted them. The pickup has no awb or
    // cod_amount in the answer and gets "" and 0.
    expect(tasks.map((task) => [task.id, task.kind, task.awb, task.codAmount])).toEqual([
      [5, 'pickup', '', 0],
      [2, 'delivery', 'CV2', 900],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['a map', { detail: 'odd' }],
    ['a text', 'nothing'],
  ])('reads %s as no tasks', async (_name, answer) => {
    // An answer that is not a list gives no tasks instead of an error, so the caller always has an
    // array to map over.
    const { repository } = recordingRepository(answer);
    await expect(repository.loadCourierTasks()).resolves.toEqual([]);
  });

  it('reads an answer that is no map as an empty map, and records with their defaults', async () => {
    // A list where a map is expected: it is read as {}, and the record readers then fill in their
    // defaults.
    const { repository } = recordingRepository([1, 2]);
    await expect(repository.lookupAwb('CV1')).resolves.toEqual({});
    // Just these two fields are compared here, while the holding below is checked in full.
    await expect(repository.loadRoutePlan()).resolves.toMatchObject({ currentKm: 0, taskIds: [] });
    await expect(repository.loadCodHolding()).resolves.toEqual({
      holding: 0,
      shipments: [],
      history: [],
    });
  });
});
