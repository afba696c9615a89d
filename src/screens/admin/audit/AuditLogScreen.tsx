/*
 * Shows the audit log with a row of chips that pick an action prefix. The chosen prefix lives in
 * local state and goes to the repository as the filter. Each choice also changes the key of the
 * loading view, so React mounts a new one whose loader asks for the new selection.
 */
import HistoryIcon from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { useState } from 'react';
import type { AuditEntry } from '../../../api/records/auditEntry';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useAdminRepository } from '../adminRepositoryProvider';
import { ChoiceChips } from '../shipments/ChoiceChips';
import { AuditEntryRow } from './AuditEntryRow';

/** Action prefixes to filter by; shown as they are, as the entries' own texts are. */
const filterKeys = ['auth', 'shipment', 'tariff', 'cod', 'manifest', 'claim', 'user'];

/** Who did what: the newest entries of the audit log, filtered by the kind of record. */
export function AuditLogScreen(_args: ScreenArgs['AuditLogScreen']) {
  const repository = useAdminRepository();
  // The empty text is the "All" chip's value, and the repository drops it from the query.
  const [filter, setFilter] = useState('');
  const [reloadKey, reloadScreen] = useReloadKey();

  // The index can serve as the key because the rows hold no state and a new choice remounts the
  // whole list.
  const list = (entries: readonly AuditEntry[]) =>
    entries.length === 0 ? (
      <EmptyState icon={HistoryIcon} title={tr('No entries')} />
    ) : (
      <List dense>
        {entries.map((entry, index) => (
          <AuditEntryRow key={index} entry={entry} />
        ))}
      </List>
    );

  return (
    <>
      <PageAppBar title={tr('Audit log')} />
      <Box component="main">
        <ChoiceChips
          label={tr('Audit log')}
          value={filter}
          options={[
            { value: '', label: tr('All') },
            ...filterKeys.map((key) => ({ value: key, label: key })),
          ]}
          onChoose={(key) => {
            // React batches both updates into one render, so the view mounted under the new key
            // already has a loader that uses the new filter.
            setFilter(key);
            reloadScreen();
          }}
        />
        <AsyncView key={reloadKey} loader={() => repository.loadAuditLog(filter)} builder={list} />
      </Box>
    </>
  );
}
