import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SupportTicket } from '../../../api/records/supportTicket';
import { timeAgo } from '../../../foundation/i18n/formats';
import {
  ticketStatusColor,
  ticketStatusLabel,
} from '../../../foundation/vocabulary/ticketVocabulary';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';

interface TicketCardProps {
  readonly ticket: SupportTicket;
  readonly onTap: () => void;
}

/** One ticket: its subject, its last message and its state. */
export function TicketCard({ ticket, onTap }: TicketCardProps) {
  const lastMessage = ticket.messages.at(-1)?.body ?? '';
  return (
    <AppCard onTap={onTap}>
      <Box component="article" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}>
            {ticket.subject}
          </Typography>
          <Typography
            sx={{
              color: 'text.secondary',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
              minHeight: '1.5em',
            }}
          >
            {lastMessage}
          </Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: 12, mt: 0.5 }}>
            {timeAgo(ticket.createdAt)}
          </Typography>
        </Box>
        <TagPill
          text={ticketStatusLabel(ticket.status)}
          colour={ticketStatusColor(ticket.status)}
        />
      </Box>
    </AppCard>
  );
}
