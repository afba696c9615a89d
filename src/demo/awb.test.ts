/*
 * Checks the shape of new air waybill numbers and that a number in use is skipped, using fixture
 * stores whose generators repeat the same sequence.
 */
import { newAwb } from './awb';
import { fixtureShipment, fixtureStore } from './testing/fixtureStore';

const two = (value: number) => String(value).padStart(2, '0');

describe('newAwb', () => {
  it("is the short code, today's local yyMMdd and six digits", () => {
    const now = new Date('2025-03-01T09:30:00.000Z');
    // Built with local getters as in newAwb, so the test holds in any time zone.
    const day = two(now.getFullYear() % 100) + two(now.getMonth() + 1) + two(now.getDate());
    const store = fixtureStore({ now });
    const first = newAwb(store);
    const second = newAwb(store);
    expect(first).toMatch(new RegExp(`^CV${day}[1-9]\\d{5}$`));
    // Eight characters cover the two-letter code and the six date digits.
    expect(second.slice(0, 8)).toBe(first.slice(0, 8));
    expect(second).not.toBe(first);
    expect(newAwb(fixtureStore({ language: 'id' }))).toMatch(/^KV\d{12}$/);
  });

  it('follows the seeded sequence and skips a number already in use', () => {
    const [first, second] = [newAwb(fixtureStore()), newAwb(fixtureStore())];
    expect(second).toBe(first);

    const store = fixtureStore();
    store.shipments.push(fixtureShipment({ awb: first }));
    const fresh = newAwb(store);
    expect(fresh).not.toBe(first);
    // An identical store discards its first number, so its second is what the skip must produce.
    const reference = fixtureStore();
    newAwb(reference);
    expect(fresh).toBe(newAwb(reference));
  });
});
