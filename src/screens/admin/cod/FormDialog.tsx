import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { useDismissOnBack } from '../../../views/actions/useDismissOnBack';

interface FormDialogProps {
  /** Already translated. */
  readonly title: string;
  /** Already translated. */
  readonly confirmLabel: string;
  /** "Cancel", a tap outside, Escape and the back gesture. */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** Actions before "Cancel", such as a delete. */
  readonly extraActions?: ReactNode;
  readonly children: ReactNode;
}

/** A modal form: its content scrolls, "Cancel" and a filled confirm button close it. */
export function FormDialog({
  title,
  confirmLabel,
  onCancel,
  onConfirm,
  extraActions,
  children,
}: FormDialogProps) {
  const titleId = useId();
  useDismissOnBack(true, onCancel);
  return (
    <Dialog open onClose={onCancel} aria-labelledby={titleId} fullWidth scroll="paper">
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, pt: '8px !important' }}
      >
        {children}
      </DialogContent>
      <DialogActions>
        {extraActions}
        <Button onClick={onCancel}>{tr('Cancel')}</Button>
        <Button variant="contained" onClick={onConfirm}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
