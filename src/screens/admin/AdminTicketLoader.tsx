import type { ScreenArgs } from '../../navigation/screenArgs';
import { RecordRouteLoader } from '../../navigation/RecordRouteLoader';
import { useAdminRepository } from './adminRepositoryProvider';
import { findAdminTicket } from './findAdminTicket';
import { AdminTicketScreen } from './tickets/AdminTicketScreen';

/** A ticket's screen, with the ticket handed along or loaded by its id. */
export function AdminTicketLoader({ ticketId, ticket }: ScreenArgs['AdminTicketLoader']) {
  const repository = useAdminRepository();
  return (
    <RecordRouteLoader
      record={ticket}
      load={() => findAdminTicket(repository, ticketId)}
      build={(found) => <AdminTicketScreen ticket={found} />}
    />
  );
}
