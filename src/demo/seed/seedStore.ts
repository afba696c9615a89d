import type { DemoStore } from '../store';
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
