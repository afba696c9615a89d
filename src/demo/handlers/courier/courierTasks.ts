import type { DemoStore } from '../../store';
import type { CourierTaskRow } from '../../tables';

export function findTask(store: DemoStore, id: number): CourierTaskRow | null {
  return store.courierTasks.find((task) => task.id === id) ?? null;
}

/** Route order: "seq" ascending, ties by id. */
export function byRouteOrder(a: CourierTaskRow, b: CourierTaskRow): number {
  return a.seq - b.seq || a.id - b.id;
}

/** The courier's open tasks in route order. */
export function openTasksOfCourier(store: DemoStore, courierId: number): CourierTaskRow[] {
  return store.courierTasks
    .filter((task) => task.courier_id === courierId && task.status === 'open')
    .sort(byRouteOrder);
}

/** The highest "seq" of the courier's open tasks; 0 without any. New tasks take the next one. */
export function highestOpenSeq(store: DemoStore, courierId: number): number {
  return openTasksOfCourier(store, courierId).reduce((high, task) => Math.max(high, task.seq), 0);
}

/**
 * Numbers the listed open tasks of the courier 1, 2, 3 … in list order. Ids
 * that are no open task of the courier take no number; an id listed twice
 * keeps its later number.
 */
export function renumberOpenTasks(
  store: DemoStore,
  courierId: number,
  ids: readonly unknown[],
): void {
  const open = new Map(openTasksOfCourier(store, courierId).map((task) => [task.id, task]));
  let seq = 0;
  for (const id of ids) {
    const task = typeof id === 'number' ? open.get(id) : undefined;
    if (task === undefined) continue;
    seq += 1;
    task.seq = seq;
  }
}

/** A new open task at the end of the table: a delivery of a parcel or the collection of a pickup. */
export function appendCourierTask(
  store: DemoStore,
  courierId: number,
  target: { shipmentId: number } | { pickupId: number },
  seq: number,
): CourierTaskRow {
  const id = store.nextId();
  const rest = { seq, status: 'open', fail_reason: '', done_at: null } as const;
  // Each kind names its own target first.
  const task: CourierTaskRow =
    'shipmentId' in target
      ? {
          id,
          kind: 'delivery',
          courier_id: courierId,
          shipment_id: target.shipmentId,
          pickup_id: null,
          ...rest,
        }
      : {
          id,
          kind: 'pickup',
          courier_id: courierId,
          pickup_id: target.pickupId,
          shipment_id: null,
          ...rest,
        };
  store.courierTasks.push(task);
  return task;
}
