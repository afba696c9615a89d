/*
 * Shows queued confirmation requests one at a time and resolves each one's promise with the user's
 * answer. Requests come in through the host attached on mount; the head of the queue is the
 * question on screen. Answering removes it, which brings up the next or closes the dialog.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useState } from 'react';
import { tr } from '../../foundation/i18n/tr';
import {
  attachConfirmationHost,
  type ConfirmationHost,
  type ConfirmationRequest,
} from './confirmationHost';
import { useDismissOnBack } from './useDismissOnBack';

/**
 * The hover colour is set too, or the contained button's own would replace the red under the
 * pointer.
 */
const destructiveStyle = {
  backgroundColor: '#D32F2F',
  color: '#FFFFFF',
  '&:hover': { backgroundColor: '#B71C1C' },
};

interface PendingConfirmation extends ConfirmationRequest {
  readonly id: number;
  /**
   * Resolves the promise `confirm` returned; the caller waits until this is called.
   */
  readonly answer: (confirmed: boolean) => void;
}

/** The app's one host of confirmation dialogs, mounted at the root; requests are asked in turn. */
export function DialogHost() {
  const [queue, setQueue] = useState<readonly PendingConfirmation[]>([]);
  // Kept after closing, so the dialog does not go blank while it fades out.
  const [lastShown, setLastShown] = useState<PendingConfirmation | null>(null);

  useEffect(() => {
    let asked = 0;
    const host: ConfirmationHost = {
      confirm: (request) =>
        new Promise<boolean>((resolve) => {
          asked += 1;
          setQueue((current) => [...current, { ...request, id: asked, answer: resolve }]);
        }),
    };
    return attachConfirmationHost(host);
  }, []);

  // The back gesture leaves the screen that asked: its questions are answered no.
  useDismissOnBack(queue.length > 0, () => {
    for (const item of queue) item.answer(false);
    setLastShown(queue[0] ?? null);
    // Drops just the requests answered above; one queued since this render stays and is still
    // asked.
    setQueue((pending) => pending.filter((item) => !queue.includes(item)));
  });

  const current = queue[0];
  // With A and B queued, answering A leaves B as `current`, so the dialog stays open with B's
  // text. Answering B empties the queue, and `lastShown` keeps B's text during the fade.
  const shown = current ?? lastShown;

  const close = (confirmed: boolean) => {
    // The buttons can still be clicked during the fade, when no question is left to answer.
    if (current === undefined) return;
    current.answer(confirmed);
    setLastShown(current);
    setQueue((pending) => pending.filter((item) => item.id !== current.id));
  };

  const titleId = `confirmation-title-${shown?.id ?? 0}`;
  const messageId = `confirmation-message-${shown?.id ?? 0}`;
  // Escape and a click on the backdrop arrive at `onClose` and count as no; only the confirm
  // button answers yes.
  return (
    <Dialog
      open={current !== undefined}
      onClose={() => close(false)}
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <DialogTitle id={titleId}>{shown?.title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{shown?.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{tr('Cancel')}</Button>
        <Button
          variant="contained"
          onClick={() => close(true)}
          sx={shown?.destructive ? destructiveStyle : undefined}
        >
          {shown?.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
