/*
 * Turns a count per status into a ring chart with a legend beside it. Both are derived from the
 * same list of counts and take their colours from statusColor, so a status looks the same in each.
 * The legend is a shorter selection, so the ring can hold segments that have no row.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { statusColor, statusLabel } from '../../../foundation/vocabulary/shipmentStatusVocabulary';
import { AppCard } from '../../../views/display/AppCard';
import { DonutCard } from './charts/DonutCard';
import { statusCounts, statusLegend } from './statusLegend';

/**
 * The two props should describe the same period, since nothing here compares them.
 */
interface StatusRingCardProps {
  readonly byStatus: Readonly<Record<string, number>>;
  /**
   * Printed in the middle of the ring as given; it is not added up from byStatus.
   */
  readonly total: number;
}

/** Shipments by status: the ring of every status, the legend of the six largest. */
export function StatusRingCard({ byStatus, total }: StatusRingCardProps) {
  // Stays the same array while byStatus is the same object, which in turn keeps the segments below
  // stable.
  const counts = useMemo(() => statusCounts(byStatus), [byStatus]);
  // DonutCard's paint function depends on the identity of this array, so building it afresh on
  // every render would repaint the canvas each time.
  const segments = useMemo(
    () => counts.map(({ status, count }) => ({ colour: statusColor(status), value: count })),
    [counts],
  );
  // Needs no memo: its rows are ordinary elements, and no canvas depends on the array.
  const legend = statusLegend(counts);
  return (
    <AppCard margin={0}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <DonutCard
          segments={segments}
          size={118}
          label={tr('By status')}
          centre={
            <>
              <Typography sx={{ fontSize: 20, fontWeight: 800, lineHeight: 1.1 }}>
                {total}
              </Typography>
              <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>
                {tr('total')}
              </Typography>
            </>
          }
        />
        <Box component="ul" sx={{ flex: 1, minWidth: 0, m: 0, p: 0, listStyle: 'none' }}>
          {legend.map(({ status, count }) => (
            <Box
              component="li"
              key={status}
              sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}
            >
              <Box
                aria-hidden
                sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: statusColor(status) }}
              />
              <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 13 }}>
                {statusLabel(status)}
              </Typography>
              <Typography sx={{ fontSize: 13, fontWeight: 800 }}>{count}</Typography>
            </Box>
          ))}
        </Box>
      </Box>
    </AppCard>
  );
}
