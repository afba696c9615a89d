/*
 * Answers the fleet view by joining store tables on each request and writing nothing. The handler
 * picks active couriers and dispatched manifests, then hands each row to its own entry builder.
 * Courier entries share one midnight computed by the handler, so they all count the day from the
 * same moment.
 */
import type { JsonMap } from '../../json';
import { roundHalfAway } from '../../pricing';
import type { DemoRequest } from '../../request';
import type { DemoStore } from '../../store';
import type { ManifestRow, UserRow } from '../../tables';

/** A line-haul trip counts as 14 hours; a trip on the road never shows as arrived. */
const tripHours = 14;

function courierEntry(store: DemoStore, courier: UserRow, midnight: number): JsonMap {
  const tasks = store.courierTasks.filter((task) => task.courier_id === courier.id);
  // filter has already made a new array, so sorting leaves the task table in its own order.
  const open = tasks.filter((task) => task.status === 'open').sort((a, b) => a.seq - b.seq);
  // A done task without a time is skipped, and one finished exactly at midnight does not count.
  const doneToday = tasks.filter(
    (task) =>
      task.status === 'done' &&
      task.done_at !== null &&
      store.parseDateOrNow(task.done_at).getTime() > midnight,
  ).length;
  const next = open[0];
  let nextStop: JsonMap | null = null;
  let zone = '';
  if (next !== undefined) {
    // Without a shipment, as for a pickup, the stop still appears, with awb and city null and the
    // zone empty.
    const shipment = next.shipment_id === null ? null : store.findShipment(next.shipment_id);
    zone = (shipment && store.findZone(shipment.dest_zone_id)?.code) ?? '';
    nextStop = {
      task_id: next.id,
      kind: next.kind,
      awb: shipment?.awb ?? null,
      city: shipment?.receiver_city ?? null,
    };
  }
  return {
    courier_id: courier.id,
    name: courier.name,
    open_tasks: open.length,
    done_today: doneToday,
    zone,
    next_stop: nextStop,
    cod_held: store
      .listCodHeldByCourier(courier.id)
      .reduce((sum, shipment) => sum + shipment.cod_amount, 0),
  };
}

function progressPercent(store: DemoStore, manifest: ManifestRow): number {
  const elapsedMs = store.now().getTime() - store.parseDateOrNow(manifest.dispatched_at).getTime();
  // Elapsed time is cut to whole minutes first: 7 hours are 420 minutes, then 7 hours, then 50
  // percent.
  const hours = Math.trunc(elapsedMs / 60_000) / 60;
  return Math.min(99, Math.max(0, roundHalfAway((hours * 100) / tripHours))) + 0;
}

/**
 * A hub that is not found gives a null name, and parcels adds up the ids listed in the bags.
 */
function manifestEntry(store: DemoStore, manifest: ManifestRow): JsonMap {
  return {
    id: manifest.id,
    code: manifest.code,
    origin: store.findHub(manifest.origin_hub_id)?.name ?? null,
    destination: store.findHub(manifest.dest_hub_id)?.name ?? null,
    vehicle: manifest.vehicle,
    parcels: manifest.bags.reduce((sum, bag) => sum + bag.shipment_ids.length, 0),
    dispatched_at: manifest.dispatched_at,
    progress_percent: progressPercent(store, manifest),
  };
}

/** Active couriers with their next stop, and the line-haul manifests on the road. */
export function adminFleetHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const now = store.now();
  // setHours changes its Date in place, so it works on a copy; now is still needed for updated_at.
  // The result is a number in milliseconds, for midnight in the local time zone of the runtime.
  const midnight = new Date(now.getTime()).setHours(0, 0, 0, 0);
  return {
    couriers: store.users
      .filter((user) => user.role === 'courier' && user.status === 'active')
      .map((courier) => courierEntry(store, courier, midnight)),
    manifests_in_transit: store.manifests
      .filter((manifest) => manifest.status === 'dispatched')
      .map((manifest) => manifestEntry(store, manifest)),
    updated_at: store.isoUtc(now),
  };
}
