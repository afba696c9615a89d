import { parseIsoDate } from './isoTime';
import type { DemoStore } from './store';
import type { ShipmentRow } from './tables';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * When a parcel booked at `bookedAt` is due. A service without service-level
 * days is due by the end of its booking day (local time), not at the moment it
 * is booked; any other service is due the given number of 24-hour days later.
 */
export function slaDueTime(bookedAt: Date, slaDays: number): Date {
  if (slaDays > 0) return new Date(bookedAt.getTime() + slaDays * dayMs);
  const end = new Date(bookedAt.getTime());
  end.setHours(23, 59, 59, 999);
  return end;
}

// Stored times may carry microseconds, which a Date drops; keep them for the comparison.
function instantMicros(store: DemoStore, value: unknown): number {
  const millis = store.parseDateOrNow(value).getTime();
  if (typeof value !== 'string' || parseIsoDate(value) === null) return millis * 1000;
  const micros = /:\d{2}[.,]\d{3}(\d{1,3})/.exec(value)?.[1] ?? '';
  return millis * 1000 + Number(micros.padEnd(3, '0'));
}

function hasText(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}

/**
 * Whether a shipment missed its due time: delivered after it, or still on its
 * way once it has passed. A cancelled shipment, or one without a due time, never is.
 */
export function isSlaBreached(store: DemoStore, shipment: ShipmentRow): boolean {
  if (!hasText(shipment.sla_due)) return false;
  if (shipment.status === 'cancelled') return false;
  const due = instantMicros(store, shipment.sla_due);
  if (hasText(shipment.delivered_at)) return instantMicros(store, shipment.delivered_at) > due;
  return store.now().getTime() * 1000 > due;
}
