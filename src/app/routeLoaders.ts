import { ShownError } from '../foundation/shownError';
import type { CourierRepository } from '../screens/courier/courierRepository';
import type { AdminRepository } from '../screens/admin/adminRepository';
import type { CustomerRepository } from '../screens/customer/customerRepository';
import type { CourierTask } from '../api/records/courierTask';
import type { SupportTicket } from '../api/records/supportTicket';
import { tr } from '../foundation/i18n/tr';

/** The courier's task with `id`, among all of their tasks; fails when they have none such. */
export async function findCourierTask(
  repository: Pick<CourierRepository, 'loadCourierTasks'>,
  id: number,
): Promise<CourierTask> {
  const task = (await repository.loadCourierTasks('all')).find((candidate) => candidate.id === id);
  if (task === undefined) throw new ShownError(tr('Task not found'));
  return task;
}

/** The ticket with `id`: among all tickets for the back office, the customer's own otherwise. */
export async function findTicket(
  source:
    | { staff: true; repository: Pick<AdminRepository, 'loadAdminTickets'> }
    | {
        staff: false;
        repository: Pick<CustomerRepository, 'loadTickets'>;
      },
  id: number,
): Promise<SupportTicket> {
  const tickets = source.staff
    ? await source.repository.loadAdminTickets()
    : await source.repository.loadTickets();
  const ticket = tickets.find((candidate) => candidate.id === id);
  if (ticket === undefined) throw new ShownError(tr('Ticket not found'));
  return ticket;
}
