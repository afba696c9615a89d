/*
 * Shows the signed-in customer as one tappable card that pushes the profile page. Its data has two
 * sources: the name comes from the session, while the points and the shipment total come from the
 * summary passed in by the account screen, so the card loads nothing itself.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CustomerSummary } from '../../../api/records/customerSummary';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { useSession } from '../../../state/session/sessionProvider';
import { AppCard } from '../../../views/display/AppCard';
import { InitialsAvatar } from '../../../views/display/InitialsAvatar';
import { TagPill } from '../../../views/display/TagPill';
import { pointsAmber } from '../home/HomeGreeting';

/** Who is signed in, with the points and the number of shipments; a tap opens the profile. */
export function AccountProfileCard({ summary }: { readonly summary: CustomerSummary }) {
  const navigator = useNavigator();
  // Without tokens, or with tokens that carry no name, this is an empty string. The heading's
  // minHeight of 27 then keeps its line open, so the pills below do not move up.
  const name = useSession().tokens?.name ?? '';
  return (
    <AppCard onTap={() => void navigator.push('/profile')} label={tr('Profile')}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <InitialsAvatar name={name} size={56} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" noWrap sx={{ fontSize: 18, fontWeight: 800, minHeight: 27 }}>
            {name}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '4px' }}>
            <TagPill text={`${summary.points} ${tr('pts')}`} colour={pointsAmber} icon={StarIcon} />
            <TagPill text={`${summary.total} ${tr('shipments')}`} icon={Inventory2OutlinedIcon} />
          </Box>
        </Box>
        <EditOutlinedIcon aria-hidden sx={{ color: 'text.secondary' }} />
      </Box>
    </AppCard>
  );
}
