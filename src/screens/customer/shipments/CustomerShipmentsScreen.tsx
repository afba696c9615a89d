/*
 * Holds the search text and the chosen status, and shows the shipments that match both. Typing
 * changes only the text; a submit, the cross or a chip also changes the reload key, which makes
 * React mount a new AsyncView that loads again. Text and status live above that view, so they
 * outlast a reload or a failed load.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Shipment } from '../../../api/records/shipment';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { SearchField } from '../../../views/form/SearchField';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { FilterChipStrip } from './FilterChipStrip';
import { ShipmentList } from './ShipmentList';

/** The customer's "Shipments" tab: search, status chips and the matching shipments. */
export function CustomerShipmentsScreen() {
  const repository = useCustomerRepository();
  const navigator = useNavigator();
  const context = useScreenContext();
  const [status, setStatus] = useState('');
  const [search, setSearch] = useState('');
  const [reloadKey, reloadScreen] = useReloadKey();

  // Every load, pull-to-refresh and "Retry" included, reads the field as it is now.
  const load = () => repository.loadShipments({ status, q: search.trim() });

  const open = async (shipment: Shipment) => {
    // The push settles when the opened route closes, so the list is read again then and shows, for
    // example, a shipment cancelled there.
    await navigator.push(`/c/shipment/${shipment.id}`);
    if (context.mounted) reloadScreen();
  };

  return (
    <>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.default' }}>
        <SearchField
          hint={tr('Search AWB, receiver or city')}
          size="small"
          sx={{ px: 2, pt: 1.5 }}
          fieldSx={{
            '& .MuiInputBase-root': { minHeight: 48, borderRadius: '24px', fontSize: 14 },
          }}
          value={search}
          onChange={setSearch}
          onSubmit={reloadScreen}
          onClear={() => {
            // React applies both updates in one render, so the new view loads with the emptied
            // text.
            setSearch('');
            reloadScreen();
          }}
        />
        <FilterChipStrip
          selected={status}
          onSelect={(key) => {
            // Reloading is asked for separately because a tap on the chosen chip leaves the status
            // unchanged, which alone would load nothing.
            setStatus(key);
            reloadScreen();
          }}
        />
      </Box>
      <AsyncView
        key={reloadKey}
        loader={load}
        builder={(page) => <ShipmentList page={page} onOpen={(shipment) => void open(shipment)} />}
      />
    </>
  );
}
