/*
 * Lists the open pickups and runs the assignment of one of them from tap to reload. A tap marks
 * the pickup as busy, opens the courier sheet, sends the chosen courier to the hub repository and,
 * on success, asks the parent to reload. The couriers in the sheet come from the same load as the
 * pickups.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { HubCourier, HubPickup } from '../../../api/records/hubDispatch';
import { tr } from '../../../foundation/i18n/tr';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { showBottomSheet } from '../../../views/sheets/showBottomSheet';
import { useHubRepository } from '../hubRepositoryProvider';
import { CourierSheet } from './CourierSheet';
import { loadOpenPickups } from './loadDispatch';
import { PickupCard } from './PickupCard';

/** The open pickup requests, each to be given to a courier. */
export function DispatchPickupsPage({ reloadDispatch }: { readonly reloadDispatch: () => void }) {
  const context = useScreenContext();
  const hub = useHubRepository();
  // One assignment at a time: its button stays busy until the answer is in.
  const [assigning, setAssigning] = useState<number | null>(null);

  // The guard covers the whole flow, sheet included: while one pickup is being assigned, a tap on
  // another card does nothing, although only the first card's button looks busy.
  const assignPickupCourier = async (pickup: HubPickup, couriers: readonly HubCourier[]) => {
    if (assigning !== null) return;
    setAssigning(pickup.id);
    try {
      await pickAndAssign(pickup, couriers);
    } finally {
      // Also reached when the sheet was dismissed or the call failed, so the button comes back.
      // After a success the reload may already have replaced this page, hence the mounted check.
      if (context.mounted) setAssigning(null);
    }
  };

  const pickAndAssign = async (pickup: HubPickup, couriers: readonly HubCourier[]) => {
    const courierId = await showBottomSheet<number>(
      ({ close }) => <CourierSheet couriers={couriers} onPick={close} />,
      { label: tr('Assign courier') },
    );
    // Dismissing the sheet gives undefined, and then nothing is sent. The page can also have gone
    // while the sheet was open.
    if (courierId === undefined || !context.mounted) return;
    const assigned = await runWithFeedback(
      context,
      () => hub.assignPickup(pickup.id, courierId),
      tr('Pickup assigned'),
    );
    // A failed assignment keeps the list as it is, so the user can try again at once.
    if (assigned && context.mounted) reloadDispatch();
  };

  return (
    <AsyncView
      loader={() => loadOpenPickups(hub)}
      builder={({ pickups, couriers }) =>
        pickups.length === 0 ? (
          <Box sx={{ minHeight: 380 }}>
            <EmptyState icon={CalendarMonthIcon} title={tr('No open pickups')} />
          </Box>
        ) : (
          <Box sx={{ pb: 3 }}>
            {pickups.map((pickup) => (
              <PickupCard
                key={pickup.id}
                pickup={pickup}
                busy={assigning === pickup.id}
                onAssign={() => void assignPickupCourier(pickup, couriers)}
              />
            ))}
          </Box>
        )
      }
    />
  );
}
