import { useRef, useState, type ReactNode } from 'react';
import { RatingDialog, type Rating } from './RatingDialog';

/**
 * The rating dialog of a screen: `ask` opens a fresh one and settles with what the customer
 * sent, or none when the dialog was dismissed. The screen places `dialog` in its tree.
 */
export function useRatingDialog(): { dialog: ReactNode; ask: () => Promise<Rating | undefined> } {
  const [open, setOpen] = useState(false);
  const answer = useRef<((rating: Rating | undefined) => void) | undefined>(undefined);
  const close = (rating: Rating | undefined) => {
    setOpen(false);
    answer.current?.(rating);
    answer.current = undefined;
  };
  const ask = () =>
    new Promise<Rating | undefined>((resolve) => {
      answer.current?.(undefined);
      answer.current = resolve;
      setOpen(true);
    });
  return { dialog: open ? <RatingDialog onClose={close} /> : null, ask };
}
