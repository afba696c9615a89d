/*
 * Loads the hub's overview in one go and lays it out from top to bottom. The async view runs the
 * loader and hands the finished result to the list, so the load card, counters, plan and waiting
 * parcels are drawn from the same answer. The sections take their data as props and fetch nothing
 * themselves. Unlike the manifests tab, this view has no reload key.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { CounterCard, CounterGrid } from '../../../views/display/CounterCard';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { useHubRepository } from '../hubRepositoryProvider';
import { hubCounters } from './hubCounters';
import { HubLoadCard } from './HubLoadCard';
import { loadHubOverview, type HubOverview } from './loadHubOverview';
import { SortingPlanSection } from './SortingPlanSection';
import { WaitingParcelsSection } from './WaitingParcelsSection';

/** The "Overview" tab: how full the hub is, its counters, the sorting plan and what waits. */
export function HubLoadScreen() {
  const hub = useHubRepository();
  return (
    <AsyncView
      loader={() => loadHubOverview(hub)}
      builder={(overview) => <HubOverviewList overview={overview} />}
    />
  );
}

/**
 * Split from the screen so that it works with a loaded overview and needs no case for missing
 * data. The counters' labels serve as React keys, so they must differ from one another in every
 * language. The open pickups have a row of their own because they are not among the counters, nor
 * part of the hub's load.
 */
function HubOverviewList({ overview }: { readonly overview: HubOverview }) {
  const theme = useAppTheme();
  const { summary } = overview;
  return (
    // Nothing here takes the focus: the list itself does, so the keyboard can scroll it.
    <Box
      tabIndex={0}
      role="region"
      aria-label={tr('Overview')}
      sx={{
        pt: 1,
        pb: 4,
        outline: 'none',
        '&:focus-visible': { boxShadow: (t) => `inset 0 0 0 2px ${t.palette.primary.main}` },
      }}
    >
      <HubLoadCard summary={summary} />
      <Box sx={{ my: 1 }}>
        <CounterGrid>
          {hubCounters(summary, theme.palette.primary.main).map((counter) => (
            <CounterCard key={counter.label} {...counter} />
          ))}
        </CounterGrid>
      </Box>
      <AppCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <CalendarMonthIcon aria-hidden sx={{ color: '#1976D2' }} />
          <Typography sx={{ flex: 1, fontWeight: 600 }}>{tr('Open pickups')}</Typography>
          <Typography sx={{ fontSize: 20, fontWeight: 800 }}>{summary.openPickups}</Typography>
        </Box>
      </AppCard>
      <SortingPlanSection groups={overview.groups} />
      <WaitingParcelsSection parcels={overview.parcels} />
    </Box>
  );
}
