/*
 * Checks the customer's totals against one shipment in each of five statuses, using a newly
 * registered customer so that seeded rows do not count.
 */
import { book, registerCustomer, startDemo } from '../../testing/customerTestKit';

const demo = startDemo();

describe('the customer summary', () => {
  it('counts own shipments, spends everything but cancelled ones, and shows the points', () => {
    const customer = registerCustomer(demo);
    const statuses = ['created', 'delivered', 'returned', 'lost', 'cancelled'] as const;
    const shipments = statuses.map((status) => Object.assign(book(customer).shipment, { status }));
    // Index 1 is the delivered shipment, the one that can be rated; its review brings the 50
    // points expected below.
    customer.call('POST', `/customer/shipments/${shipments[1]?.id}/review`, { rating: 4 });

    expect(customer.call('GET', '/customer/summary').body).toEqual({
      total: 5,
      active: 1,
      delivered: 1,
      spent: shipments.slice(0, 4).reduce((sum, shipment) => sum + shipment.total, 0),
      points: 50,
    });
  });
});
