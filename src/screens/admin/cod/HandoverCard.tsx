/*
 * Renders a hand-over record as a card and passes the press of its button on to the caller.
 * Amounts, variance and status are taken from the record as they are; nothing is calculated here.
 * The variance line, the note and the button each appear only when the record calls for them, and
 * a change shows up once the parent passes a new record.
 */
import FactCheckIcon from '@mui/icons-material/FactCheck';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CodSettlement } from '../../../api/records/codSettlement';
import { formatDateTime, formatMoney } from '../../../foundation/i18n/formats';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { palette } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { BusyButton } from '../../../views/loading/BusyButton';
import { settlementStatusLook } from './settlementStatusLook';

interface HandoverCardProps {
  readonly handover: CodSettlement;
  /**
   * Returns a promise, not void, because it is handed straight to `BusyButton` as its press
   * handler.
   */
  readonly onReconcile: () => Promise<unknown>;
}

/** One courier cash hand-over: the amounts, the variance and the way to reconcile it. */
export function HandoverCard({ handover, onReconcile }: HandoverCardProps) {
  // Called even when the variance is 0 and the colour goes unused, because a hook must run on
  // every render and cannot move into the condition below.
  const red = useReadableColour(palette.red700);
  // The label comes back in English and is translated where it is drawn. A status the lookup does
  // not know gives "Pending", yet the button below tests the raw status, so such a hand-over can
  // still be reconciled.
  const [label, colour] = settlementStatusLook(handover.status);
  // A variance in either direction is shown, with its sign left to the money format, as in
  // "Variance: -$8.00"; exactly 0 hides the line. A disputed hand-over keeps its button so that
  // the variance can be accepted later.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
          {handover.courier}
        </Typography>
        <TagPill text={tr(label)} colour={colour} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 0.75, flexWrap: 'wrap' }}>
        <Typography sx={{ flex: 1, color: 'text.secondary', whiteSpace: 'nowrap' }}>
          {`${tr('Expected')} ${formatMoney(handover.expected)}`}
        </Typography>
        <Typography sx={{ whiteSpace: 'nowrap' }}>
          {`${tr('Handed')} ${formatMoney(handover.deposited)}`}
        </Typography>
      </Box>
      {handover.variance !== 0 && (
        <Typography sx={{ color: red, fontWeight: 700 }}>
          {`${tr('Variance')}: ${formatMoney(handover.variance)}`}
        </Typography>
      )}
      {handover.note !== '' && (
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{handover.note}</Typography>
      )}
      <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>
        {`${trArgs('{n} parcel(s)', { n: handover.shipments })} · ${formatDateTime(handover.createdAt)}`}
      </Typography>
      {handover.status !== 'reconciled' && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <BusyButton
            outlined
            label={tr('Reconcile')}
            icon={<FactCheckIcon />}
            onPressed={onReconcile}
          />
        </Box>
      )}
    </AppCard>
  );
}
