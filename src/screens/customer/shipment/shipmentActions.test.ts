/*
 * Checks two pure functions without rendering anything: which actions a shipment's state allows,
 * and which payment methods are left for paying at once.
 */
import { describe, expect, it } from 'vitest';
import { shipmentFromJson } from '../../../api/records/shipment';
import { shipmentActions } from './shipmentActions';
import { methodsForPayingNow } from './payForShipment';

describe('the buttons of the shipment detail', () => {
  // Each row gives only the fields that matter and leaves the rest to shipmentFromJson. A missing
  // payment_status counts as unpaid, which is why the first row offers 'pay', and a COD amount of
  // 5000 takes it away again.
  it.each<[string, Record<string, unknown>, string]>([
    ['booked, unpaid', { status: 'created' }, 'pay receipt help cancel'],
    ['booked, paid', { status: 'created', payment_status: 'paid' }, 'receipt help cancel'],
    ['booked, COD', { status: 'created', cod_amount: 5000 }, 'receipt help cancel'],
    ['pickup scheduled', { status: 'pickup_scheduled' }, 'pay receipt claim help cancel'],
    ['picked up', { status: 'picked_up', payment_status: 'paid' }, 'receipt claim help'],
    ['in transit, unpaid', { status: 'in_transit' }, 'pay receipt claim help'],
    ['delivered', { status: 'delivered', payment_status: 'paid' }, 'receipt rate claim help'],
    ['delivered, unpaid', { status: 'delivered' }, 'receipt rate claim help'],
    ['returned', { status: 'returned' }, 'receipt claim help'],
    ['lost', { status: 'lost' }, 'receipt claim help'],
    ['cancelled, refunded', { status: 'cancelled', payment_status: 'refunded' }, 'receipt help'],
  ])('%s', (_case, json, buttons) => {
    // Joining the actions into one string checks their order as well as their presence.
    expect(shipmentActions(shipmentFromJson(json)).join(' ')).toBe(buttons);
  });

  it('offers every configured method but cash, in order', () => {
    expect(methodsForPayingNow(['cash', 'va_bca', 'qris'])).toEqual(['va_bca', 'qris']);
    expect(methodsForPayingNow(['cash'])).toEqual([]);
  });
});
