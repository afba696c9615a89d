/** The six steps of a shipment's normal road, as English source texts. */
export const statusStepLabels = [
  'Booked',
  'Picked up',
  'Hub',
  'Transit',
  'Delivery',
  'Delivered',
] as const;

const stepOfStatus: ReadonlyMap<string, number> = new Map([
  ['created', 0],
  ['pickup_scheduled', 0],
  ['picked_up', 1],
  ['at_origin_hub', 2],
  ['in_transit', 3],
  ['at_destination_hub', 3],
  ['out_for_delivery', 4],
  ['delivery_failed', 4],
  ['delivered', 5],
]);

/** The step of a status, or -1 off the road (returned, cancelled, lost, unknown). */
export function statusStepIndex(status: string): number {
  return stepOfStatus.get(status) ?? -1;
}
