/*
 * Shows one customer review with its stars, shipment number, optional comment and day, next to a
 * button that switches its visibility. The card keeps no state of its own: review.visible decides
 * the dimming, the button's label and its icon, and a press goes to the owner through onToggle.
 * The look therefore changes only when the owner passes in an updated review.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Review } from '../../../api/records/review';
import { formatDay } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { BusyIconButton } from '../tickets/BusyIconButton';
import { RatingStars } from './RatingStars';

interface ReviewCardProps {
  readonly review: Review;
  /**
   * Returns a promise, which goes straight to BusyIconButton as its press handler.
   */
  readonly onToggle: () => Promise<unknown>;
}

/** One rating: dimmed while hidden, with the button that hides or shows it. */
export function ReviewCard({ review, onToggle }: ReviewCardProps) {
  // Label and icon say different things: the label names what a press will do, the icon shows the
  // present state. A visible review has the open eye and the label "Hide", a hidden one the
  // crossed eye and "Show". An empty comment is left out altogether, so it adds no blank line.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {/* A hidden review is dimmed where that keeps its texts legible: the stars fade, the comment is muted. */}
            <Box
              data-testid="review-stars"
              sx={{ display: 'flex', opacity: review.visible ? 1 : 0.45 }}
            >
              <RatingStars rating={review.rating} />
            </Box>
            <Typography component="h2" sx={{ fontSize: 12, color: 'text.secondary' }}>
              {`#${review.shipmentId}`}
            </Typography>
          </Box>
          {review.comment !== '' && (
            <Typography sx={{ color: review.visible ? 'text.primary' : 'text.secondary' }}>
              {review.comment}
            </Typography>
          )}
          <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>
            {formatDay(review.createdAt)}
          </Typography>
        </Box>
        <BusyIconButton
          label={tr(review.visible ? 'Hide' : 'Show')}
          icon={review.visible ? <VisibilityIcon /> : <VisibilityOffIcon />}
          onPressed={onToggle}
        />
      </Box>
    </AppCard>
  );
}
