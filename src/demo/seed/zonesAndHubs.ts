import type { DemoStore } from '../store';

/** Zone i and its hub i, in profile order; hub i belongs to zone i. */
export function seedZonesAndHubs(store: DemoStore): void {
  store.profile.zones.forEach((zone, index) => {
    const id = index + 1;
    store.zones.push({
      id,
      code: zone.code,
      name: zone.name,
      region: zone.region,
      cities: [...zone.cities],
      active: true,
      gx: zone.gx,
      gy: zone.gy,
    });
    store.hubs.push({
      id,
      code: `HUB-${zone.code}`,
      name: `${zone.name} Hub`,
      zone_id: id,
      city: zone.cities[0] ?? '',
      capacity: 2000,
    });
  });
}
