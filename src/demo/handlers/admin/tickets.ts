/*
 * Lists support tickets and adds replies to them. A reply changes three things together: the
 * message list, the ticket's status and the user's notifications. Both checks, for the ticket and
 * for the text, come before the first of these.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { ticketRow } from '../../rows';
import { requirePathRow } from './answerRows';
import { filterByStatus } from './listFilters';

export function adminTicketListHandler(req: DemoRequest): JsonMap[] {
  return filterByStatus(req, req.store.tickets).map(ticketRow);
}

/** A support reply, kept as sent; the ticket is answered whatever it was. */
export function adminTicketReplyHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const ticket = requirePathRow(req, store.tickets, 'Ticket not found', 'Tiket tidak ditemukan');
  const body = req.readBodyText('body');
  // Trimmed only for the test: "   " is refused, while "  On its way  " is stored with its spaces.
  if (body.trim() === '') {
    throw new DemoError(422, req.pickLanguageText('Write a message', 'Tulis pesan'));
  }
  ticket.messages.push({ id: store.nextId(), sender_role: 'support', body, at: store.nowText() });
  ticket.status = 'answered';
  store.notifyUser(
    ticket.user_id,
    req.pickLanguageText('Support replied', 'Dukungan membalas'),
    ticket.subject,
  );
  return ticketRow(ticket);
}
