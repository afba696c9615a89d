/*
 * Collects the office's answer to one hand-over and returns it through `onClose`, without sending
 * anything itself. The checkbox and the note live in local state until the confirm button turns
 * them into a `Reconciliation`; cancelling gives null instead. Whether there is a variance governs
 * the colour of its row, whether the checkbox exists and what can be returned.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { CodSettlement } from '../../../api/records/codSettlement';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { palette } from '../../../foundation/vocabulary/palette';
import { KeyValueRow } from '../../../views/display/KeyValueRow';
import { MoneyRow } from '../../../views/display/MoneyRow';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { FormDialog } from './FormDialog';

/** What the office decided: accept the variance or not, with a trimmed note. */
export interface Reconciliation {
  /**
   * True only for a hand-over that has a variance; without one it is false, which does not mean
   * that anything was refused.
   */
  readonly acceptVariance: boolean;
  /**
   * An empty string when nothing, or only blanks, was typed.
   */
  readonly note: string;
}

interface ReconcileDialogProps {
  readonly handover: CodSettlement;
  /**
   * Called with null when the dialog is dismissed, so the caller can tell that apart from a
   * confirmed answer with the box left unticked.
   */
  readonly onClose: (reconciliation: Reconciliation | null) => void;
}

/** Shows a hand-over's amounts; a variance must be accepted, or the hand-over is disputed. */
export function ReconcileDialog({ handover, onClose }: ReconcileDialogProps) {
  // Starts unticked, so confirming without touching it leads to a dispute and accepting a
  // difference takes a deliberate step.
  const [acceptVariance, setAcceptVariance] = useState(false);
  // Holds the text exactly as typed. Trimming on each keystroke would swallow the space between
  // two words, so it waits until the form is confirmed.
  const [note, setNote] = useState('');
  // Too much cash counts as well as too little: any amount other than 0 is a variance.
  const hasVariance = handover.variance !== 0;
  const varianceColour = useReadableColour(hasVariance ? palette.red700 : palette.green);
  // With a variance of -800 and the box ticked, confirming returns `acceptVariance` true; with a
  // variance of 0 it returns false, because the checkbox is not rendered. Unlike the card, the
  // dialog shows the variance row even at 0, then in green.
  return (
    <FormDialog
      title={tr('Reconcile hand-over')}
      confirmLabel={tr('Reconcile')}
      onCancel={() => onClose(null)}
      onConfirm={() =>
        onClose({ acceptVariance: hasVariance && acceptVariance, note: note.trim() })
      }
    >
      <Box>
        <KeyValueRow label={tr('Courier')} value={handover.courier} />
        <MoneyRow label={tr('Expected')} amount={handover.expected} />
        <MoneyRow label={tr('Handed over')} amount={handover.deposited} />
        <KeyValueRow
          label={tr('Variance')}
          value={formatMoney(handover.variance)}
          bold
          colour={varianceColour}
        />
      </Box>
      {hasVariance && (
        <FormControlLabel
          sx={{ alignItems: 'flex-start', mx: 0, gap: 0.5 }}
          control={
            <Checkbox
              checked={acceptVariance}
              onChange={(event) => setAcceptVariance(event.target.checked)}
              sx={{ mt: -0.75, ml: -1.25 }}
            />
          }
          label={
            <Box>
              <Typography sx={{ fontWeight: 600 }}>{tr('Accept the variance')}</Typography>
              <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
                {tr('Otherwise the hand-over is marked as disputed.')}
              </Typography>
            </Box>
          }
        />
      )}
      <TextField
        fullWidth
        label={tr('Note (optional)')}
        value={note}
        onChange={(event) => setNote(event.target.value)}
      />
    </FormDialog>
  );
}
