/*
 * Draws a rating as a row of five star icons that assistive technology reads as one image.
 */
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';

const amber = '#FFA000';

/** Five stars, the first `rating` of them filled. */
export function RatingStars({ rating }: { readonly rating: number }) {
  // The label, such as "3/5", speaks for the whole row, which is why the single stars are hidden
  // from screen readers.
  return (
    <Box role="img" aria-label={`${rating}/5`} sx={{ display: 'inline-flex' }}>
      {[1, 2, 3, 4, 5].map((star) => {
        // A rating of 3 fills stars 1 to 3 and leaves 4 and 5 as outlines; 0 fills none.
        const Icon = star <= rating ? StarIcon : StarBorderIcon;
        return (
          <Icon
            key={star}
            aria-hidden
            data-filled={star <= rating}
            sx={{ fontSize: 20, color: amber }}
          />
        );
      })}
    </Box>
  );
}
