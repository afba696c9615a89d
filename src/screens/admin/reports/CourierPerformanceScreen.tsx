/*
 * Loads the couriers' figures through the admin repository and lists them as one card each.
 * AsyncView is handed both halves of the work: the loader that fetches the records and the builder
 * that maps them to cards.
 */
import Box from '@mui/material/Box';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useAdminRepository } from '../adminRepositoryProvider';
import { CourierPerformanceCard } from './CourierPerformanceCard';

/** Every courier's deliveries, failures, success rate and rating, in the server's order. */
export function CourierPerformanceScreen(_args: ScreenArgs['CourierPerformanceScreen']) {
  const repository = useAdminRepository();
  // Cards are keyed by position, so any state inside a card belongs to its place in the list and
  // not to the courier.
  return (
    <>
      <PageAppBar title={tr('Courier performance')} />
      <Box component="main" sx={{ py: 1 }}>
        <AsyncView
          loader={() => repository.loadCourierPerformance()}
          builder={(couriers) =>
            couriers.map((courier, i) => <CourierPerformanceCard key={i} courier={courier} />)
          }
        />
      </Box>
    </>
  );
}
