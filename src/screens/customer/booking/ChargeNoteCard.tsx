/*
 * Shows a given text in a tinted box; role "status" lets screen readers announce the text politely
 * when it changes.
 */
import StraightenIcon from '@mui/icons-material/Straighten';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../../views/theme/useAppTheme';

/** The tinted note that tells which weight is charged. */
export function ChargeNoteCard({ text }: { text: string }) {
  // The theme is read because alpha needs a real colour value, whereas sx resolves a path such as
  // "primary.main" by itself.
  const theme = useAppTheme();
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(theme.palette.primary.main, 0.1),
        color: 'text.primary',
      }}
    >
      <StraightenIcon aria-hidden sx={{ color: 'primary.main' }} />
      <Typography sx={{ fontSize: 13.5 }}>{text}</Typography>
    </Box>
  );
}
