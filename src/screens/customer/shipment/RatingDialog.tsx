/*
 * Asks for a star rating and a comment, and reports the outcome through the single callback
 * onClose. Both values live in the dialog's own state; "Send" hands them over together, and each
 * way of dismissing hands over undefined. useRatingDialog mounts this component only while it is
 * open, so a later opening starts again at five stars with an empty comment.
 */
import StarIcon from '@mui/icons-material/Star';
import StarOutlineIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { useDismissOnBack } from '../../../views/actions/useDismissOnBack';

/** What the customer gave: a rating of 1 to 5 and the comment as typed. */
export interface Rating {
  readonly rating: number;
  /**
   * Not trimmed here; CustomerShipmentScreen trims it before sending.
   */
  readonly comment: string;
}

const starColour = '#FFA000';

export interface RatingDialogProps {
  /** None for "Cancel", a tap outside and the back gesture. */
  readonly onClose: (rating: Rating | undefined) => void;
}

/** Five stars (five chosen at first) and an optional comment. */
export function RatingDialog({ onClose }: RatingDialogProps) {
  // Stars up to the chosen one are filled: with 3 chosen, 1 to 3 are solid and 4 and 5 are
  // outlines, while aria-checked is true for star 3 alone. No button sets zero, so the result
  // stays within 1 to 5.
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const titleId = useId();
  // The flag is constantly true because the dialog is open for as long as it is mounted.
  useDismissOnBack(true, () => onClose(undefined));
  // `open` is fixed too, so the dialog disappears only when the owner stops rendering it in answer
  // to onClose.
  return (
    <Dialog open onClose={() => onClose(undefined)} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{tr('Rate this delivery')}</DialogTitle>
      <DialogContent>
        <Box role="radiogroup" sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
          {[1, 2, 3, 4, 5].map((star) => (
            <IconButton
              key={star}
              role="radio"
              aria-checked={star === rating}
              aria-label={trArgs('{n} of 5 stars', { n: star })}
              onClick={() => setRating(star)}
              sx={{ color: starColour, p: 0.5 }}
            >
              {star <= rating ? (
                <StarIcon sx={{ fontSize: 34 }} />
              ) : (
                <StarOutlineIcon sx={{ fontSize: 34 }} />
              )}
            </IconButton>
          ))}
        </Box>
        <TextField
          fullWidth
          multiline
          maxRows={2}
          label={tr('Comment (optional)')}
          value={comment}
          onChange={(event) => setComment(event.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(undefined)}>{tr('Cancel')}</Button>
        <Button variant="contained" onClick={() => onClose({ rating, comment })}>
          {tr('Send')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
