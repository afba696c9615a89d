/*
 * Lets a hub operator book arriving parcels in one at a time and shows the outcome of each scan,
 * newest first. A submit cleans the typed text, sends it through the hub repository and turns
 * either the answer or the error into a list entry, after which the field is emptied for the next
 * parcel. The entries live in component state, so they are gone once the screen unmounts.
 */
import AddTaskIcon from '@mui/icons-material/AddTask';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { asText } from '../../../api/jsonReaders';
import { formatDate } from '../../../foundation/i18n/formats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { errorText } from '../../../views/actions/errorText';
import { useScreenContext } from '../../../views/actions/screenContext';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { useHubRepository } from '../hubRepositoryProvider';
import { AwbEntryRow } from './AwbEntryRow';
import { InboundScanBanner } from './InboundScanBanner';
import { InboundScanEntryCard } from './InboundScanEntryCard';
import type { InboundScanEntry } from './inboundScanEntry';

/** The "Scan" tab: books each arriving parcel in at this hub and lists the session's scans. */
export function InboundScanScreen() {
  const context = useScreenContext();
  const hub = useHubRepository();
  const theme = useAppTheme();
  const dateColour = useReadableColour(theme.scheme.outline);
  const [awbText, setAwbText] = useState('');
  const [busy, setBusy] = useState(false);
  const [entries, setEntries] = useState<readonly InboundScanEntry[]>([]);
  // A ref and not state, because the number is needed at once and its change needs no render.
  // Scanning the same AWB twice gives two entries with the keys 1 and 2.
  const scans = useRef(0);

  const scanInbound = async () => {
    // The text " cv250301393902 " becomes "CV250301393902". A blank text ends on the next line,
    // before any request or state change.
    const awb = awbText.trim().toUpperCase();
    if (awb === '') return;
    // Disables the submit button until the outcome is known, so one scan runs at a time.
    setBusy(true);
    let entry: Omit<InboundScanEntry, 'key'>;
    try {
      const answer = await hub.inboundScan(awb);
      entry = { awb, detail: asText(answer.hub), ok: true, status: asText(answer.status) };
    } catch (error) {
      // A refusal is part of the list, not a snack.
      entry = { awb, detail: errorText(error), ok: false, status: '' };
    }
    // The answer may arrive after the user has left the tab, and then there is no list to add it
    // to.
    if (!context.mounted) return;
    scans.current += 1;
    const key = scans.current;
    // The updater works on the latest list, not on the one captured when this scan began.
    setEntries((current) => [{ ...entry, key }, ...current]);
    // Reached after a refusal too, so the next parcel can be scanned straight away.
    setAwbText('');
    setBusy(false);
  };

  return (
    <Box sx={{ p: 2 }}>
      <InboundScanBanner />
      <Box sx={{ mt: 1.75, mb: 1 }}>
        <AwbEntryRow
          value={awbText}
          onChange={setAwbText}
          onSubmit={() => void scanInbound()}
          label={tr('AWB number')}
          buttonLabel={tr('Scan in')}
          buttonIcon={<AddTaskIcon />}
          buttonDisabled={busy}
        />
      </Box>
      <SectionHeader title={trArgs('Scanned in this session ({n})', { n: entries.length })} />
      {entries.length === 0 ? (
        <EmptyState icon={QrCode2Icon} title={tr('No scans yet')} />
      ) : (
        <Box role="list" aria-live="polite">
          {entries.map((entry) => (
            <Box role="listitem" key={entry.key}>
              <InboundScanEntryCard entry={entry} />
            </Box>
          ))}
        </Box>
      )}
      <Typography sx={{ fontSize: 11, color: dateColour, textAlign: 'center', mt: 2 }}>
        {formatDate(new Date())}
      </Typography>
    </Box>
  );
}
