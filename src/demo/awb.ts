import type { DemoStore } from './store';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A new air waybill number: the market's short code, today's local date as
 * yyMMdd and six digits from the store's seeded generator, drawn again until
 * no shipment has it.
 */
export function newAwb(store: DemoStore): string {
  const today = store.now();
  const date =
    twoDigits(today.getFullYear() % 100) +
    twoDigits(today.getMonth() + 1) +
    twoDigits(today.getDate());
  for (;;) {
    const candidate = `${store.profile.shortCode}${date}${100000 + store.random.nextInt(899999)}`;
    if (store.findShipmentByAwb(candidate) === null) return candidate;
  }
}
