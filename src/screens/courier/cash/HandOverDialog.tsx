/*
 * Shows a modal form for the amount and an optional note, and gives both back as raw text. Cancel,
 * the backdrop, Escape, back and the confirm button all end in close, which hides the dialog and
 * answers the caller. The parent keeps the component mounted until onExited, and a fresh mount
 * starts with the full holding and an empty note. Parsing and trimming are left to handOverCash.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import {
  currencySymbol,
  formatMinorUnitsPlain,
  formatMoney,
} from '../../../foundation/i18n/moneyFormats';
import { tr } from '../../../foundation/i18n/tr';
import { useDismissOnBack } from '../../../views/actions/useDismissOnBack';

/** What the courier declared: the amount as typed and the note. */
export interface HandOverEntry {
  /**
   * Not checked here: text that cannot be read as money is later sent as 0.
   */
  readonly amountText: string;
  readonly note: string;
}

interface HandOverDialogProps {
  /** Minor units. */
  readonly holding: number;
  /** With the entry when "Hand over" was pressed, without when dismissed. */
  readonly onClose: (entry?: HandOverEntry) => void;
  /** The dialog has faded out and may go. */
  readonly onExited: () => void;
}

/** Asks how much cash is handed over at the hub, starting from all of it. */
export function HandOverDialog({ holding, onClose, onExited }: HandOverDialogProps) {
  // Ties the title to the dialog, so assistive technology announces it by that name.
  const titleId = useId();
  const [open, setOpen] = useState(true);
  // Computed on the first render only, so a later render does not overwrite what the courier
  // typed. In dollars, 110500 gives "1105.00".
  const [amountText, setAmountText] = useState(() => formatMinorUnitsPlain(holding));
  const [note, setNote] = useState('');
  const close = (entry?: HandOverEntry) => {
    // The buttons remain on screen during the fade-out; a press then finds open false and does not
    // answer a second time.
    if (!open) return;
    setOpen(false);
    onClose(entry);
  };
  // Going back counts as a dismissal, the same as Cancel: no entry is passed.
  useDismissOnBack(open, () => close());

  return (
    <Dialog
      open={open}
      onClose={() => close()}
      aria-labelledby={titleId}
      fullWidth
      slotProps={{ transition: { onExited } }}
    >
      <DialogTitle id={titleId}>{tr('Hand over cash at the hub')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography>{`${tr('You hold')}: ${formatMoney(holding)}`}</Typography>
        <TextField
          label={`${tr('Amount handed over')} (${currencySymbol().trim()})`}
          value={amountText}
          onChange={(event) => setAmountText(event.target.value)}
          fullWidth
          slotProps={{ htmlInput: { inputMode: 'decimal' } }}
        />
        <TextField
          label={tr('Note (optional)')}
          value={note}
          onChange={(event) => setNote(event.target.value)}
          fullWidth
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{tr('Cancel')}</Button>
        <Button variant="contained" onClick={() => close({ amountText, note })}>
          {tr('Hand over')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
