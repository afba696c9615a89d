/*
 * Draws a card with an initials avatar beside the courier's name and, below it, the rating or a
 * line saying there is none. The name feeds both the avatar and the heading, while `ratingText`
 * turns the number into its one-decimal text.
 */
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { InitialsAvatar } from '../../../views/display/InitialsAvatar';
import { ratingText } from './courierCounters';

interface CourierProfileCardProps {
  readonly name: string;
  /** None while no customer has rated the courier. */
  readonly rating: number | null;
}

/** The courier's name and customer rating. */
export function CourierProfileCard({ name, rating }: CourierProfileCardProps) {
  // The rating is compared with null rather than tested for truth, so a rating of 0 still shows
  // the star and "0.0". `minWidth: 0` lets the text column shrink below its content's width;
  // without it a long name would push the card wider instead of ending in an ellipsis.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <InitialsAvatar name={name} size={56} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
            {name}
          </Typography>
          {rating === null ? (
            <Typography sx={{ color: 'text.secondary', mt: 0.5 }}>
              {tr('No ratings yet')}
            </Typography>
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5, minWidth: 0 }}>
              <StarIcon aria-hidden sx={{ fontSize: 20, color: '#FFA000', flexShrink: 0 }} />
              <Typography sx={{ fontWeight: 800, ml: 0.5, flexShrink: 0 }}>
                {ratingText(rating)}
              </Typography>
              <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary', ml: 1 }}>
                {tr('customer rating')}
              </Typography>
            </Box>
          )}
        </Box>
      </Box>
    </AppCard>
  );
}
