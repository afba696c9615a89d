/*
 * Draws a decorative scanner window, hidden from screen readers, with the moving line laid over an
 * icon.
 */
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import Box from '@mui/material/Box';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { ScanLine } from './ScanLine';

/** The scanner's window. */
export function ScannerBox() {
  const theme = useAppTheme();
  // The relative position anchors ScanLine's percentages: at 150 px high, the line's centre runs
  // from 15 to 135 px.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        height: 150,
        borderRadius: '18px',
        bgcolor: theme.scheme.surfaceContainerHigh,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <QrCodeScannerIcon sx={{ fontSize: 72, color: theme.scheme.outline }} />
      <ScanLine />
    </Box>
  );
}
