/*
 * Turns the courier's settlements into cards, or into an empty state when there are none. Each
 * card sets the amount deposited against the amount expected, adds the day and any note, and takes
 * its pill from settlementStatusPill. Amounts arrive in minor units and are formatted here, and
 * the list order is kept as given.
 */
import HistoryIcon from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CodSettlement } from '../../../api/records/codSettlement';
import { formatDate, parseLocal } from '../../../foundation/i18n/dateFormats';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { settlementStatusPill } from './settlementStatusPill';

/**
 * One unreadable date must not break the list: "yesterday" parses to null and shows as "-".
 */
function dayOf(createdAt: string): string {
  const time = parseLocal(createdAt);
  return time === null ? '-' : formatDate(time);
}

function HandOverCard({ settlement }: { readonly settlement: CodSettlement }) {
  const theme = useAppTheme();
  // Called whether or not there is a note, because hooks have to run in the same order on each
  // render.
  const noteColour = useReadableColour(theme.scheme.outline);
  // The label comes back as an English key and is translated where the pill is drawn. An unknown
  // status such as "odd" gets the "Pending" pill.
  const status = settlementStatusPill(settlement.status);
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>{formatMoney(settlement.deposited)}</Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            {`${tr('Expected')} ${formatMoney(settlement.expected)} · ${dayOf(settlement.createdAt)}`}
          </Typography>
          {settlement.note !== '' && (
            <Typography sx={{ fontSize: 11.5, color: noteColour, overflowWrap: 'anywhere' }}>
              {settlement.note}
            </Typography>
          )}
        </Box>
        <TagPill text={tr(status.label)} colour={status.colour} />
      </Box>
    </AppCard>
  );
}

/** The courier's hand-overs, newest first, with their reconciliation state. */
export function HandOverHistory({ history }: { readonly history: readonly CodSettlement[] }) {
  // The screen shows the history heading even without hand-overs, so this fills the space below
  // it.
  if (history.length === 0) {
    return <EmptyState icon={HistoryIcon} title={tr('No hand-overs yet')} />;
  }
  // Nothing is sorted here, so "newest first" depends on the order of the loaded data. Ids have to
  // be unique, as they are the React keys.
  return history.map((settlement) => <HandOverCard key={settlement.id} settlement={settlement} />);
}
