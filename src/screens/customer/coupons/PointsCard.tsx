/*
 * Draws the loyalty points as a counting figure on a fixed amber gradient, with a hint on how to
 * earn more.
 */
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { CountUpText } from '../../../views/display/CountUpText';

/** The loyalty points on an amber band. */
export function PointsCard({ points }: { readonly points: number }) {
  // In-between counts are rounded so that no fraction shows: 149.6 reads "150 points". The colours
  // are fixed rather than themed, so the white text keeps the same contrast in each theme. The
  // star is decoration and hidden from screen readers.
  return (
    <Box
      sx={{
        m: 2,
        p: 2.5,
        borderRadius: '20px',
        background: 'linear-gradient(to right, #FFA000, #FF7043)',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
      }}
    >
      <StarRoundedIcon aria-hidden sx={{ fontSize: 44, color: '#FFFFFF' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CountUpText
          value={points}
          format={(n) => `${Math.round(n)} ${tr('points')}`}
          sx={{ color: '#FFFFFF', fontSize: 24, fontWeight: 900 }}
        />
        <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: 13.5 }}>
          {tr('Earn points by rating deliveries and inviting friends.')}
        </Typography>
      </Box>
    </Box>
  );
}
