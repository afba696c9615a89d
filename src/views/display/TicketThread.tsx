import Box from '@mui/material/Box';

import Typography from '@mui/material/Typography';
import type { SupportTicket, TicketMessage } from '../../api/records/supportTicket';
import { timeAgo } from '../../foundation/i18n/formats';
import { tr } from '../../foundation/i18n/tr';
import { blendOver, readableColour } from '../theme/contrast';
import { useAppTheme } from '../theme/useAppTheme';

export interface TicketThreadProps {
  readonly ticket: SupportTicket;
  /** The sender role of the reader: "customer" on the customer's screens, "support" on the back office's. */
  readonly viewerRole: string;
}

function MessageBubble({ message, own }: { message: TicketMessage; own: boolean }) {
  const theme = useAppTheme();
  const fill = own ? theme.palette.primary.main : theme.scheme.surfaceContainerHigh;
  const text = own ? theme.palette.primary.contrastText : theme.scheme.onSurface;
  // The caption is the text colour faded to 65 %, unless that fades it below legibility.
  const caption = readableColour(blendOver(text, 0.65, fill), [fill]);
  const sender = message.senderRole === 'customer' ? tr('Customer') : tr('Support');
  return (
    <Box
      component="li"
      sx={{
        alignSelf: own ? 'flex-end' : 'flex-start',
        maxWidth: '78vw',
        my: 0.5,
        px: 1.5,
        py: 1,
        borderRadius: '16px',
        bgcolor: fill,
        color: text,
      }}
    >
      <Typography sx={{ color: 'inherit', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {message.body}
      </Typography>
      <Typography sx={{ fontSize: 10.5, color: caption, mt: 0.25 }}>
        {`${sender} · ${timeAgo(message.at)}`}
      </Typography>
    </Box>
  );
}

/** The messages of a ticket, oldest first; the reader's own on the right. */
export function TicketThread({ ticket, viewerRole }: TicketThreadProps) {
  return (
    <Box
      component="ol"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column' }}
    >
      {ticket.messages.map((message, index) => (
        <MessageBubble key={index} message={message} own={message.senderRole === viewerRole} />
      ))}
    </Box>
  );
}
