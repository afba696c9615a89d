/*
 * Draws one courier's card from a performance record: a name row, three figures side by side and a
 * bar for the success rate. The nullable rate is read in two ways: percentText turns null into
 * "-", while the bar takes null as 0 and gets its colour from slaColour. SlaServiceCard formats
 * its own rate with percentText, so a change to that text also shows on the SLA report.
 */
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CourierPerformance } from '../../../api/records/courierPerformance';
import { tr } from '../../../foundation/i18n/tr';
import { palette } from '../../../foundation/vocabulary/palette';
import { AnimatedProgressBar } from '../../../views/display/AnimatedProgressBar';
import { AppCard } from '../../../views/display/AppCard';
import { InitialsAvatar } from '../../../views/display/InitialsAvatar';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { roundedNumber } from '../dashboard/roundedNumber';
import { KpiColumn } from './KpiColumn';
import { slaColour } from './slaColour';

/** A rate as a whole percentage, "-" without one. */
export function percentText(rate: number | null): string {
  // Compares with null rather than testing truthiness, so a rate of 0 still counts as a rate.
  // Rates are already on a 0 to 100 scale: 92.5 comes out as "93%".
  return rate === null ? '-' : `${roundedNumber(rate)}%`;
}

/** One courier: rating, deliveries, failures and the success rate in the SLA colours. */
export function CourierPerformanceCard({ courier }: { readonly courier: CourierPerformance }) {
  // Used for the success figure only; the bar carries the SLA colour.
  const primary = useAppTheme().palette.primary.main;
  // The bar takes a fraction, hence the division by 100: 92.5 becomes 0.925. A null rating leaves
  // out the star together with its number.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <InitialsAvatar name={courier.name} size={40} />
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
          {courier.name}
        </Typography>
        {courier.rating !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25 }}>
            <StarIcon aria-hidden sx={{ fontSize: 18, color: '#FFA000' }} />
            <Typography sx={{ fontWeight: 800 }}>{courier.rating.toFixed(1)}</Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', my: 1.25 }}>
        <KpiColumn
          label={tr('Delivered')}
          value={String(courier.delivered)}
          colour={palette.green}
        />
        <KpiColumn label={tr('Failed')} value={String(courier.failed)} colour={palette.red700} />
        <KpiColumn
          label={tr('Success')}
          value={percentText(courier.successRate)}
          colour={primary}
        />
      </Box>
      <AnimatedProgressBar
        value={(courier.successRate ?? 0) / 100}
        colour={slaColour(courier.successRate)}
        thickness={7}
      />
    </AppCard>
  );
}
