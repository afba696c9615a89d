/*
 * Shows a label above a large distance written by formatKm, and takes an equal share of the row it
 * is placed in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatKm } from './routeDistance';

interface RouteSummaryTileProps {
  readonly label: string;
  readonly km: number;
  /**
   * Colours the distance only; the label keeps the secondary text colour.
   */
  readonly colour: string;
}

/** A route's length under its name. */
export function RouteSummaryTile({ label, km, colour }: RouteSummaryTileProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ fontSize: 22, fontWeight: 900, color: colour, whiteSpace: 'nowrap' }}>
        {formatKm(km)}
      </Typography>
    </Box>
  );
}
