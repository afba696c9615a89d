import type { MarketProfile } from '../markets/marketProfile';
import { DemoStore, type DemoStoreOptions } from '../store';
import { seedMasterData } from './masterData';
import { seedOperations } from './seedOperations';
import { seedShipments } from './seedShipments';

/**
 * Seeds a new store completely and always alike: the clock is read once, and
 * every seeded time is relative to that instant.
 */
export function seedStore(store: DemoStore): void {
  const instant = store.now();
  seedMasterData(store);
  seedShipments(store, instant);
  seedOperations(store, instant);
}

/** A store of the market holding its master data and operations. */
export function seededStore(profile: MarketProfile, options: DemoStoreOptions = {}): DemoStore {
  const store = new DemoStore(profile, options);
  seedStore(store);
  return store;
}
