/*
 * Lays out one loaded set of dashboard data as a single column of sections. The current summary
 * feeds every chart and tile, while the previous one serves only the headline figures, which
 * compare the two. Derived arrays are memoised because the canvas charts further down paint again
 * whenever they are given a new array. Nothing is loaded here; fresh figures arrive as a new data
 * prop.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import BarChartIcon from '@mui/icons-material/BarChart';
import GavelIcon from '@mui/icons-material/Gavel';
import PaymentsIcon from '@mui/icons-material/Payments';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { AppCard } from '../../../views/display/AppCard';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { BarChart } from './charts/BarChart';
import { DashboardTile } from './DashboardTile';
import { everyDay } from './everyDay';
import { headlineFigures } from './headlineFigures';
import { KpiCard } from './KpiCard';
import type { DashboardData } from './loadDashboard';
import { RecentActivity } from './RecentActivity';
import { StatusRingCard } from './StatusRingCard';

/**
 * BarChart requires a tap handler, but a bar leads nowhere on this screen. Kept outside the
 * component so that its identity stays the same between renders.
 */
const ignoreBarTap = () => undefined;

/** The loaded dashboard: headline figures, the charts, the money tiles and recent activity. */
export function DashboardContent({ data }: { readonly data: DashboardData }) {
  const navigator = useNavigator();
  const primary = useAppTheme().palette.primary.main;
  const { current, previous, audit } = data;
  // Each figure carries the series of its sparkline, and SparklineCard builds a new paint function
  // when that array changes identity. Memoising avoids repainting the cards on renders that bring
  // no new data.
  const figures = useMemo(
    () => headlineFigures(current, previous, primary),
    [current, previous, primary],
  );
  // Values and labels come from the same list of days, so index i means the same day in both, as
  // BarChart expects. The label drops the first eight characters: '2025-03-01' becomes '01'. Both
  // arrays are dependencies of the chart's paint callback, hence the memo.
  const bars = useMemo(() => {
    const days = everyDay(current.series);
    return {
      values: days.map((day) => day.shipments),
      labels: days.map((day) => day.day.slice(8)),
    };
  }, [current.series]);
  // Pushes the page on top of the dashboard, so the dashboard stays beneath it in the history. The
  // void discards what push returns, as a tap handler has no use for it.
  const open = (location: string) => void navigator.push(location);
  // Two equal columns, shared by the headline cards and the money tiles so that both blocks line
  // up.
  const grid = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 } as const;

  return (
    <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={grid}>
        {figures.map((figure) => (
          <KpiCard key={figure.label} figure={figure} />
        ))}
      </Box>
      <SectionHeader title={tr('Shipments per day')} />
      <AppCard margin={0}>
        {bars.values.length > 0 ? (
          <BarChart
            values={bars.values}
            labels={bars.labels}
            height={140}
            onBarTap={ignoreBarTap}
            label={tr('Shipments per day')}
          />
        ) : (
          <Box sx={{ height: 120, display: 'grid', placeItems: 'center', overflow: 'hidden' }}>
            <EmptyState icon={BarChartIcon} title={tr('No data in this period')} />
          </Box>
        )}
      </AppCard>
      <SectionHeader title={tr('By status')} />
      <StatusRingCard byStatus={current.byStatus} total={current.shipments} />
      <SectionHeader title={tr('Cash on delivery')} />
      <Box sx={grid}>
        <DashboardTile
          label={tr('COD volume')}
          value={formatMoney(current.codTotal)}
          icon={PaymentsIcon}
        />
        <DashboardTile
          label={tr('To reconcile')}
          value={formatMoney(current.codUnreconciled)}
          icon={AccountBalanceIcon}
          onTap={() => open('/a/cod')}
        />
        <DashboardTile
          label={tr('Open claims')}
          value={String(current.openClaims)}
          icon={GavelIcon}
          onTap={() => open('/a/claims')}
        />
        <DashboardTile
          label={tr('Open tickets')}
          value={String(current.openTickets)}
          icon={SupportAgentIcon}
          onTap={() => open('/a/tickets')}
        />
      </Box>
      <SectionHeader title={tr('Recent activity')} />
      <RecentActivity entries={audit} />
    </Box>
  );
}
