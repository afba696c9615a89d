/*
 * Checks the COD summary with freshly registered customers, whose totals hold nothing but what the
 * test books. Shipments get their status by hand and payouts are created directly in the store, so
 * no courier or hub step is involved.
 */
import { book, registerCustomer, startDemo } from '../../testing/customerTestKit';

const demo = startDemo();
const { store } = demo;

describe('COD money', () => {
  it('is all zero for a customer without COD shipments', () => {
    const fresh = registerCustomer(demo, 'nocod@example.com');
    expect(fresh.call('GET', '/customer/cod').body).toEqual({
      pending: 0,
      paid: 0,
      awaiting_delivery: 0,
      payouts: [],
    });
  });

  it('sums the payouts by status and the cash still to collect', () => {
    const merchant = registerCustomer(demo, 'merchant@example.com');
    const cod = (amount: number) => book(merchant, { cod_amount: amount }).shipment;
    cod(3000);
    // Cancelled before collection, so its 700 must be missing from the 3000 still awaited.
    cod(700).status = 'cancelled';
    const collected = [cod(5000), cod(8000)].map((shipment) => {
      Object.assign(shipment, { status: 'delivered', cod_collected: true });
      return store.createCodPayout(shipment);
    });
    // The order follows the amounts above: the 5000 payout stays pending, the 8000 one becomes
    // paid.
    const [pending, paid] = collected;
    if (paid) paid.status = 'paid';
    // Someone else's payout never counts.
    store.createCodPayout({ ...book(demo, { cod_amount: 900 }).shipment, status: 'delivered' });

    const answer = merchant.call('GET', '/customer/cod').body;
    expect(answer).toMatchObject({
      pending: pending?.net,
      paid: paid?.net,
      awaiting_delivery: 3000,
    });
    const own = store.codPayouts.filter((row) => row.customer_id === merchant.userId);
    expect(own).toHaveLength(2);
    // The answer must keep the stored order and every field of the row except the owner.
    expect(answer.payouts).toEqual(own.map(({ customer_id: _owner, ...row }) => row));
  });
});
