import { useState, type ReactNode } from 'react';
import { ChangeStatusDialog, type StatusChange } from './ChangeStatusDialog';

interface OpenDialog {
  readonly moves: readonly string[];
  readonly answer: (change: StatusChange | null) => void;
}

/**
 * The change-status dialog as a question: `ask` opens it with the offered moves and settles
 * with the choice, or null when it was dismissed. `dialog` is the view to render.
 */
export function useStatusChangeDialog(): {
  readonly ask: (moves: readonly string[]) => Promise<StatusChange | null>;
  readonly dialog: ReactNode;
} {
  const [open, setOpen] = useState<OpenDialog | null>(null);
  const ask = (moves: readonly string[]) =>
    new Promise<StatusChange | null>((resolve) => {
      setOpen({
        moves,
        answer: (change) => {
          setOpen(null);
          resolve(change);
        },
      });
    });
  const dialog =
    open === null ? null : <ChangeStatusDialog moves={open.moves} onClose={open.answer} />;
  return { ask, dialog };
}
