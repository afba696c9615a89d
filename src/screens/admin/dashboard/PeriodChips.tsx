/*
 * Draws one chip per offered period and reports clicks to the parent, which owns the chosen number
 * of days. It keeps no state, so a chip looks pressed only once the parent passes the new value
 * back.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { palette } from '../../../foundation/vocabulary/palette';

/**
 * AdminDashboardScreen starts with 30, so that number has to stay in the list for a chip to be
 * marked at first.
 */
export const dashboardPeriods = [7, 30, 90] as const;

interface PeriodChipsProps {
  /**
   * A number that is not in dashboardPeriods leaves every chip outlined.
   */
  readonly days: number;
  /** Also called for the period already chosen, which reloads it. */
  readonly onChoose: (days: number) => void;
}

/** The period chips, and the sign that the figures refresh themselves. */
export function PeriodChips({ days, onChoose }: PeriodChipsProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
      {dashboardPeriods.map((n) => (
        <Chip
          key={n}
          label={trArgs('{n} days', { n })}
          clickable
          aria-pressed={n === days}
          color={n === days ? 'primary' : 'default'}
          variant={n === days ? 'filled' : 'outlined'}
          onClick={() => onChoose(n)}
        />
      ))}
      <Box sx={{ flex: 1 }} />
      <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: palette.green }} />
      <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: 'text.secondary' }}>
        {tr('Live')}
      </Typography>
    </Box>
  );
}
