import type { DemoStore } from '../store';
import { seedBusinessProfileFor, seedPagesFor } from './businessProfile';
import { seedAddresses, seedBanners, seedCoupons } from './customerData';
import { seedTariffs } from './tariffs';
import { seedUsers } from './users';
import { seedZonesAndHubs } from './zonesAndHubs';

/** Master data with fixed small ids; none of it draws from the id counter. */
export function seedMasterData(store: DemoStore): void {
  seedZonesAndHubs(store);
  seedTariffs(store);
  seedUsers(store);
  seedAddresses(store);
  seedCoupons(store);
  seedBanners(store);
  store.pages = seedPagesFor(store.profile);
  store.businessProfile = seedBusinessProfileFor(store.profile);
}
