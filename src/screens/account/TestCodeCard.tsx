/*
 * Draws a single row holding a key icon, the reset code and a button. It keeps no state: the code
 * arrives as a prop and a tap only calls onUse, so the parent decides what happens to the code.
 */
import VpnKeyIcon from '@mui/icons-material/VpnKey';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { tr } from '../../foundation/i18n/tr';

interface TestCodeCardProps {
  readonly code: string;
  readonly onUse: () => void;
}

/** The reset code the demo server answered with, since it sends no e-mail. */
export function TestCodeCard({ code, onUse }: TestCodeCardProps) {
  const theme = useTheme();
  // The two colours are used as a pair: the button takes the text colour too, so it matches the
  // label on this background.
  const { primaryContainer, onPrimaryContainer } = theme.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: primaryContainer,
        color: onPrimaryContainer,
      }}
    >
      <VpnKeyIcon aria-hidden />
      <Typography sx={{ flex: 1, fontWeight: 800, letterSpacing: 2 }}>
        {`${tr('Test code')}: ${code}`}
      </Typography>
      <Button onClick={onUse} sx={{ color: onPrimaryContainer }}>
        {tr('Use')}
      </Button>
    </Box>
  );
}
