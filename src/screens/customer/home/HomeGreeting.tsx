/*
 * Greets the customer by first name, taken from the session, and shows the loyalty points passed
 * in by the home beside it.
 */
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { TagPill } from '../../../views/display/TagPill';
import { useSession } from '../../../state/session/sessionProvider';
import { firstName } from './homeRules';

/**
 * The colour of the points pill, exported so that other views can use the same one.
 */
export const pointsAmber = '#FF8F00';

/** "Hello, " and the customer's first name, with the loyalty points beside it. */
export function HomeGreeting({ points }: { readonly points: number }) {
  // Without tokens or a name in them, firstName receives an empty string, so the greeting still
  // renders.
  const name = firstName(useSession().tokens?.name ?? '');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 800 }} noWrap>
          {`${tr('Hello')}, ${name}`}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>
          {tr('Where should we deliver today?')}
        </Typography>
      </Box>
      <TagPill text={`${points} ${tr('pts')}`} colour={pointsAmber} icon={StarIcon} />
    </Box>
  );
}
