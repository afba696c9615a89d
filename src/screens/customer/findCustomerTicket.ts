import type { SupportTicket } from '../../api/records/supportTicket';
import { tr } from '../../foundation/i18n/tr';
import { ShownError } from '../../foundation/shownError';
import type { CustomerRepository } from './customerRepository';

/** The ticket with `id` among the customer's own; fails when there is none such. */
export async function findCustomerTicket(
  repository: Pick<CustomerRepository, 'loadTickets'>,
  id: number,
): Promise<SupportTicket> {
  const ticket = (await repository.loadTickets()).find((candidate) => candidate.id === id);
  if (ticket === undefined) throw new ShownError(tr('Ticket not found'));
  return ticket;
}
