/*
 * Draws one account as a card whose look and button both follow from whether the account is
 * blocked. A blocked account gets a grey avatar, a struck-through name and a green unblock button,
 * and other accounts get a red block button. The card holds no state: pressing the button calls
 * the parent, and the card changes once it is given a new user record.
 */
import BlockIcon from '@mui/icons-material/Block';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { UserAccount } from '../../../api/records/userAccount';
import { tr } from '../../../foundation/i18n/tr';
import { palette } from '../../../foundation/vocabulary/palette';
import { roleLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { AppCard } from '../../../views/display/AppCard';
import { InitialsAvatar } from '../../../views/display/InitialsAvatar';
import { TagPill } from '../../../views/display/TagPill';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { BusyIconButton } from '../tickets/BusyIconButton';

interface UserCardProps {
  readonly user: UserAccount;
  /**
   * Returns a promise so that the button can follow the request until it has been answered.
   */
  readonly onToggleBlock: () => Promise<unknown>;
}

/** One account: name, username and role, and the block or unblock button. */
export function UserCard({ user, onToggleBlock }: UserCardProps) {
  // Only the exact status "blocked" counts. Any other value is drawn as an account that can still
  // be blocked.
  const blocked = user.status === 'blocked';
  // Both colours are worked out on each render, although one is used, because hooks must run in
  // the same order every time and cannot sit behind the blocked test.
  const green = useReadableColour(palette.green);
  const red = useReadableColour(palette.red700);
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <InitialsAvatar name={user.name} size={40} colour={blocked ? palette.grey : undefined} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontWeight: 800, textDecoration: blocked ? 'line-through' : 'none' }}
          >
            {user.name}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
            {`${user.username} · ${roleLabel(user.role)}`}
          </Typography>
          {user.deletionRequested && (
            <TagPill text={tr('Deletion requested')} colour={palette.red700} />
          )}
        </Box>
        <BusyIconButton
          label={tr(blocked ? 'Unblock' : 'Block')}
          icon={blocked ? <LockOpenIcon /> : <BlockIcon />}
          onPressed={onToggleBlock}
          sx={{ color: blocked ? green : red }}
        />
      </Box>
    </AppCard>
  );
}
