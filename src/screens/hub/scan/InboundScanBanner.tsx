/*
 * Shows a fixed instruction beside an inbox icon on a gradient from the theme's primary to its
 * secondary colour. It takes no props and holds no state.
 */
import InboxIcon from '@mui/icons-material/Inbox';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { useAppTheme } from '../../../views/theme/useAppTheme';

/** What the tab is for, on the brand's gradient. */
export function InboundScanBanner() {
  const theme = useAppTheme();
  // Read from the active theme, so the gradient follows a change of palette, while the white text
  // stays fixed.
  const { primary, secondary } = theme.palette;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '18px',
        background: `linear-gradient(to right, ${primary.main}, ${secondary.main})`,
        color: '#FFFFFF',
      }}
    >
      <InboxIcon aria-hidden sx={{ fontSize: 36, flexShrink: 0 }} />
      <Typography sx={{ fontWeight: 600 }}>
        {tr('Scan each parcel when it arrives at this hub.')}
      </Typography>
    </Box>
  );
}
