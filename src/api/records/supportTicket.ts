/*
 * Turns a support ticket's JSON row into typed records, the ticket reader handing each element of
 * "messages" to the message reader. Both copy known keys only, renaming snake_case ones, so other
 * server fields are dropped.
 */
import { asInt, asText, type JsonMap } from '../jsonReaders';
import { recordList } from './readRules';

/** One message of a ticket. */
export interface TicketMessage {
  /** "customer" or "support". */
  readonly senderRole: string;
  readonly body: string;
  readonly at: string;
}

export function ticketMessageFromJson(json: JsonMap): TicketMessage {
  return {
    senderRole: asText(json.sender_role),
    body: asText(json.body),
    at: asText(json.at),
  };
}

/** A support conversation. */
export interface SupportTicket {
  readonly id: number;
  readonly subject: string;
  /** "open", "answered" or "closed". */
  readonly status: string;
  readonly createdAt: string;
  /** Oldest first. */
  readonly messages: readonly TicketMessage[];
}

/**
 * Messages are not sorted here: "oldest first" relies on the order of the answer.
 */
export function supportTicketFromJson(json: JsonMap): SupportTicket {
  return {
    id: asInt(json.id),
    subject: asText(json.subject),
    status: asText(json.status),
    createdAt: asText(json.created_at),
    messages: recordList(json.messages, ticketMessageFromJson),
  };
}
