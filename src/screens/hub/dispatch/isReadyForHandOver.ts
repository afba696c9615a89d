import type { Shipment } from '../../../api/records/shipment';

/**
 * Whether a parcel at the hub can go out for delivery: it reached its destination hub, came
 * back from a failed attempt, or never had to leave its own zone.
 */
export function isReadyForHandOver(shipment: Shipment): boolean {
  if (shipment.status === 'at_destination_hub' || shipment.status === 'delivery_failed')
    return true;
  return shipment.status === 'at_origin_hub' && shipment.originZoneId === shipment.destZoneId;
}
