/*
 * Switches between the parcels page and the pickups page and holds the state that must outlive
 * them. Both pages take the reload counter as their React key, so raising it discards the mounted
 * page and mounts a new one that loads its data again.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { SegmentedChoice } from '../../../views/display/SegmentedChoice';
import { DispatchParcelsPage } from './DispatchParcelsPage';
import { DispatchPickupsPage } from './DispatchPickupsPage';

/** The "Dispatch" tab: parcels handed to couriers for delivery, and pickups given to couriers. */
export function HubDispatchScreen() {
  const [page, setPage] = useState(0);
  const [reloadKey, setReloadKey] = useState(0);
  // Held here so that the ticks can be cleared in the same step as the reload; a tick must not
  // outlive the list it was made on.
  const [ticked, setTicked] = useState<readonly string[]>([]);
  // Kept through reloads and page changes.
  const [courierId, setCourierId] = useState<number | null>(null);

  // Serves a finished hand-over, a finished pickup assignment and a page change alike. The courier
  // is deliberately not reset here.
  const reloadDispatch = () => {
    setReloadKey((key) => key + 1);
    setTicked([]);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
        <SegmentedChoice
          label={tr('Dispatch')}
          value={page}
          segments={[
            { value: 0, label: tr('Parcels'), icon: Inventory2Icon },
            { value: 1, label: tr('Pickups'), icon: CalendarMonthIcon },
          ]}
          onChange={(chosen) => {
            setPage(chosen);
            reloadDispatch();
          }}
        />
      </Box>
      {page === 0 ? (
        <DispatchParcelsPage
          key={reloadKey}
          ticked={ticked}
          onTickedChange={setTicked}
          courierId={courierId}
          onCourierChange={setCourierId}
          reloadDispatch={reloadDispatch}
        />
      ) : (
        <DispatchPickupsPage key={reloadKey} reloadDispatch={reloadDispatch} />
      )}
    </Box>
  );
}
