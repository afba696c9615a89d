/*
 * Lets the back office search and filter shipments, open one, or export the report. Chips and
 * search text are separate states, and `reloadKey` ties them to loading: a new key remounts
 * `AsyncView`, whose loader then reads the current filters and the trimmed text. Typing alone
 * keeps the key, so a load waits for a submit, a chip or the return from a detail. The export uses
 * none of these states and is offered to managerial roles alone.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { useAdminRepository } from '../adminRepositoryProvider';
import { useSession } from '../../../state/session/sessionProvider';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { isManagerial } from '../home/adminRoleSets';
import { ChoiceChips } from './ChoiceChips';
import { ExportCsvButton } from './ExportCsvButton';
import { exportShipmentsCsv } from './exportShipmentsCsv';
import { LateFilterChip } from './LateFilterChip';
import { serviceFilterOptions, statusFilterOptions } from './shipmentFilterOptions';
import { ShipmentResults } from './ShipmentResults';
import { SearchField } from '../../../views/form/SearchField';

interface Filters {
  readonly status: string;
  readonly service: string;
  readonly late: boolean;
}

/** The back office's shipments tab: search, filters, the matches, and the CSV export. */
export function AdminShipmentsScreen() {
  const context = useScreenContext();
  const repository = useAdminRepository();
  const navigator = useNavigator();
  // Undefined when the session has no tokens; `isManagerial` accepts that and decides whether the
  // export button is rendered.
  const role = useSession().tokens?.role;
  // An empty string means no restriction and matches the value of the first choice in each strip.
  const [filters, setFilters] = useState<Filters>({ status: '', service: '', late: false });
  const [search, setSearch] = useState('');
  const [reloadKey, reloadScreen] = useReloadKey();

  // Merges one change over the latest filters and keeps the rest: `{ late: true }` over status
  // "in_transit" gives late parcels in transit. React batches both updates within a click, so the
  // new key renders together with the new filters and one load is made.
  const refilter = (change: Partial<Filters>) => {
    setFilters((current) => ({ ...current, ...change }));
    reloadScreen();
  };
  const open = async (id: number) => {
    // Continues once the detail has closed; this screen may be gone by then, hence the mounted
    // check before reloading.
    await navigator.push(`/a/shipment/${id}`);
    // A status changed there shows at once.
    if (context.mounted) reloadScreen();
  };

  return (
    <>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.default', pt: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
          <SearchField
            hint={tr('Search AWB, sender or receiver')}
            size="small"
            sx={{ flex: 1, minWidth: 0 }}
            // The hint is long for a phone; typed text keeps the full size.
            fieldSx={{
              '& input::placeholder': { fontSize: 13.5 },
              '& .MuiInputAdornment-root': { mr: 0.5 },
            }}
            value={search}
            onChange={setSearch}
            onSubmit={reloadScreen}
          />
          {isManagerial(role) && (
            <ExportCsvButton onExport={() => exportShipmentsCsv(context, repository, role)} />
          )}
        </Box>
        <ChoiceChips
          label={tr('Status')}
          options={statusFilterOptions()}
          value={filters.status}
          onChoose={(status) => refilter({ status })}
          leading={
            <LateFilterChip selected={filters.late} onToggle={(late) => refilter({ late })} />
          }
        />
        <ChoiceChips
          label={tr('Service')}
          options={serviceFilterOptions()}
          value={filters.service}
          onChoose={(service) => refilter({ service })}
        />
      </Box>
      <AsyncView
        key={reloadKey}
        loader={() => repository.loadAdminShipments({ ...filters, q: search.trim() })}
        builder={(page) => <ShipmentResults page={page} onOpen={(s) => void open(s.id)} />}
      />
    </>
  );
}
