/*
 * Checks the readiness rule over pairs of status and zones. A parcel at its origin hub is ready
 * only if both zones match: 3 to 3 passes, 3 to 4 does not.
 */
import { describe, expect, it } from 'vitest';
import { shipmentFromJson } from '../../../api/records/shipment';
import { isReadyForHandOver } from './isReadyForHandOver';

describe('isReadyForHandOver', () => {
  it.each<[string, number, number, boolean]>([
    ['at_destination_hub', 1, 2, true],
    ['delivery_failed', 1, 2, true],
    ['at_origin_hub', 3, 3, true],
    ['at_origin_hub', 3, 4, false],
    ['in_transit', 1, 1, false],
    ['out_for_delivery', 1, 1, false],
    ['delivered', 1, 1, false],
  ])('%s from zone %i to zone %i: %s', (status, origin, destination, ready) => {
    // Built through the JSON reader, so the server's key names are exercised along with the rule.
    const shipment = shipmentFromJson({
      status,
      origin_zone_id: origin,
      dest_zone_id: destination,
    });
    expect(isReadyForHandOver(shipment)).toBe(ready);
  });
});
