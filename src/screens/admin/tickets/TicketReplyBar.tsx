/*
 * Renders the reply field and its send button without holding the draft: each keystroke goes up to
 * the screen, which passes the text back down and clears it once a reply has gone through. The
 * button tracks the promise of onSend to block a second send meanwhile.
 */
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { tr } from '../../../foundation/i18n/tr';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { BusyIconButton } from './BusyIconButton';

interface TicketReplyBarProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /**
   * Takes no text, since the screen already holds the draft; the promise must last until the reply
   * is answered.
   */
  readonly onSend: () => Promise<unknown>;
}

/** The reply field and its send button, kept at the bottom clear of the system's insets. */
export function TicketReplyBar({ text, onTextChange, onSend }: TicketReplyBarProps) {
  const theme = useAppTheme();
  // The solid background hides the messages that scroll beneath the sticky bar. Bottom padding
  // adds the device inset to 8px, so an inset of 34px gives 42px. The field grows to four rows and
  // then scrolls, and Enter starts a new line rather than sending.
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
        px: 2,
        pt: 1,
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        bgcolor: theme.surfaces.scaffold,
        borderTop: 1,
        borderColor: 'divider',
      }}
    >
      <TextField
        fullWidth
        multiline
        maxRows={4}
        size="small"
        placeholder={tr('Reply to the customer')}
        slotProps={{ htmlInput: { 'aria-label': tr('Reply to the customer') } }}
        value={text}
        onChange={(event) => onTextChange(event.target.value)}
      />
      <BusyIconButton
        label={tr('Send')}
        icon={<SendIcon />}
        onPressed={onSend}
        sx={{
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          '&:hover': { bgcolor: 'primary.dark' },
        }}
      />
    </Box>
  );
}
