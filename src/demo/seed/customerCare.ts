/*
 * Seeds claims and support tickets, mostly for the demo customer. demoCustomerShipments picks the
 * rows that the other two can take as their list of parcels; claims choose from it by status,
 * tickets by position. Times count back from the instant passed in, and ids come from
 * store.nextId() in the order the rows are built.
 */
import { isoUtc } from '../isoTime';
import type { DemoStore } from '../store';
import type { ClaimRow, ShipmentRow, TicketMessageRow } from '../tables';
import { itemAt } from './draws';
import { minorUnits } from './marketMoney';
import { demoCustomerId } from './users';

const hourMs = 60 * 60 * 1000;

function hoursBefore(instant: Date, hours: number): string {
  return isoUtc(new Date(instant.getTime() - hours * hourMs));
}

/** The demo customer's shipments in table order. */
export function demoCustomerShipments(store: DemoStore): ShipmentRow[] {
  // The array is new but holds the store's own rows, so a change to one reaches the table.
  return store.shipments.filter((shipment) => shipment.customer_id === demoCustomerId);
}

const claimSteps: readonly { status: string; kind: ClaimRow['kind'] }[] = [
  { status: 'open', kind: 'lost' },
  { status: 'review', kind: 'damaged' },
  { status: 'approved', kind: 'damaged' },
  { status: 'rejected', kind: 'delay' },
];

/** Claims on the first three delivered parcels of the demo customer and on a returned one. */
export function seedClaims(store: DemoStore, instant: Date, mine: readonly ShipmentRow[]): void {
  const english = store.profile.languageCode === 'en';
  // The position in this list picks the claim step. With three delivered parcels the returned one
  // is rejected as a delay; with only one delivered it moves up to the review step.
  const candidates = [
    ...mine.filter((shipment) => shipment.status === 'delivered').slice(0, 3),
    ...mine.filter((shipment) => shipment.status === 'returned').slice(0, 1),
  ];
  // A claim without insurance asks for 25 dollars or 50000 rupiah, but no more than the market's
  // cap.
  const uninsuredAmount = Math.min(
    store.profile.rules.uninsCap,
    minorUnits(store, english ? 25 : 50000),
  );
  candidates.slice(0, claimSteps.length).forEach((shipment, j) => {
    const { status, kind } = itemAt(claimSteps, j);
    // An insured claim asks for the declared value, raised to 1 if that is lower.
    const amount = shipment.insured ? Math.max(shipment.declared_value, 1) : uninsuredAmount;
    const approved = status === 'approved';
    // Approval grants half, rounded down: 5001 gives 2500. The claims are 2, 5, 8 and 11 days old.
    // Text 4 serves as the resolution, so claimTexts needs five entries.
    store.claims.push({
      id: store.nextId(),
      shipment_id: shipment.id,
      customer_id: demoCustomerId,
      kind,
      description: itemAt(store.profile.claimTexts, j),
      amount,
      approved_amount: approved ? Math.trunc(amount / 2) : 0,
      status,
      resolution: approved ? itemAt(store.profile.claimTexts, 4) : '',
      created_at: hoursBefore(instant, (3 * j + 2) * 24),
    });
  });
}

/** The demo customer's three threads, then a merchant's question. */
export function seedTickets(store: DemoStore, instant: Date, mine: readonly ShipmentRow[]): void {
  const english = store.profile.languageCode === 'en';
  store.profile.demoTickets.slice(0, 3).forEach((ticket, j) => {
    // Parcels are reused when there are fewer than tickets; without any, the ticket's shipment_id
    // is null.
    const linked = mine.length > 0 ? mine[j % mine.length] : undefined;
    // Questions are 27, 51 and 75 hours old and replies 24, 48 and 72, so a reply always follows
    // its question by three hours.
    const messages: TicketMessageRow[] = [
      {
        id: store.nextId(),
        sender_role: 'customer',
        body: ticket.message,
        at: hoursBefore(instant, j * 24 + 27),
      },
    ];
    if (ticket.reply !== '') {
      messages.push({
        id: store.nextId(),
        sender_role: 'support',
        body: ticket.reply,
        at: hoursBefore(instant, (j + 1) * 24),
      });
    }
    // The first ticket stays open even when answered; the others are closed once they have a
    // reply.
    store.tickets.push({
      id: store.nextId(),
      user_id: demoCustomerId,
      subject: ticket.subject,
      status: ticket.reply !== '' && j > 0 ? 'closed' : 'open',
      shipment_id: linked?.id ?? null,
      created_at: messages[0]?.at ?? '',
      messages,
    });
  });
  // Shared by the ticket and its only message, so both carry the same time.
  const askedAt = hoursBefore(instant, 7);
  const ticketId = store.nextId();
  store.tickets.push({
    id: ticketId,
    user_id: 10,
    subject: english ? 'Bulk shipping rates' : 'Tarif pengiriman massal',
    status: 'open',
    shipment_id: null,
    created_at: askedAt,
    messages: [
      {
        id: store.nextId(),
        sender_role: 'customer',
        body: english
          ? 'Do you offer discounts above 200 parcels a month?'
          : 'Apakah ada diskon untuk di atas 200 paket per bulan?',
        at: askedAt,
      },
    ],
  });
}
