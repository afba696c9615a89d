/*
 * Builds the fixed list of who books each seeded shipment and which status it must end in. It
 * makes no random draws, so every call returns the same entries in the same order: the demo
 * customer's first, then two rounds over the merchants.
 */
import type { ShipmentStatus } from '../tables';
import { demoCustomerId } from './users';

export interface PlanEntry {
  customerId: number;
  status: ShipmentStatus;
}

const demoCustomerStatuses: readonly ShipmentStatus[] = [
  'out_for_delivery',
  'out_for_delivery',
  'in_transit',
  'at_destination_hub',
  'at_origin_hub',
  'picked_up',
  'pickup_scheduled',
  'delivered',
  'delivered',
  'delivered',
  'delivered',
  'delivered',
  'delivery_failed',
  'returned',
  'cancelled',
  'created',
  'delivered',
  'delivered',
];

/**
 * Holds 21 statuses, so the 52 merchant entries are two full cycles (42) plus its first ten.
 */
const merchantCycle: readonly ShipmentStatus[] = [
  ...Array<ShipmentStatus>(6).fill('delivered'),
  'out_for_delivery',
  'out_for_delivery',
  'in_transit',
  'in_transit',
  'at_origin_hub',
  'at_origin_hub',
  'at_origin_hub',
  'at_destination_hub',
  'at_destination_hub',
  'picked_up',
  'pickup_scheduled',
  'created',
  'delivery_failed',
  'returned',
  'cancelled',
];

const firstMerchantId = 9;
const merchantCount = 6;

/** The 94 planned shipments: the demo customer's 18, then 52 + 24 of the merchants. */
export function shipmentPlan(): PlanEntry[] {
  const plan: PlanEntry[] = demoCustomerStatuses.map((status) => ({
    customerId: demoCustomerId,
    status,
  }));
  for (let j = 0; j < 52; j += 1) {
    // The remainder keeps the index in range; the fallback only satisfies the type.
    const status = merchantCycle[j % merchantCycle.length] ?? 'delivered';
    plan.push({ customerId: firstMerchantId + (j % merchantCount), status });
  }
  // Adds four more delivered parcels to each of the six merchants.
  for (let j = 0; j < 24; j += 1) {
    plan.push({ customerId: firstMerchantId + (j % merchantCount), status: 'delivered' });
  }
  return plan;
}
