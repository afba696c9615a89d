/*
 * Connects the ticket route to its screen: RecordRouteLoader gets the ticket handed along, if
 * there is one, and a way to find it by id.
 */
import type { ScreenArgs } from '../../navigation/screenArgs';
import { RecordRouteLoader } from '../../navigation/RecordRouteLoader';
import { useCustomerRepository } from './customerRepositoryProvider';
import { findCustomerTicket } from './findCustomerTicket';
import { CustomerTicketScreen } from './support/CustomerTicketScreen';

/** A ticket's screen, with the ticket handed along or loaded by its id. */
export function CustomerTicketLoader({ ticketId, ticket }: ScreenArgs['CustomerTicketLoader']) {
  // The repository is read here because a hook cannot be called inside the load callback.
  const repository = useCustomerRepository();
  return (
    <RecordRouteLoader
      record={ticket}
      load={() => findCustomerTicket(repository, ticketId)}
      build={(found) => <CustomerTicketScreen ticket={found} />}
    />
  );
}
