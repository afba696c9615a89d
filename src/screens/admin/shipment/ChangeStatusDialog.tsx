/*
 * Asks for a shipment's next status in a modal dialog and hands the answer to its owner through
 * one callback. Each offered move becomes a chip, and clicking one replaces the previous choice.
 * Update calls `onClose` with the status and the trimmed note, while Cancel or a dismissal passes
 * null. The dialog sends nothing itself and has no closed state: `open` is fixed, so it stays
 * until the owner stops rendering it, which also drops the choice and the note.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { statusLabel } from '../../../foundation/vocabulary/shipmentStatusVocabulary';
import { useDismissOnBack } from '../../../views/actions/useDismissOnBack';

/** The chosen move and its trimmed note; none when the dialog was dismissed. */
export interface StatusChange {
  readonly status: string;
  readonly note: string;
}

interface ChangeStatusDialogProps {
  /** The moves offered, in order. */
  readonly moves: readonly string[];
  readonly onClose: (change: StatusChange | null) => void;
}

/** Picks one of the offered moves and an optional note; "Update" waits for a choice. */
export function ChangeStatusDialog({ moves, onClose }: ChangeStatusDialogProps) {
  const titleId = useId();
  // Null until a chip is clicked, which keeps Update disabled. No click leads back to null: the
  // chosen chip just sets the same status again.
  const [chosen, setChosen] = useState<string | null>(null);
  const [note, setNote] = useState('');
  // Shared by Cancel, the Dialog's own close requests (Escape or a click on the backdrop) and the
  // back hook, so the owner gets null from each of them.
  const dismiss = () => onClose(null);
  useDismissOnBack(true, dismiss);

  return (
    <Dialog open onClose={dismiss} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{tr('Change status')}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mb: 1.5 }}>
          {tr('Only valid transitions are offered. Use this for exceptions such as a lost parcel.')}
        </Typography>
        <Box
          role="group"
          aria-label={tr('Status')}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
        >
          {moves.map((status) => (
            <Chip
              key={status}
              label={statusLabel(status)}
              clickable
              aria-pressed={status === chosen}
              color={status === chosen ? 'primary' : 'default'}
              variant={status === chosen ? 'filled' : 'outlined'}
              onClick={() => setChosen(status)}
            />
          ))}
        </Box>
        <TextField
          fullWidth
          label={tr('Note (optional)')}
          value={note}
          onChange={(event) => setNote(event.target.value)}
          sx={{ mt: 2 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={dismiss}>{tr('Cancel')}</Button>
        <Button
          variant="contained"
          disabled={chosen === null}
          onClick={() => chosen !== null && onClose({ status: chosen, note: note.trim() })}
        >
          {tr('Update')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
