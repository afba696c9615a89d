/*
 * Feeds hand-written answers with snake_case keys to the courier, hub and back-office readers and
 * compares the records that come back. The first block fixes the line between a missing list,
 * which reads as empty, and a value that is no list, which fails the read. The later blocks cover
 * what depends on the record: computed values, nested records, order and fallbacks for unreadable
 * values. The tests share constant inputs only, so they can run in any order.
 */
import type { JsonMap } from '../jsonReaders';
import { adminSummaryFromJson } from './adminSummary';
import { codHoldingFromJson } from './codHolding';
import { codSettlementFromHistoryJson, codSettlementFromJson } from './codSettlement';
import { courierSummaryFromJson } from './courierSummary';
import { courierTaskFromJson, isOpen, isPickup } from './courierTask';
import { fleetCourierFromJson, fleetSnapshotFromJson } from './fleet';
import { hubSummaryFromJson } from './hubSummary';
import { manifestBagFromJson, manifestFromJson } from './manifest';
import { routeOptimisationFromJson } from './routeOptimisation';
import { slaReportFromJson } from './slaReport';
import { isLocal, sortingBinFromJson, sortingBoardFromJson } from './sortingBoard';
import { zoneFromJson } from './zone';

describe('text and integer lists', () => {
  // Each row holds the record name, its reader, the key in the answer and the field in the record.
  // The last two differ where the key has an underscore, as with "fail_reasons" and failReasons.
  const listReaders: [string, (json: JsonMap) => object, string, string][] = [
    ['Zone', zoneFromJson, 'cities', 'cities'],
    ['CourierSummary', courierSummaryFromJson, 'fail_reasons', 'failReasons'],
    ['SortingBin', sortingBinFromJson, 'awbs', 'awbs'],
    ['ManifestBag', manifestBagFromJson, 'awbs', 'awbs'],
    ['RouteOptimisation', routeOptimisationFromJson, 'task_ids', 'taskIds'],
  ];
  // The text with a comma and the map with key 0 look like lists but fail Array.isArray, so
  // neither may be split or converted into one.
  const notLists: unknown[] = ['Jakarta, Bogor', 3, { 0: 'Bandung' }, true];

  // Pairs 5 readers with 4 values, giving 20 cases. The reader goes last because the title's
  // placeholders take the arguments in order: name, key, value. "as const" keeps each row a tuple,
  // so the test's parameters stay typed.
  const brokenLists = listReaders.flatMap(([name, read, key]) =>
    notLists.map((value) => [name, key, value, read] as const),
  );

  it.each(brokenLists)('%s fails the read when "%s" is %j', (_name, key, value, read) => {
    // The other keys are absent and read as defaults, so the error can only come from the list
    // key.
    expect(() => read({ [key]: value })).toThrow(TypeError);
  });

  it.each(listReaders)(
    '%s reads a missing or null "%s" as an empty list',
    (_name, read, key, field) => {
      // A missing key and an explicit null have to give the same empty list, so callers can loop
      // over the field without a null check.
      expect(read({})).toHaveProperty(field, []);
      expect(read({ [key]: null })).toHaveProperty(field, []);
    },
  );

  // An element that is no map would become a record of defaults, but here the elements are maps
  // with a broken list inside. Nothing catches the inner TypeError, so one bad bag rejects the
  // whole manifest.
  it('fails the whole answer when a nested bag or bin is broken', () => {
    expect(() => manifestFromJson({ bags: [{ code: 'B1', awbs: 'CV1' }] })).toThrow(TypeError);
    expect(() => sortingBoardFromJson({ bins: [{ zone: 'JKT', awbs: 9 }] })).toThrow(TypeError);
  });

  it('reads each element in order as text or integer', () => {
    // The null becomes "" and keeps its place, so positions in the result still match the answer.
    expect(zoneFromJson({ cities: ['Jakarta', 12, null] }).cities).toEqual(['Jakarta', '12', '']);
    // The text '3' is parsed, 5.7 loses its fraction and 'x' becomes 0 instead of being dropped,
    // so four elements stay four.
    expect(routeOptimisationFromJson({ task_ids: ['3', 4, 5.7, 'x'] }).taskIds).toEqual([
      3, 4, 5, 0,
    ]);
  });
});

describe('courier records', () => {
  // Base row for the task tests. It has no awb, attempts, weight or cash keys, and tests that need
  // another kind or status spread it into a new map, leaving this one unchanged.
  const pickupRow = {
    id: 12,
    kind: 'pickup',
    status: 'open',
    name: 'Mara Lindqvist',
    phone: '+1 503 555 0142',
    address: '12 Alder St',
    city: 'Portland',
    window: '09:00-12:00',
    parcels: 3,
    booked_parcels: 2,
    pickup_date: '2026-03-05',
    fail_reason: '',
  };

  it('reads a pickup task without the delivery keys', () => {
    const task = courierTaskFromJson(pickupRow);
    expect(task).toMatchObject({ awb: '', codAmount: 0, attempts: 0, weightKg: 0, parcels: 3 });
    // The row has parcels 3 and booked_parcels 2, so reading either field from the other's key
    // would show here.
    expect(task).toMatchObject({ bookedParcels: 2, pickupDate: '2026-03-05' });
  });

  // The rows vary kind and status separately: a finished pickup is still a pickup, and an open
  // delivery is still open. The last row shows that both comparisons are case-sensitive.
  it.each([
    ['pickup', 'open', true, true],
    ['pickup', 'done', true, false],
    ['delivery', 'open', false, true],
    ['delivery', 'failed', false, false],
    ['Pickup', 'OPEN', false, false],
  ])('a %j task in status %j: pickup %s, open %s', (kind, status, pickup, open) => {
    const task = courierTaskFromJson({ ...pickupRow, kind, status });
    expect([isPickup(task), isOpen(task)]).toEqual([pickup, open]);
  });

  // Null means there is no rating, whether the key is missing or null. A value that is present but
  // unreadable gives 0 instead, so the two cases stay distinct.
  it.each([
    [{}, null],
    [{ rating: null }, null],
    [{ rating: 4.33 }, 4.33],
    [{ rating: 'n/a' }, 0],
  ])('reads the day summary %j with rating %j', (row, rating) => {
    expect(courierSummaryFromJson(row).rating).toBe(rating);
  });

  it('reads the held cash with its history, computing the variance', () => {
    // The history row carries no variance, courier or shipment count. The variance is computed as
    // 48000 - 50000 = -2000, and the other two take their defaults.
    const holding = codHoldingFromJson({
      holding: 62000,
      shipments: [{ id: 41, awb: 'CV2603051234', amount: 12000 }],
      history: [
        {
          id: 8,
          expected: 50000,
          deposited: 48000,
          status: 'disputed',
          note: 'short',
          created_at: '2026-03-04T17:00:00.000Z',
        },
      ],
    });
    expect(holding).toEqual({
      holding: 62000,
      shipments: [{ id: 41, awb: 'CV2603051234', amount: 12000 }],
      history: [
        {
          id: 8,
          expected: 50000,
          deposited: 48000,
          variance: -2000,
          shipments: 0,
          courier: '',
          status: 'disputed',
          note: 'short',
          createdAt: '2026-03-04T17:00:00.000Z',
        },
      ],
    });
  });

  it('takes variance, courier and count from a back-office hand-over row', () => {
    // The variance of -1999 differs from deposited minus expected, which is -2000, so the result
    // reveals whether a reader took the key or did the sum.
    const row = { id: 8, courier: 'Davo', expected: 50000, deposited: 48000, variance: -1999 };
    expect(codSettlementFromJson({ ...row, shipments: 4 })).toMatchObject({
      variance: -1999,
      courier: 'Davo',
      shipments: 4,
    });
    // The history reader ignores the variance, courier and count even when the row carries them.
    expect(codSettlementFromHistoryJson({ ...row, shipments: 4 })).toMatchObject({
      variance: -2000,
      courier: '',
      shipments: 0,
    });
  });
});

describe('hub records', () => {
  it('reads a manifest with its bags in sealing order', () => {
    // The second bag is sealed with the text 'yes', which is not the boolean true, so it reads as
    // unsealed while its code and AWBs are kept.
    const manifest = manifestFromJson({
      id: 3,
      code: 'MF-0003',
      origin_hub_id: 1,
      dest_hub_id: 2,
      vehicle: 'B 1234 XY',
      status: 'open',
      created_at: '2026-03-05T06:00:00.000Z',
      parcels: 3,
      bags: [
        { code: 'BG-1', sealed: true, awbs: ['CV1', 'CV2'] },
        { code: 'BG-2', sealed: 'yes', awbs: ['CV3'] },
      ],
    });
    expect(manifest).toEqual({
      id: 3,
      originHubId: 1,
      destHubId: 2,
      parcels: 3,
      code: 'MF-0003',
      vehicle: 'B 1234 XY',
      status: 'open',
      createdAt: '2026-03-05T06:00:00.000Z',
      bags: [
        { code: 'BG-1', sealed: true, awbs: ['CV1', 'CV2'] },
        { code: 'BG-2', sealed: false, awbs: ['CV3'] },
      ],
    });
  });

  it('reads the sorting board with the destination hub of each bin', () => {
    // The three bins give the destination hub as a map, as null and as plain text. Only the map
    // yields a name; the others read as "".
    const board = sortingBoardFromJson({
      hub: { id: 1 },
      bins: [
        {
          zone: 'SEA',
          name: 'Seattle',
          kind: 'out',
          dest_hub: { id: 2, name: 'Seattle Hub' },
          parcels: 2,
          kg: 5,
          cod: 1,
          late: 0,
          awbs: ['CV1', 'CV2'],
        },
        { zone: 'PDX', name: 'Portland', kind: 'local', dest_hub: null, parcels: 1, awbs: [] },
        { zone: 'BOI', kind: 'out', dest_hub: 'Boise Hub' },
      ],
    });
    // BOI has no hub name either, yet it is not local, so an empty name must not be taken as the
    // sign of a local bin.
    expect(board.bins.map((bin) => [bin.zone, bin.destHubName, isLocal(bin)])).toEqual([
      ['SEA', 'Seattle Hub', false],
      ['PDX', '', true],
      ['BOI', '', false],
    ]);
    expect(board.bins[0]).toMatchObject({
      parcels: 2,
      kg: 5,
      cod: 1,
      late: 0,
      awbs: ['CV1', 'CV2'],
    });
  });

  it('reads the hub counters with the nested hub brief', () => {
    // The nested hub has no capacity key and reads 0, while the summary's own capacity of 400
    // comes from the top level. Neither fills in for the other.
    const summary = hubSummaryFromJson({
      hub: { id: 1, code: 'PDX-H', name: 'Portland Hub', city: 'Portland' },
      at_origin: 14,
      at_destination: 9,
      failed_returns: 2,
      capacity: 400,
      incoming: 1,
      open_pickups: 3,
    });
    expect(summary).toEqual({
      hub: { id: 1, capacity: 0, code: 'PDX-H', name: 'Portland Hub', city: 'Portland' },
      atOrigin: 14,
      atDestination: 9,
      failedReturns: 2,
      capacity: 400,
      incoming: 1,
      openPickups: 3,
    });
  });
});

describe('back-office records', () => {
  it('reads the dashboard figures with status counts and series in answer order', () => {
    // The from and to dates have no field in the record. The count '3' is parsed to 3, and 'many'
    // becomes 0 with its status kept in the map.
    const summary = adminSummaryFromJson({
      from: '2026-03-01',
      to: '2026-03-02',
      shipments: 12,
      revenue: 45000,
      delivered: 4,
      on_time_rate: 75,
      cod_total: 30000,
      cod_unreconciled: 5000,
      open_claims: 2,
      open_tickets: '3',
      by_status: { in_transit: 5, delivered: 4, created: '3', lost: 'many' },
      series: [
        { day: '2026-03-01', shipments: 7, revenue: 26000 },
        { day: '2026-03-02', shipments: 5, revenue: 19000 },
      ],
    });
    expect(summary).toEqual({
      shipments: 12,
      revenue: 45000,
      delivered: 4,
      codTotal: 30000,
      codUnreconciled: 5000,
      openClaims: 2,
      openTickets: 3,
      onTimeRate: 75,
      byStatus: { in_transit: 5, delivered: 4, created: 3, lost: 0 },
      series: [
        { day: '2026-03-01', shipments: 7, revenue: 26000 },
        { day: '2026-03-02', shipments: 5, revenue: 19000 },
      ],
    });
    // toEqual ignores the order of keys, so the order of the statuses needs this separate check.
    expect(Object.keys(summary.byStatus)).toEqual(['in_transit', 'delivered', 'created', 'lost']);
  });

  it('keeps a "__proto__" status count as an ordinary entry', () => {
    // The input has to be parsed from text: in an object literal, "__proto__" would set the
    // prototype, whereas JSON.parse creates an own key.
    const summary = adminSummaryFromJson(JSON.parse('{"by_status": {"__proto__": 2, "lost": 1}}'));
    // Plain assignment of 2 to "__proto__" on an ordinary object is silently ignored, so a reader
    // that copied counts that way would lose this entry.
    expect(Object.entries(summary.byStatus)).toEqual([
      ['__proto__', 2],
      ['lost', 1],
    ]);
  });

  it('reads the live fleet, with or without a next stop', () => {
    const fleet = fleetSnapshotFromJson({
      couriers: [
        {
          name: 'Davo',
          zone: 'SEA',
          open_tasks: 4,
          done_today: 6,
          cod_held: 24000,
          next_stop: { kind: 'delivery', awb: null, city: null },
        },
        { name: 'Rina', zone: '', open_tasks: 0, done_today: 2, cod_held: 0, next_stop: null },
      ],
      manifests_in_transit: [
        {
          code: 'MF-0002',
          origin: 'Portland Hub',
          destination: 'Seattle Hub',
          vehicle: 'TRK-7',
          parcels: 18,
          progress_percent: 40,
        },
      ],
    });
    // A stop whose awb and city are null is still a stop, with blank texts; only a null next_stop
    // means there is none.
    expect(fleet.couriers.map((courier) => courier.nextStop)).toEqual([
      { kind: 'delivery', awb: '', city: '' },
      null,
    ]);
    expect(fleet.couriers[0]).toMatchObject({ openTasks: 4, doneToday: 6, codHeld: 24000 });
    expect(fleet.manifestsInTransit).toEqual([
      {
        code: 'MF-0002',
        origin: 'Portland Hub',
        destination: 'Seattle Hub',
        vehicle: 'TRK-7',
        parcels: 18,
        progressPercent: 40,
      },
    ]);
  });

  // The outer brackets of each row are the argument list, so the third case passes an array
  // holding one map. An array is an object to typeof, but it must not count as a stop.
  it.each([[null], ['stop'], [[{ kind: 'pickup' }]]])('reads next stop %j as none', (stop) => {
    expect(fleetCourierFromJson({ name: 'Davo', next_stop: stop }).nextStop).toBeNull();
  });

  it('reads the service-level report per service in answer order', () => {
    const report = slaReportFromJson({
      by_service: {
        SAMEDAY: { total: 3, delivered: 2, on_time: 1, rate: 50 },
        REG: { total: 10, delivered: 0, on_time: 0, rate: null },
        CARGO: 'broken',
      },
      breached_open: [{ id: 41, awb: 'CV2603051234', status: 'in_transit', sla_breached: true }],
    });
    // The broken CARGO row keeps its place with default figures, and a null rate stays null
    // instead of turning into 0. Comparing entries also checks the order of the services.
    expect(Object.entries(report.byService)).toEqual([
      ['SAMEDAY', { total: 3, delivered: 2, onTime: 1, rate: 50 }],
      ['REG', { total: 10, delivered: 0, onTime: 0, rate: null }],
      ['CARGO', { total: 0, delivered: 0, onTime: 0, rate: null }],
    ]);
    expect(report.breachedOpen).toHaveLength(1);
    expect(report.breachedOpen[0]).toMatchObject({
      id: 41,
      status: 'in_transit',
      slaBreached: true,
    });
  });
});
