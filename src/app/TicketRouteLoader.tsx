import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useAdminRepository } from '../screens/admin/adminRepositoryProvider';
import { useCustomerRepository } from '../screens/customer/customerRepositoryProvider';
import type { SupportTicket } from '../api/records/supportTicket';
import { AsyncView } from '../views/loading/AsyncView';
import { findTicket } from './routeLoaders';

interface TicketRouteLoaderProps {
  readonly ticketId: number;
  readonly ticket: SupportTicket | undefined;
  /** The back office's side: it looks among every ticket. */
  readonly staff: boolean;
  readonly build: (ticket: SupportTicket) => ReactNode;
}

/** Builds a ticket's screen at once with the ticket handed along, or after loading it. */
export function TicketRouteLoader({ ticketId, ticket, staff, build }: TicketRouteLoaderProps) {
  const admin = useAdminRepository();
  const customer = useCustomerRepository();
  if (ticket !== undefined) return build(ticket);
  const load = () =>
    staff
      ? findTicket({ staff: true, repository: admin }, ticketId)
      : findTicket({ staff: false, repository: customer }, ticketId);
  return (
    <Box component="main" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <AsyncView loader={load} builder={(found) => build(found)} />
    </Box>
  );
}
