import type { DemoStore } from '../store';
import type { HubRow, ManifestRow } from '../tables';

/**
 * A quiet hub of its own for the hub tests: zone 8 with hub 8, and zone 9
 * that has no hub. Seeded parcels never touch them.
 */
export function addTestHub(store: DemoStore): HubRow {
  const zone = { region: 'TX', active: true, gx: 0, gy: 0 };
  store.zones.push(
    { ...zone, id: 8, code: 'TST', name: 'Test Zone', cities: ['Testville'] },
    { ...zone, id: 9, code: 'FAR', name: 'Far Zone', cities: ['Farville'] },
  );
  const hub: HubRow = {
    id: 8,
    code: 'HUB-TST',
    name: 'Test Hub',
    zone_id: 8,
    city: 'Testville',
    capacity: 40,
  };
  store.hubs.push(hub);
  return hub;
}

/** An open manifest from hub 1 to the test hub 8, unless changed. */
export function openManifest(store: DemoStore, changes: Partial<ManifestRow> = {}): ManifestRow {
  const manifest: ManifestRow = {
    id: store.nextId(),
    code: `MF250301${store.lastId}`,
    origin_hub_id: 1,
    dest_hub_id: 8,
    vehicle: '',
    status: 'open',
    created_at: '2025-03-01T09:00:00.000Z',
    dispatched_at: null,
    received_at: null,
    bags: [],
    ...changes,
  };
  store.manifests.unshift(manifest);
  return manifest;
}
