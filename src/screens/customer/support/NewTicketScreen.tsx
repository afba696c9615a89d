import Inventory2Icon from '@mui/icons-material/Inventory2';
import SendIcon from '@mui/icons-material/Send';
import TitleIcon from '@mui/icons-material/Title';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { TagPill } from '../../../views/display/TagPill';
import { BusyButton } from '../../../views/loading/BusyButton';
import { useCustomerRepository } from '../customerRepositoryProvider';

/** A new question to support, about a shipment when opened from one. */
export function NewTicketScreen({ shipmentId }: ScreenArgs['NewTicketScreen']) {
  const context = useScreenContext();
  const navigator = useNavigator();
  const customer = useCustomerRepository();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');

  const submitNewTicket = async () => {
    const title = subject.trim();
    const body = message.trim();
    if (title.length < 3 || body.length < 3) {
      showSnack(context, tr('Write a subject and a message'), true);
      return;
    }
    const sent = await runWithFeedback(
      context,
      () => customer.createTicket(title, body, shipmentId),
      tr('Ticket sent'),
    );
    if (sent && context.mounted) navigator.pop();
  };

  return (
    <>
      <PageAppBar title={tr('New ticket')} />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        {shipmentId !== undefined && (
          <Box>
            <TagPill text={`${tr('Shipment')} #${shipmentId}`} icon={Inventory2Icon} />
          </Box>
        )}
        <TextField
          label={tr('Subject')}
          value={subject}
          onChange={(event) => setSubject(event.target.value)}
          fullWidth
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <TitleIcon aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
        <TextField
          label={tr('Message')}
          value={message}
          onChange={(event) => setMessage(event.target.value)}
          multiline
          maxRows={6}
          fullWidth
        />
        <BusyButton label={tr('Send')} icon={<SendIcon />} onPressed={submitNewTicket} />
      </Box>
    </>
  );
}
