/*
 * Draws a ticket as a tappable card with its subject, a preview of the newest message, its age and
 * a coloured status. It holds no state: opening is left to the list, which reloads afterwards and
 * passes fresh tickets in.
 */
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
  readonly onOpen: () => void;
}

/** One ticket of the list: subject, last message, age and status. */
export function TicketCard({ ticket, onOpen }: TicketCardProps) {
  // Relies on messages running from oldest to newest. A ticket without messages gives an empty
  // preview instead of an error.
  const last = ticket.messages.at(-1)?.body ?? '';
  // The zero minimum width lets the text column shrink, so a long word cannot push the status pill
  // out of the card. The preview is cut after two lines, which keeps long messages from stretching
  // the list. The age counts from the ticket's creation, not from its last message.
  return (
    <AppCard onTap={onOpen}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800 }}>
            {ticket.subject}
          </Typography>
          <Typography
            sx={{
              color: 'text.secondary',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {last}
          </Typography>
          <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>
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
