import type { SupportTicket } from '../../api/records/supportTicket';
import { tr } from '../../foundation/i18n/tr';
import { ShownError } from '../../foundation/shownError';
import type { AdminRepository } from './adminRepository';

/** The ticket with `id` among every ticket; fails when there is none such. */
export async function findAdminTicket(
  repository: Pick<AdminRepository, 'loadAdminTickets'>,
  id: number,
): Promise<SupportTicket> {
  const ticket = (await repository.loadAdminTickets()).find((candidate) => candidate.id === id);
  if (ticket === undefined) throw new ShownError(tr('Ticket not found'));
  return ticket;
}
