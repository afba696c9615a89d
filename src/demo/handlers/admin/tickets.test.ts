/*
 * Checks listing and answering support tickets against one store shared by the file. The reply
 * test leaves a ticket answered with two more messages, so later tests must not count on its first
 * state.
 */
import { adminClient, storeSnapshot } from '../../testing/adminTestClient';

const client = adminClient();
const { store } = client;

describe('support tickets', () => {
  it('lists all tickets, or those of one exact status', () => {
    const all = client.call('support', 'GET', '/admin/tickets').body;
    expect(all).toHaveLength(store.tickets.length);
    const open = client.call('support', 'GET', '/admin/tickets', {
      query: { status: 'open' },
    }).body;
    expect(open.map((ticket: { id: number }) => ticket.id)).toEqual(
      store.tickets.filter((ticket) => ticket.status === 'open').map((ticket) => ticket.id),
    );
  });

  it('appends a reply as sent, answers the ticket and tells its user', () => {
    // This is the stored row itself, so the messages added by the calls show up in it.
    const ticket = store.tickets.find((row) => row.status === 'open')!;
    const count = ticket.messages.length;
    // The first reply meets an open ticket, the second an answered one; both must leave it
    // answered. The spaces around the first prove that replies are not trimmed.
    for (const reply of ['  On its way  ', 'Second reply']) {
      const answer = client.call('support', 'POST', `/admin/tickets/${ticket.id}/reply`, {
        body: { body: reply },
      });
      expect(answer.body.status).toBe('answered');
      expect(answer.body.messages.at(-1)).toMatchObject({
        sender_role: 'support',
        body: reply,
        at: '2025-03-01T09:30:00.000Z',
      });
    }
    expect(ticket.messages).toHaveLength(count + 2);
    // The newest notification is at index 0.
    expect(store.notifications[0]).toMatchObject({
      user_id: ticket.user_id,
      title: 'Support replied',
      body: ticket.subject,
    });
  });

  it.each([
    ['a reply of spaces', 'first', { body: '   ' }, 422, 'Write a message'],
    ['a reply that is no text', 'first', { body: ['hi'] }, 422, 'Invalid input'],
    ['an unknown ticket', 999, { body: 'Hello' }, 404, 'Ticket not found'],
  ])('refuses %s and changes nothing', (_name, target, body, status, detail) => {
    // "first" stands for a ticket that exists, so only the body can be the cause of the refusal.
    const id = target === 'first' ? store.tickets[0]!.id : target;
    const before = storeSnapshot(store);
    expect(client.call('manager', 'POST', `/admin/tickets/${id}/reply`, { body })).toEqual({
      status,
      body: { detail },
    });
    expect(storeSnapshot(store)).toBe(before);
  });
});
