/** The shipment status codes, in the order of a shipment's life. */
export const shipmentStatuses = [
  'created',
  'pickup_scheduled',
  'picked_up',
  'at_origin_hub',
  'in_transit',
  'at_destination_hub',
  'out_for_delivery',
  'delivered',
  'delivery_failed',
  'returned',
  'cancelled',
  'lost',
] as const;

export type ShipmentStatus = (typeof shipmentStatuses)[number];

/** Statuses a shipment never leaves. */
export const terminalStatuses: readonly ShipmentStatus[] = [
  'delivered',
  'returned',
  'cancelled',
  'lost',
];

/** Takes any text, since records keep the server's code unchanged. */
export function isTerminalStatus(status: string): boolean {
  return (terminalStatuses as readonly string[]).includes(status);
}

export const serviceCodes = ['REG', 'EXPRESS', 'SAMEDAY', 'CARGO'] as const;
export type ServiceCode = (typeof serviceCodes)[number];

export const userRoles = ['admin', 'manager', 'support', 'courier', 'hub', 'customer'] as const;
export type UserRole = (typeof userRoles)[number];
