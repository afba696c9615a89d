import type { DemoStore } from '../store';
import { seedAuditLog, seedNotifications, seedReviews } from './activity';
import { seedCodChain } from './codChain';
import { demoCustomerShipments, seedClaims, seedTickets } from './customerCare';
import { seedManifests } from './manifests';

/**
 * Everything around the parcel flow, derived from the seeded shipments
 * without further draws: line-haul, COD, claims, tickets, reviews,
 * notifications and the audit log.
 */
export function seedOperations(store: DemoStore, instant: Date): void {
  seedManifests(store, instant);
  seedCodChain(store, instant);
  const mine = demoCustomerShipments(store);
  seedClaims(store, instant, mine);
  seedTickets(store, instant, mine);
  seedReviews(store);
  seedNotifications(store, instant, mine);
  seedAuditLog(store, instant);
}
