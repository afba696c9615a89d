/*
 * Opens, lists and continues a customer's support tickets. A ticket holds its messages inside its
 * own row, so a reply changes that row in place. New tickets go to the front of the store, which
 * gives the list its newest-first order without sorting. Input is checked before an id is taken or
 * a row is changed.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { ticketRow } from '../../rows';
import type { TicketRow } from '../../tables';
import { requireOwnShipment } from './ownShipment';

/** Opens a ticket with the customer's first message, optionally about an own shipment. */
export function customerTicketCreateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const subject = req.readBodyText('subject');
  const body = req.readBodyText('body');
  if (subject.length < 3 || body.length < 3) {
    throw new DemoError(
      422,
      req.pickLanguageText('Subject and message are required', 'Subjek dan pesan wajib diisi'),
    );
  }
  // Read raw first, because a missing or null id means a ticket about no shipment. Any other value
  // must be a valid id of an own shipment.
  const shipmentId = req.readBodyMap().shipment_id;
  const shipment =
    shipmentId === undefined || shipmentId === null
      ? null
      : requireOwnShipment(req, req.readBodyInt('shipment_id'));
  // The ticket takes its id before its message does, so ticket 100 starts with message 101.
  const id = store.nextId();
  const at = store.nowText();
  const ticket: TicketRow = {
    id,
    user_id: req.currentUserId(),
    subject,
    status: 'open',
    shipment_id: shipment?.id ?? null,
    created_at: at,
    messages: [{ id: store.nextId(), sender_role: 'customer', body, at }],
  };
  store.tickets.unshift(ticket);
  return ticketRow(ticket);
}

export function customerTicketListHandler(req: DemoRequest): JsonMap[] {
  const userId = req.currentUserId();
  return req.store.tickets.filter((ticket) => ticket.user_id === userId).map(ticketRow);
}

/** Adds a customer message; whatever the ticket's status was, it is open again. */
export function customerTicketReplyHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const id = req.readPathId();
  // The owner is part of the search, so another customer's ticket answers 404 just like one that
  // does not exist.
  const ticket = store.tickets.find((row) => row.id === id && row.user_id === req.currentUserId());
  if (ticket === undefined) {
    throw new DemoError(404, req.pickLanguageText('Ticket not found', 'Tiket tidak ditemukan'));
  }
  const body = req.readBodyText('body');
  // Trimmed for this test alone; the message is stored as it was written.
  if (body.trim() === '') {
    throw new DemoError(422, req.pickLanguageText('Write a message', 'Tulis pesan'));
  }
  ticket.messages.push({ id: store.nextId(), sender_role: 'customer', body, at: store.nowText() });
  ticket.status = 'open';
  return ticketRow(ticket);
}
