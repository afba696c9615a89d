/*
 * Builds, for each route pattern listed here, a request meant to fit what the store currently
 * holds. The helpers scan the store for usable rows, such as an open task, an unbagged parcel or a
 * free tariff slot. The table's builders turn those into a body, the values for the pattern's
 * capture groups and, on some hub routes, a query. Builders only read the store, so a body and its
 * groups agree as long as nothing writes between the two calls. The context's serial number varies
 * codes, names and choices from one request to the next.
 */
import type { JsonMap } from '../../json';
import { statusMoves } from '../../statusRule';
import type { DemoStore } from '../../store';
import type { ShipmentRow, ShipmentStatus } from '../../tables';
import { courierId, withStatus, type TemplateContext, type ValidRequest } from './requestTemplates';

/**
 * Returns the first match in store order, or undefined when the courier has no open task of this
 * kind. Task routes call it for the group and often for the body too, and both land on the same
 * task because the search is the same.
 */
function openTask(store: DemoStore, kind: string) {
  return store.courierTasks.find(
    (row) => row.courier_id === courierId && row.status === 'open' && row.kind === kind,
  );
}

/**
 * Takes the first move listed for the row's current status. A missing row counts as 'created', and
 * a status with no moves left, or none listed, gives 'lost'.
 */
function nextStatus(row: ShipmentRow | undefined): string {
  return statusMoves[(row?.status ?? 'created') as ShipmentStatus]?.[0] ?? 'lost';
}

/** Parcels waiting unbagged at hub 1, by the hub of their destination zone. */
function waitingByHub(store: DemoStore): Map<number, string[]> {
  // Collects shipment ids from the bags of every manifest, whatever its status, so a parcel that
  // was ever bagged is not offered again. A set keeps the lookup in the loop below cheap.
  const bagged = new Set(
    store.manifests.flatMap((row) => row.bags.flatMap((bag) => bag.shipment_ids)),
  );
  const byHub = new Map<number, string[]>();
  for (const row of store.shipments) {
    const hubId = store.hubForZone(row.dest_zone_id)?.id;
    // Both guards are needed: the parcel must be physically at hub 1, in the origin stage and in
    // no bag.
    if (row.status !== 'at_origin_hub' || row.hub_id !== 1 || bagged.has(row.id)) continue;
    // A zone without a hub has nowhere to be sent, and a parcel bound for hub 1 itself needs no
    // manifest.
    if (hubId === undefined || hubId === 1) continue;
    // Keys keep the order in which their first parcel was met, and waitingLoad relies on that when
    // it takes the first key.
    byHub.set(hubId, [...(byHub.get(hubId) ?? []), row.awb]);
  }
  return byHub;
}

/** An open manifest of hub 1 with parcels waiting for it, or the hub a new one should go to. */
function waitingLoad(store: DemoStore) {
  const byHub = waitingByHub(store);
  const manifest = store.manifests.find(
    (row) => row.status === 'open' && row.origin_hub_id === 1 && byHub.has(row.dest_hub_id),
  );
  // An open manifest wins over a hub that merely has parcels. With parcels a, b, c for hub 3 and d
  // for hub 5, an open manifest to 5 gives hub 5 and [d]. Without one the result is hub 3, [a, b]
  // and no manifest id. When nothing waits, it is hub 2 with an empty list.
  const destHubId = manifest?.dest_hub_id ?? [...byHub.keys()][0] ?? 2;
  return { destHubId, manifestId: manifest?.id, awbs: (byHub.get(destHubId) ?? []).slice(0, 2) };
}

const services = ['REG', 'EXPRESS', 'SAMEDAY', 'CARGO'];

/** A tariff for a zone pair and service that has none yet, when there is one. */
const tariff = (ctx: TemplateContext): JsonMap => {
  const { zones, tariffs } = ctx.store;
  // Candidates run by origin, then destination, then service, so all four services of zone pair
  // 1-1 are tried before pair 1-2. The search ignores whether a tariff is active: an inactive row
  // still occupies its slot.
  const free = zones
    .flatMap((origin) =>
      zones.flatMap((dest) => services.map((service) => ({ origin, dest, service }))),
    )
    .find(
      ({ origin, dest, service }) =>
        !tariffs.some(
          (row) =>
            row.origin_zone_id === origin.id &&
            row.dest_zone_id === dest.id &&
            row.service === service,
        ),
    );
  // When every combination is taken, the fallback is zone 1 to zone 1 with CARGO, which then
  // repeats an existing slot.
  return {
    origin_zone_id: free?.origin.id ?? 1,
    dest_zone_id: free?.dest.id ?? 1,
    service: free?.service ?? 'CARGO',
    first_kg: 900,
    next_kg: 120,
    min_kg: 10,
    sla_days: 4,
    active: true,
  };
};

/** Valid requests of the courier, hub and back-office routes that write. */
export const validOperationRequests: Readonly<Record<string, ValidRequest>> = {
  'POST /courier/tasks/reorder': {
    // Lists all the courier's open tasks, of every kind, in reverse store order: the same set of
    // ids, so only the order changes.
    body: (ctx) => ({
      task_ids: ctx.store.courierTasks
        .filter((row) => row.courier_id === courierId && row.status === 'open')
        .map((row) => row.id)
        .reverse(),
    }),
  },
  'POST /courier/tasks/(\\d+)/pickup': {
    // The parcels are those booked under the pickup that the open task points to. The cash amount
    // is a flat figure and is not summed from them.
    body: (ctx) => {
      const pickupId = openTask(ctx.store, 'pickup')?.pickup_id;
      const booked = ctx.store.shipments.filter((row) => row.pickup_id === pickupId);
      return { awbs: booked.map((row) => row.awb), cash_collected: 1_000_000 };
    },
    groups: (ctx) => [openTask(ctx.store, 'pickup')?.id],
  },
  'POST /courier/tasks/(\\d+)/deliver': {
    // The collected cash equals the amount due on the task's own shipment, so it has to come from
    // the same open delivery task as the group below. It is 0 when the task or shipment is not
    // found.
    body: (ctx) => ({
      receiver_name: 'Sam Lee',
      relation: 'Neighbour',
      signature_data: 'svg:M0 0 L1 1',
      photo_ref: '',
      cod_collected:
        ctx.store.findShipment(openTask(ctx.store, 'delivery')?.shipment_id)?.cod_amount ?? 0,
    }),
    groups: (ctx) => [openTask(ctx.store, 'delivery')?.id],
  },
  'POST /courier/tasks/(\\d+)/fail': {
    body: (ctx) => ({ reason: ctx.store.profile.failReasons[0] ?? 'Nobody home' }),
    groups: (ctx) => [openTask(ctx.store, 'delivery')?.id],
  },
  'POST /courier/cod/deposit': {
    // Sums the cash on delivery this courier holds, so amounts of 50 and 70 give 120. The starting
    // value of 0 keeps reduce from throwing on an empty list.
    body: (ctx) => ({
      amount: ctx.store
        .listCodHeldByCourier(courierId)
        .reduce((sum, row) => sum + row.cod_amount, 0),
      note: 'End of day',
    }),
  },
  'POST /courier/route/optimize': { body: () => ({}) },
  'POST /hub/inbound': {
    body: (ctx) => ({
      awb: ctx.store.shipments.find(withStatus('picked_up', 'created'))?.awb ?? '',
    }),
    query: { hub_id: '1' },
  },
  'GET /hub/sorting-board/locate/([^/]+)': {
    body: () => ({}),
    // withStatus returns a predicate, so it is called on the row by hand here to combine it with
    // the hub test. Hub 1 matches the query below.
    groups: (ctx) => [
      ctx.store.shipments.find(
        (row) => row.hub_id === 1 && withStatus('at_origin_hub', 'at_destination_hub')(row),
      )?.awb,
    ],
    query: { hub_id: '1' },
  },
  'POST /hub/manifests': {
    body: (ctx) => ({ dest_hub_id: waitingLoad(ctx.store).destHubId, vehicle: 'TX-1' }),
    query: { hub_id: '1' },
  },
  'POST /hub/manifests/(\\d+)/bags': {
    // waitingLoad runs once for the body and once for the group. Both must come from the same
    // store state, or the parcels could belong to another destination than the manifest.
    body: (ctx) => ({ awbs: waitingLoad(ctx.store).awbs }),
    groups: (ctx) => [waitingLoad(ctx.store).manifestId],
    query: { hub_id: '1' },
  },
  'POST /hub/manifests/(\\d+)/dispatch': {
    body: () => ({}),
    // Takes an open manifest that already has at least one bag; the group is undefined when there
    // is none.
    groups: (ctx) => [
      ctx.store.manifests.find((row) => row.status === 'open' && row.bags.length > 0)?.id,
    ],
  },
  'POST /hub/manifests/(\\d+)/receive': {
    // Even serials send null instead of a list, odd ones a list with one parcel, so both forms of
    // the body get used.
    body: (ctx) => ({
      awbs:
        ctx.serial % 2 === 0
          ? null
          : [ctx.store.shipments.find(withStatus('in_transit'))?.awb ?? ''],
    }),
    groups: (ctx) => [ctx.store.manifests.find(withStatus('dispatched'))?.id],
  },
  'POST /hub/assign': {
    body: (ctx) => ({
      courier_id: courierId,
      awbs: ctx.store.shipments
        .filter(
          (row) => row.hub_id === 1 && withStatus('at_destination_hub', 'delivery_failed')(row),
        )
        .slice(0, 2)
        .map((row) => row.awb),
    }),
  },
  'POST /hub/pickups/(\\d+)/assign': {
    body: () => ({ courier_id: courierId }),
    groups: (ctx) => [ctx.store.pickups.find(withStatus('requested', 'assigned'))?.id],
  },
  'POST /admin/shipments/(\\d+)/status': {
    // The body and the group use the same index, so the new status is a move of the very shipment
    // in the path. Serial 53 picks index 3 in both.
    body: (ctx) => ({ status: nextStatus(ctx.store.shipments[ctx.serial % 50]), note: 'Checked' }),
    groups: (ctx) => [ctx.store.shipments[ctx.serial % 50]?.id],
  },
  'POST /admin/zones': {
    // The serial in the code and city keeps repeated requests from creating the same zone twice.
    body: (ctx) => ({
      code: `Z${ctx.serial}`,
      name: 'New Zone',
      region: 'North',
      cities: [`Newtown ${ctx.serial}`],
      active: true,
    }),
  },
  'PUT /admin/zones/(\\d+)': {
    body: () => ({ name: 'Renamed Zone', region: 'South', cities: ['Oldtown'], active: true }),
  },
  'POST /admin/tariffs': { body: tariff },
  'PUT /admin/tariffs/(\\d+)': { body: tariff },
  'POST /admin/hubs': {
    body: (ctx) => ({
      code: `H${ctx.serial}`,
      name: 'New Hub',
      zone_id: null,
      city: 'Newtown',
      capacity: 500,
    }),
  },
  'POST /admin/users': {
    // The role cycles with the serial: 4 gives courier, 5 hub, 6 support and 7 customer. The
    // username carries the serial so that it differs each time.
    body: (ctx) => ({
      role: ['courier', 'hub', 'support', 'customer'][ctx.serial % 4] ?? 'courier',
      name: 'New Staff',
      username: `staff${ctx.serial}`,
      password: 'secret123',
      phone: '+1 555 010 5555',
      hub_id: 2,
    }),
  },
  'PATCH /admin/users/(\\d+)': {
    body: (ctx) => ({ status: ctx.serial % 2 === 0 ? 'blocked' : 'active', role: 'customer' }),
    // The account id is fixed, not looked up in the store, so this request depends on account 10
    // existing.
    groups: () => [10],
  },
  'POST /admin/cod/settlements/(\\d+)/reconcile': {
    body: (ctx) => ({ accept_variance: ctx.serial % 2 === 0, note: 'Counted' }),
    groups: (ctx) => [ctx.store.codHandovers.find((row) => row.status !== 'reconciled')?.id],
  },
  'POST /admin/cod/payouts/(\\d+)/pay': {
    body: () => ({}),
    groups: (ctx) => [ctx.store.codPayouts.find((row) => row.status !== 'paid')?.id],
  },
  'PATCH /admin/claims/(\\d+)': {
    // The decision cycles through the four statuses, so serial 6 gives 'rejected'. The amount is
    // sent with each of them, not just with an approval.
    body: (ctx) => ({
      status: ['review', 'approved', 'rejected', 'paid'][ctx.serial % 4] ?? 'review',
      approved_amount: 500,
      resolution: 'Checked',
    }),
    groups: (ctx) => [ctx.store.claims.find(withStatus('open', 'review'))?.id],
  },
  'POST /admin/tickets/(\\d+)/reply': {
    body: () => ({ body: 'We are on it', status: 'resolved' }),
  },
  'POST /admin/reviews/(\\d+)/toggle': { body: () => ({}) },
  'POST /admin/coupons': {
    // The kind alternates, so the same value of 10 is sent as a percentage on even serials and as
    // a fixed amount on odd ones.
    body: (ctx) => ({
      code: `FUZZ${ctx.serial}`,
      kind: ctx.serial % 2 === 0 ? 'percent' : 'fixed',
      value: 10,
      min_spend: 1000,
      max_discount: 500,
      usage_limit: 5,
      expires_on: '2099-12-31',
      active: true,
    }),
  },
  'PUT /admin/business-profile': {
    // The spread has to come first: the new name then overrides the stored one while the other
    // fields are sent back unchanged.
    body: (ctx) => ({ ...ctx.store.businessProfile, name: 'Renamed Co' }),
  },
};
