/*
 * Shows how one service keeps to its SLA, as a percentage, a bar and a line of counts. It shares
 * percentText and slaColour with the courier card, so both reports treat rounding, a null rate and
 * the 90 threshold alike.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SlaServiceRow } from '../../../api/records/slaReport';
import { trArgs } from '../../../foundation/i18n/tr';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { AnimatedProgressBar } from '../../../views/display/AnimatedProgressBar';
import { AppCard } from '../../../views/display/AppCard';
import { percentText } from './CourierPerformanceCard';
import { slaColour } from './slaColour';

/** One service's on-time rate, its bar, and the counts behind it. */
export function SlaServiceCard({
  service,
  row,
}: {
  readonly service: string;
  readonly row: SlaServiceRow;
}) {
  // One colour serves both the figure and the bar. It is chosen from the unrounded rate, so 89.9
  // is orange whatever the rounded text says. A null rate gives "-", an empty bar and the
  // on-target colour.
  const colour = slaColour(row.rate);
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
          {serviceLabel(service)}
        </Typography>
        <Typography sx={{ fontSize: 22, fontWeight: 800, color: colour }}>
          {percentText(row.rate)}
        </Typography>
      </Box>
      <AnimatedProgressBar value={(row.rate ?? 0) / 100} colour={colour} thickness={8} />
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mt: 0.75 }}>
        {[
          trArgs('{n} shipments', { n: row.total }),
          trArgs('{n} delivered', { n: row.delivered }),
          trArgs('{n} on time', { n: row.onTime }),
        ].join(' · ')}
      </Typography>
    </AppCard>
  );
}
