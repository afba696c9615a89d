/*
 * Fills the store's tariff table by crossing each origin zone with each destination and service.
 * Prices and delivery days grow from the profile's base values with the grid distance between the
 * zones.
 */
import { marketServiceCodes, type MarketService, type MarketServiceCode } from '../markets/index';
import type { DemoStore } from '../store';
import type { ZoneRow } from '../tables';
import { roundHalfAway } from '../pricing';

/** Tariff ids are a counter of their own during seeding, from 1. */
interface TariffCounter {
  last: number;
}

function serviceDays(service: MarketServiceCode, base: number, distance: number): number {
  if (service === 'SAMEDAY') return 0;
  // Express gains a day for every two steps of distance: 0 or 1 gives 1 day, 3 gives 2.
  if (service === 'EXPRESS') return Math.floor(distance / 2) + 1;
  return base + distance;
}

/** One service's tariff between two zones; Same Day exists only inside a zone. */
export function addTariffs(
  store: DemoStore,
  counter: TariffCounter,
  service: MarketServiceCode,
  base: MarketService,
  origin: ZoneRow,
  dest: ZoneRow,
  distance: number,
): void {
  const sameDay = service === 'SAMEDAY';
  // Leaving before the counter moves keeps tariff ids free of gaps.
  if (sameDay && origin.id !== dest.id) return;
  const { firstKgStep, nextKgStep, distanceFactor } = store.profile;
  const factor = sameDay ? 1.0 : distance * distanceFactor + 1.0;
  counter.last += 1;
  // Prices are rounded to whole price steps. A base of 10,300 with factor 1.6 and step 500 is
  // 16,480, or 32.96 steps, so it becomes 33 steps: 16,500.
  store.tariffs.push({
    id: counter.last,
    origin_zone_id: origin.id,
    dest_zone_id: dest.id,
    service,
    first_kg: firstKgStep * roundHalfAway((base.firstKg * factor) / firstKgStep),
    next_kg: nextKgStep * roundHalfAway((base.nextKg * factor) / nextKgStep),
    min_kg: service === 'CARGO' ? 10 : 1,
    sla_days: serviceDays(service, base.slaDays, distance),
    active: true,
  });
}

/** Every origin × destination pair (itself included), services in profile order. */
export function seedTariffs(store: DemoStore): void {
  const counter: TariffCounter = { last: 0 };
  for (const origin of store.zones) {
    for (const dest of store.zones) {
      // Horizontal plus vertical grid steps; a zone paired with itself has distance 0 and keeps
      // the base price.
      const distance = Math.abs(origin.gx - dest.gx) + Math.abs(origin.gy - dest.gy);
      for (const service of marketServiceCodes) {
        addTariffs(
          store,
          counter,
          service,
          store.profile.services[service],
          origin,
          dest,
          distance,
        );
      }
    }
  }
}
