import type { JsonMap } from '../json';
import type { DemoStore } from '../store';
import type { ClaimRow, TicketMessageRow, TicketRow, UserRow, ZoneRow } from '../tables';

// Every listed key is answered; one the stored row lacks is null.
const value = <T>(field: T | undefined): T | null => field ?? null;

function messageRow(message: TicketMessageRow): JsonMap {
  return {
    id: value(message.id),
    sender_role: value(message.sender_role),
    body: value(message.body),
    at: value(message.at),
  };
}

/** A ticket with copies of its messages, oldest first. */
export function ticketRow(ticket: TicketRow): JsonMap {
  return {
    id: value(ticket.id),
    subject: value(ticket.subject),
    status: value(ticket.status),
    shipment_id: value(ticket.shipment_id),
    created_at: value(ticket.created_at),
    user_id: value(ticket.user_id),
    messages: (ticket.messages ?? []).map(messageRow),
  };
}

/** A claim without its customer. */
export function claimRow(claim: ClaimRow): JsonMap {
  return {
    id: value(claim.id),
    shipment_id: value(claim.shipment_id),
    kind: value(claim.kind),
    description: value(claim.description),
    amount: value(claim.amount),
    approved_amount: value(claim.approved_amount),
    status: value(claim.status),
    resolution: value(claim.resolution),
    created_at: value(claim.created_at),
  };
}

/** A user's account as the user may see it: no status, no sign-in data. */
export function userRow(_store: DemoStore, user: UserRow): JsonMap {
  return {
    id: value(user.id),
    role: value(user.role),
    name: value(user.name),
    username: value(user.username),
    email: value(user.email),
    phone: value(user.phone),
    language: value(user.language),
    photo_url: '',
    two_factor: value(user.two_factor),
    referral_code: value(user.referral_code),
    points: value(user.points),
    hub_id: value(user.hub_id),
  };
}

/** A zone without its map-grid position; "cities" is the zone's own list. */
export function zoneRow(zone: ZoneRow): JsonMap {
  return {
    id: value(zone.id),
    code: value(zone.code),
    name: value(zone.name),
    region: value(zone.region),
    cities: value(zone.cities),
    active: value(zone.active),
  };
}
