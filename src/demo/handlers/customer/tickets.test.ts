/*
 * Checks opening, listing and replying to support tickets through demo calls as customer 4. The
 * tests share one store, so they find their tickets by the ids returned to them, and refusals must
 * leave the snapshot unchanged.
 */
import { book, startDemo, storeSnapshot } from '../../testing/customerTestKit';

const demo = startDemo();
const { store } = demo;

const openTicket = (change: Record<string, unknown> = {}) =>
  demo.call('POST', '/customer/tickets', {
    subject: 'Late parcel',
    body: 'Where is it?',
    ...change,
  });

describe('support tickets', () => {
  it('opens a ticket with the first message, about an own shipment or none', () => {
    const { shipment } = book(demo);
    const about = openTicket({ shipment_id: shipment.id }).body;
    expect(about).toMatchObject({
      subject: 'Late parcel',
      status: 'open',
      shipment_id: shipment.id,
      user_id: 4,
      messages: [
        { id: about.id + 1, sender_role: 'customer', body: 'Where is it?', at: about.created_at },
      ],
    });
    expect(openTicket().body.shipment_id).toBeNull();
    const listed = (demo.call('GET', '/customer/tickets').body as { id: number }[]).map(
      (row) => row.id,
    );
    // A ticket uses two ids, its own and its first message's, so the next ticket is about.id + 2.
    // Listed newest first, it comes before the earlier one.
    expect(listed.slice(0, 2)).toEqual([about.id + 2, about.id]);
  });

  // Two characters is just under the minimum of 3; the other field keeps its valid default, so one
  // fault alone causes the refusal.
  it.each([
    ['a subject of 2 characters', { subject: 'Hi' }],
    ['a message of 2 characters', { body: 'Hm' }],
  ])('refuses %s', (_case, change) => {
    const before = storeSnapshot(store);
    expect(openTicket(change)).toEqual({
      status: 422,
      body: { detail: 'Subject and message are required' },
    });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('reopens a closed ticket with the reply as written', () => {
    const ticket = openTicket().body;
    const stored = store.tickets.find((row) => row.id === ticket.id);
    // Closed directly in the store, so that the reply is what reopens it.
    if (stored) stored.status = 'closed';
    const answer = demo.call('POST', `/customer/tickets/${ticket.id}/reply`, {
      body: ' Still waiting ',
    }).body;
    // The spaces around the reply must survive: trimming decides whether it is empty, not what is
    // stored.
    expect(answer.status).toBe('open');
    expect(answer.messages.map((message: { body: string }) => message.body)).toEqual([
      'Where is it?',
      ' Still waiting ',
    ]);
  });

  it('refuses a reply of only spaces', () => {
    const ticket = openTicket().body;
    const before = storeSnapshot(store);
    expect(demo.call('POST', `/customer/tickets/${ticket.id}/reply`, { body: '   ' })).toEqual({
      status: 422,
      body: { detail: 'Write a message' },
    });
    expect(storeSnapshot(store)).toBe(before);
  });
});
