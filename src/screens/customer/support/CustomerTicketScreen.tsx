import Box from '@mui/material/Box';
import { useState } from 'react';
import type { SupportTicket } from '../../../api/records/supportTicket';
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
import { useCustomerRepository } from '../customerRepositoryProvider';
import { TicketComposer } from './TicketComposer';

/** One ticket's conversation, the customer's own messages on the right, and a reply field. */
export function CustomerTicketScreen({ ticket: handedOver }: ScreenArgs['CustomerTicketScreen']) {
  const context = useScreenContext();
  const customer = useCustomerRepository();
  const [ticket, setTicket] = useState<SupportTicket>(handedOver);
  const [message, setMessage] = useState('');

  const sendCustomerTicketReply = async () => {
    const text = message.trim();
    if (text === '') return;
    await runWithFeedback(context, async () => {
      const answered = await customer.replyTicket(ticket.id, text);
      if (!context.mounted) return;
      setTicket(answered);
      setMessage('');
    });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar title={ticket.subject} />
      <Box component="main" sx={{ flex: 1, p: 2 }}>
        <TagPill
          text={ticketStatusLabel(ticket.status)}
          colour={ticketStatusColor(ticket.status)}
        />
        <Box sx={{ mt: 1.5 }}>
          <TicketThread ticket={ticket} viewerRole="customer" />
        </Box>
      </Box>
      <TicketComposer value={message} onChange={setMessage} onSend={sendCustomerTicketReply} />
    </Box>
  );
}
