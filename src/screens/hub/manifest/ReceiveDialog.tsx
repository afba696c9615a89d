import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { useDismissOnBack } from '../../../views/actions/useDismissOnBack';
import { CheckboxRow } from './CheckboxRow';
import { toggled } from './tickedSet';

interface ReceiveDialogProps {
  readonly open: boolean;
  /** Every AWB of the manifest; all start ticked. */
  readonly awbs: readonly string[];
  /** The ticked AWBs on "Receive", none on "Cancel" or a dismissal. */
  readonly onClose: (arrived?: readonly string[]) => void;
}

/** "Scanned at this hub": the parcels of the manifest that really arrived. */
export function ReceiveDialog({ open, awbs, onClose }: ReceiveDialogProps) {
  const titleId = useId();
  const [ticked, setTicked] = useState<readonly string[]>(awbs);
  const finish = (arrived?: readonly string[]) => {
    if (open) onClose(arrived);
  };
  useDismissOnBack(open, () => finish());
  // The ticked list keeps the manifest's order, whatever order the boxes were touched in.
  const arrived = awbs.filter((awb) => ticked.includes(awb));
  return (
    <Dialog open={open} onClose={() => finish()} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{tr('Scanned at this hub')}</DialogTitle>
      <DialogContent dividers sx={{ px: 0 }}>
        <Typography sx={{ fontSize: 12.5, px: 3, pb: 1 }}>
          {tr('Untick a parcel that did not arrive.')}
        </Typography>
        <List dense disablePadding>
          {awbs.map((awb) => (
            <CheckboxRow
              key={awb}
              dense
              title={awb}
              checked={ticked.includes(awb)}
              onToggle={() => setTicked((current) => toggled(current, awb))}
            />
          ))}
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => finish()}>{tr('Cancel')}</Button>
        <Button variant="contained" onClick={() => finish(arrived)}>
          {tr('Receive')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
