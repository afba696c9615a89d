import AddIcon from '@mui/icons-material/Add';
import ChatIcon from '@mui/icons-material/Chat';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { SupportTicket } from '../../../api/records/supportTicket';
import { tr } from '../../../foundation/i18n/tr';
import { parseExternalLink } from '../../../foundation/platform/externalLinks';
import { useNavigator } from '../../../navigation/routeContext';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useBusinessProfile } from '../../../state/config/configProviders';
import { openExternalLink } from '../../../views/actions/openExternalLink';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { PageFab } from '../../../views/layout/PageFab';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { TicketCard } from './TicketCard';

interface TicketListProps {
  readonly tickets: readonly SupportTicket[];
  readonly onOpen: (ticket: SupportTicket) => void;
}

function TicketList({ tickets, onOpen }: TicketListProps) {
  if (tickets.length === 0) {
    return (
      <Box sx={{ minHeight: 420, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyState
          icon={SupportAgentIcon}
          title={tr('No tickets')}
          subtitle={tr('Ask us anything about your parcels.')}
        />
      </Box>
    );
  }
  return (
    // Room below the last card, so the floating button covers none.
    <Box sx={{ pt: 1, pb: 12 }}>
      {tickets.map((ticket) => (
        <TicketCard key={ticket.id} ticket={ticket} onTap={() => onOpen(ticket)} />
      ))}
    </Box>
  );
}

/** The shop's chat, when it has one. */
function ChatButton() {
  const { whatsappUrl } = useBusinessProfile();
  const usable = parseExternalLink(whatsappUrl) !== undefined;
  return (
    <Tooltip title="WhatsApp">
      {/* A span, so the tooltip still has a target while the button is disabled. */}
      <span>
        <IconButton
          color="inherit"
          aria-label="WhatsApp"
          disabled={!usable}
          onClick={() => void openExternalLink(whatsappUrl)}
        >
          <ChatIcon />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** The customer's support tickets, newest first. */
export function SupportTicketsScreen(_args: ScreenArgs['SupportTicketsScreen']) {
  const context = useScreenContext();
  const navigator = useNavigator();
  const customer = useCustomerRepository();
  const [reloadKey, reloadScreen] = useReloadKey();

  // The list shows what changed there when the pushed screen closes.
  const openAndReload = async (location: string, extra?: unknown) => {
    await navigator.push(location, extra);
    if (context.mounted) reloadScreen();
  };

  return (
    <>
      <PageAppBar title={tr('Support tickets')} actions={<ChatButton />} />
      <Box component="main">
        <AsyncView
          key={reloadKey}
          loader={() => customer.loadTickets()}
          builder={(tickets) => (
            <TicketList
              tickets={tickets}
              onOpen={(ticket) => void openAndReload(`/c/ticket/${ticket.id}`, ticket)}
            />
          )}
        />
      </Box>
      <PageFab
        label={tr('New ticket')}
        icon={AddIcon}
        onClick={() => void openAndReload('/c/ticket/new')}
      />
    </>
  );
}
