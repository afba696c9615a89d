/*
 * Lists support tickets for a chosen status and reloads them whenever the status changes or a
 * thread is left. The filtering is done by the repository call, not in memory, so each choice
 * costs a request. Both triggers work through the reload key: a new key remounts AsyncView, which
 * calls the loader with the status of that render.
 */
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { SupportTicket } from '../../../api/records/supportTicket';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useNavigator } from '../../../navigation/routeContext';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useAdminRepository } from '../adminRepositoryProvider';
import { ChoiceChips } from '../shipments/ChoiceChips';
import { TicketCard } from './TicketCard';

/**
 * Each pair holds the value passed to the API and the label, which is translated at render time,
 * so a change of language needs no change here.
 */
const filters = [
  ['', 'All'],
  ['open', 'Open'],
  ['answered', 'Answered'],
  ['closed', 'Closed'],
] as const;

/** The customers' support tickets, by status; a ticket opens its thread. */
export function AdminTicketsScreen(_args: ScreenArgs['AdminTicketsScreen']) {
  const context = useScreenContext();
  const repository = useAdminRepository();
  const navigator = useNavigator();
  const [status, setStatus] = useState('');
  const [reloadKey, reloadScreen] = useReloadKey();

  // The push is awaited until the thread is closed again. The ticket travels along with the
  // address, so the thread can draw it at once; the address alone also works.
  const openTicket = async (ticket: SupportTicket) => {
    await navigator.push(`/a/ticket/${ticket.id}`, ticket);
    // The thread may have changed the status and the last message.
    if (context.mounted) reloadScreen();
  };

  // Keeps the order of the API's answer; no sorting is done here.
  const list = (tickets: readonly SupportTicket[]) =>
    tickets.length === 0 ? (
      <EmptyState icon={SupportAgentIcon} title={tr('No tickets')} />
    ) : (
      <Box sx={{ pb: 2 }}>
        {tickets.map((ticket) => (
          <TicketCard key={ticket.id} ticket={ticket} onOpen={() => void openTicket(ticket)} />
        ))}
      </Box>
    );

  return (
    <>
      <PageAppBar title={tr('Support tickets')} />
      <Box component="main">
        <ChoiceChips
          label={tr('Status')}
          value={status}
          options={filters.map(([value, label]) => ({ value, label: tr(label) }))}
          onChoose={(value) => {
            // React batches this with the reload on the next line, so the remounted view already
            // loads with the new status. Without the reload, the old list would stay under the
            // newly chosen chip.
            setStatus(value);
            reloadScreen();
          }}
        />
        <AsyncView
          key={reloadKey}
          loader={() => repository.loadAdminTickets(status)}
          builder={list}
        />
      </Box>
    </>
  );
}
