/*
 * Shows how the courier's day is going and leads on to their account pages. `CourierAccountScreen`
 * loads the summary and hands it to `CourierAccount` once it is there, so the inner component
 * needs no handling for a missing one. The rating, counters and earnings come from that one
 * summary, while the name comes from the session.
 */
import Box from '@mui/material/Box';
import type { CourierSummary } from '../../../api/records/courierSummary';
import { tr } from '../../../foundation/i18n/tr';
import { useSession } from '../../../state/session/sessionProvider';
import { CounterCard, CounterGrid } from '../../../views/display/CounterCard';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { useCourierRepository } from '../courierRepositoryProvider';
import { CourierAccountLinks } from './CourierAccountLinks';
import { courierCounters } from './courierCounters';
import { CourierProfileCard } from './CourierProfileCard';
import { EarningsCard } from './EarningsCard';

/** The courier's "Me" tab: rating, today's counters and earnings, and the account's pages. */
export function CourierAccountScreen() {
  const courier = useCourierRepository();
  return (
    <AsyncView
      loader={() => courier.loadCourierSummary()}
      builder={(summary) => <CourierAccount summary={summary} />}
    />
  );
}

function CourierAccount({ summary }: { readonly summary: CourierSummary }) {
  const theme = useAppTheme();
  // Falls back to an empty name when the session holds no tokens, so the card can still be drawn.
  const name = useSession().tokens?.name ?? '';
  // The theme colour is passed to `courierCounters` as a plain value. The label is the key of each
  // counter, so two counters must not share one.
  return (
    <Box sx={{ pt: 1, pb: 4 }}>
      <CourierProfileCard name={name} rating={summary.rating} />
      <Box sx={{ px: 2, pt: 2 }}>
        <SectionHeader title={tr('Today')} />
      </Box>
      <CounterGrid>
        {courierCounters(summary, theme.palette.primary.main).map((counter) => (
          <CounterCard key={counter.label} {...counter} />
        ))}
      </CounterGrid>
      <Box sx={{ mt: 1.5 }}>
        <EarningsCard earnings={summary.earningsToday} />
      </Box>
      <Box sx={{ px: 2, pt: 2 }}>
        <SectionHeader title={tr('Account')} />
      </Box>
      <CourierAccountLinks />
    </Box>
  );
}
