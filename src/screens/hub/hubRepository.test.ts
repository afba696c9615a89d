/*
 * Pins down the requests that the hub repository sends and how it reads the answers, using the
 * real API client over a recording transport instead of a network. Each test builds its own
 * repository with one fixed answer, makes a call, and then compares either the recorded requests
 * or the returned records. Paths, key names and body order are all part of the comparison.
 */
import type { AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient';
import { TokenStore } from '../../api/tokenStore';
import { MemorySecureStorage } from '../../foundation/platform/secureStorage';
import { HubRepository } from './hubRepository';

/**
 * One recorded request, its line written as method, path and, if there is one, the body as JSON.
 */
interface Sent {
  readonly line: string;
  /** Whether the request carried a body at all. */
  readonly hasBody: boolean;
}

/** A repository over a transport that records each request and answers `answer`. */
function repositoryAnswering(answer: unknown) {
  // Shared by the transport and the caller: it fills up as calls are made, so read it after
  // awaiting them.
  const sent: Sent[] = [];
  const transport: AxiosAdapter = (config) => {
    const data: unknown = config.data;
    // A null inside the body still counts as a body; only undefined data means that none was sent.
    const hasBody = data !== undefined;
    const body = hasBody ? ` ${JSON.stringify(data)}` : '';
    sent.push({
      line: `${(config.method ?? '').toUpperCase()} ${config.url ?? ''}${body}`,
      hasBody,
    });
    // Each request succeeds with the same answer, whatever its path, so only the reading of
    // successful answers is covered.
    return Promise.resolve({ data: answer, status: 200, statusText: 'OK', headers: {}, config });
  };
  const client = new ApiClient({
    tokenStore: new TokenStore(new MemorySecureStorage()),
    onSessionExpired: () => undefined,
    transport,
  });
  return { repository: new HubRepository(client), sent };
}

describe('HubRepository', () => {
  // Each row gives a name, a call and the exact request expected. The two "receive" rows keep null
  // apart from an empty list, because the server treats them as everything arrived and nothing
  // arrived. The inbound row shows that its blanks are not trimmed by the repository.
  it.each<[string, (repository: HubRepository) => Promise<unknown>, string]>([
    ['summary', (r) => r.loadHubSummary(), 'GET /hub/summary'],
    ['sorting plan', (r) => r.loadSortingPlan(), 'GET /hub/sorting'],
    ['parcels', (r) => r.loadHubShipments(), 'GET /hub/shipments'],
    ['board', (r) => r.loadSortingBoard(), 'GET /hub/sorting-board'],
    ['inbound, sent as given', (r) => r.inboundScan(' ab1 '), 'POST /hub/inbound {"awb":" ab1 "}'],
    ['manifests', (r) => r.loadManifests(), 'GET /hub/manifests'],
    [
      'new manifest',
      (r) => r.createManifest(3, 'TX-1'),
      'POST /hub/manifests {"dest_hub_id":3,"vehicle":"TX-1"}',
    ],
    ['bag', (r) => r.addBag(7, ['A1', 'B2']), 'POST /hub/manifests/7/bags {"awbs":["A1","B2"]}'],
    [
      'receive all',
      (r) => r.receiveManifest(7, null),
      'POST /hub/manifests/7/receive {"awbs":null}',
    ],
    ['receive none', (r) => r.receiveManifest(7, []), 'POST /hub/manifests/7/receive {"awbs":[]}'],
    ['couriers', (r) => r.loadHubCouriers(), 'GET /hub/couriers'],
    [
      'hand-over',
      (r) => r.assignParcels(5, ['A1']),
      'POST /hub/assign {"courier_id":5,"awbs":["A1"]}',
    ],
    ['pickups', (r) => r.loadHubPickups(), 'GET /hub/pickups'],
    ['pickup', (r) => r.assignPickup(12, 5), 'POST /hub/pickups/12/assign {"courier_id":5}'],
  ])('sends one request for the %s', async (_name, call, expected) => {
    // An empty object is enough for each row, even for the list calls, since an answer of another
    // shape is read as defaults and does not throw.
    const { repository, sent } = repositoryAnswering({});
    await call(repository);
    expect(sent.map((request) => request.line)).toEqual([expected]);
  });

  it('dispatches without a body', async () => {
    const { repository, sent } = repositoryAnswering({});
    await repository.dispatchManifest(7);
    // Checked apart from the table because the flag states outright that no body was sent, not
    // even an empty object.
    expect(sent).toEqual([{ line: 'POST /hub/manifests/7/dispatch', hasBody: false }]);
  });

  it('locates a bin by the trimmed number, kept as one path segment', async () => {
    const { repository, sent } = repositoryAnswering({});
    // Trimming leaves "AB 1/é". The blank becomes %20, the slash %2F and the é its two UTF-8
    // bytes, %C3%A9, so the slash cannot split the path.
    await repository.locateBin('  AB 1/é ');
    expect(sent.map((request) => request.line)).toEqual([
      'GET /hub/sorting-board/locate/AB%201%2F%C3%A9',
    ]);
  });

  it('reads an answer of the wrong shape as defaults', async () => {
    // A list where an object is expected is read as an empty object, so numbers become 0 and texts
    // become empty.
    const listed = repositoryAnswering([{ id: 1 }]).repository;
    const summary = await listed.loadHubSummary();
    expect(summary).toMatchObject({ atOrigin: 0, capacity: 0, hub: { id: 0, name: '' } });
    expect(await listed.inboundScan('A1')).toEqual({});

    // The reverse case: an object where a list is expected gives an empty list, and a list nested
    // inside it is not searched for.
    const mapped = repositoryAnswering({ items: [{ id: 1 }] }).repository;
    expect(await mapped.loadHubShipments()).toEqual([]);
    expect(await mapped.loadManifests()).toEqual([]);
    expect(await mapped.loadHubCouriers()).toEqual([]);
  });

  it('reads list answers in their order', async () => {
    const { repository } = repositoryAnswering([
      { id: 2, name: 'Ana', open_tasks: 3 },
      { id: 1, name: 'Budi' },
    ]);
    // Id 2 stays ahead of id 1, so nothing is sorted on the way, and the missing open_tasks
    // becomes 0.
    expect(await repository.loadHubCouriers()).toEqual([
      { id: 2, name: 'Ana', openTasks: 3 },
      { id: 1, name: 'Budi', openTasks: 0 },
    ]);
  });
});
