import { useEffect, useState } from 'react';
import { useAdminRepository } from '../adminRepositoryProvider';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { DashboardContent } from './DashboardContent';
import { loadDashboard } from './loadDashboard';
import { PeriodChips } from './PeriodChips';

/** Reloads this often while the back-office home is open, whichever tab is shown. */
export const dashboardRefreshMs = 20_000;

/** The managers' first tab: the chosen period against the one before it. */
export function AdminDashboardScreen() {
  const repository = useAdminRepository();
  const [days, setDays] = useState(30);
  const [reloadKey, reloadScreen] = useReloadKey();

  useEffect(() => {
    const timer = setInterval(reloadScreen, dashboardRefreshMs);
    return () => clearInterval(timer);
  }, [reloadScreen]);

  const choose = (n: number) => {
    setDays(n);
    reloadScreen();
  };

  return (
    <>
      <PeriodChips days={days} onChoose={choose} />
      <AsyncView
        key={reloadKey}
        loader={() => loadDashboard(repository, days)}
        builder={(data) => <DashboardContent data={data} />}
      />
    </>
  );
}
