/*
 * Shows a figure above its caption as one of several equal columns in a flex row, as
 * CourierPerformanceCard uses it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useReadableColour } from '../../../views/display/useReadableColour';

interface KpiColumnProps {
  readonly label: string;
  readonly value: string;
  readonly colour: string;
}

/** A small figure over its label, centred. */
export function KpiColumn({ label, value, colour }: KpiColumnProps) {
  // Only the figure takes the caller's colour, and only after this hook has adapted it; the
  // caption stays in the theme's secondary text colour.
  const readable = useReadableColour(colour);
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ fontWeight: 800, fontSize: 18, color: readable }}>{value}</Typography>
      <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
        {label}
      </Typography>
    </Box>
  );
}
