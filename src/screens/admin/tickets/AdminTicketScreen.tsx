/*
 * Shows one ticket's thread with a reply bar and keeps both the ticket and the draft in its own
 * state. Sending trims the draft, posts it, and replaces the ticket with the one the API answers,
 * so the new message and status appear without a separate load.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import {
  ticketStatusColor,
  ticketStatusLabel,
} from '../../../foundation/vocabulary/ticketVocabulary';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { TagPill } from '../../../views/display/TagPill';
import { TicketThread } from '../../../views/display/TicketThread';
import { useAdminRepository } from '../adminRepositoryProvider';
import { TicketReplyBar } from './TicketReplyBar';

/** One ticket's conversation, answered by the back office. */
export function AdminTicketScreen({ ticket: given }: ScreenArgs['AdminTicketScreen']) {
  const context = useScreenContext();
  const repository = useAdminRepository();
  // The prop is just the starting value; after a reply, the state holds the newer ticket and the
  // prop is stale.
  const [ticket, setTicket] = useState(given);
  const [reply, setReply] = useState('');

  // Returns its promise to the reply bar, whose button stays busy until it settles.
  const send = async () => {
    const body = reply.trim();
    // A reply of spaces alone ends here, with no request and no message.
    if (body === '') return;
    // The state updates sit inside the action, after the call, so a rejected call skips them and
    // the draft stays in the field for another try.
    await runWithFeedback(context, async () => {
      const answered = await repository.replyAdminTicket(ticket.id, body);
      // The user may have gone back while the reply was under way; the message is sent all the
      // same, but this screen no longer needs updating.
      if (!context.mounted) return;
      setTicket(answered);
      setReply('');
    });
  };

  return (
    // The reply bar stays at the bottom of a short thread and sticks there under a long one.
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={ticket.subject} />
      <Box component="main" sx={{ flex: 1, px: 2, py: 1.5 }}>
        <Box sx={{ mb: 1 }}>
          <TagPill
            text={ticketStatusLabel(ticket.status)}
            colour={ticketStatusColor(ticket.status)}
          />
        </Box>
        <TicketThread ticket={ticket} viewerRole="support" />
      </Box>
      <TicketReplyBar text={reply} onTextChange={setReply} onSend={send} />
    </Box>
  );
}
