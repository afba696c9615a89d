/*
 * Lays out one account number as large text beside a copy button. The same `number` prop is what
 * the card shows and what it hands to the clipboard helper, so no formatting is added that would
 * make the two differ. The text column has `minWidth: 0` and `overflowWrap: 'anywhere'`, which
 * lets a long number break inside the card and leaves the button its room.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { copyToClipboard } from '../../../views/actions/copyToClipboard';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useAppTheme } from '../../../views/theme/useAppTheme';

/** The virtual account number to transfer to, with a button that copies it. */
export function VirtualAccountCard({ number }: { number: string }) {
  // Read during render because hooks can't run inside the click handler that needs it.
  const context = useScreenContext();
  const theme = useAppTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 2,
        borderRadius: '16px',
        bgcolor: theme.scheme.surfaceContainerHigh,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {tr('Virtual account number')}
        </Typography>
        <Typography
          sx={{ fontSize: 22, fontWeight: 800, letterSpacing: 1.5, overflowWrap: 'anywhere' }}
        >
          {number}
        </Typography>
      </Box>
      <IconButton
        aria-label={tr('Copy virtual account number')}
        onClick={() => void copyToClipboard(context, number)}
        sx={{ width: 48, height: 48 }}
      >
        <ContentCopyIcon />
      </IconButton>
    </Box>
  );
}
