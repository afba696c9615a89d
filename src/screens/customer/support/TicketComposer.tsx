import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { tr } from '../../../foundation/i18n/tr';
import { useInFlight } from '../../../views/loading/useInFlight';
import { useAppTheme } from '../../../views/theme/useAppTheme';

interface TicketComposerProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Sends the message; the button stays busy until it settles. */
  readonly onSend: () => Promise<unknown>;
}

/** The reply field and its send button, kept at the bottom of the thread. */
export function TicketComposer({ value, onChange, onSend }: TicketComposerProps) {
  const theme = useAppTheme();
  const { busy: sending, run } = useInFlight();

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
        borderTop: `1px solid ${theme.scheme.outlineVariant}`,
      }}
    >
      <TextField
        placeholder={tr('Write a message')}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        multiline
        maxRows={4}
        fullWidth
        slotProps={{ htmlInput: { 'aria-label': tr('Write a message') } }}
      />
      <IconButton
        aria-label={tr('Send')}
        aria-busy={sending || undefined}
        disabled={sending}
        onClick={() => void run(onSend)}
        sx={{
          width: 52,
          height: 52,
          flexShrink: 0,
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          '&:hover': { bgcolor: 'primary.dark' },
          '&.Mui-disabled': { bgcolor: 'primary.main', color: 'primary.contrastText' },
        }}
      >
        {sending ? <CircularProgress aria-hidden size={20} color="inherit" /> : <SendIcon />}
      </IconButton>
    </Box>
  );
}
