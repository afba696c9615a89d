import Box from '@mui/material/Box';
import { alpha, keyframes } from '@mui/material/styles';
import { useAppTheme } from '../../../views/theme/useAppTheme';

// From 0.8 of the way up to 0.8 of the way down from the centre, and back.
const sweep = keyframes`
  from { top: calc(10% - 1.25px); }
  to { top: calc(90% - 1.25px); }
`;

/** The glowing line that sweeps over the scanner box, standing in for a camera. */
export function ScanLine() {
  const theme = useAppTheme();
  const primary = theme.palette.primary.main;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: 30,
        right: 30,
        top: 'calc(50% - 1.25px)',
        height: 2.5,
        bgcolor: primary,
        boxShadow: `0 0 8px ${alpha(primary, 0.6)}`,
        animation: `${sweep} 1.6s linear infinite alternate`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}
