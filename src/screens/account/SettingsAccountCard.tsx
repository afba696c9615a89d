/*
 * Draws one card row from the session tokens, with avatar, name, role label and a profile button,
 * and leaves the navigation to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '../../foundation/i18n/tr';
import type { SessionTokens } from '../../api/sessionTokens';
import { roleLabel } from '../../foundation/vocabulary/serviceAndRoleLabels';
import { AppCard } from '../../views/display/AppCard';
import { InitialsAvatar } from '../../views/display/InitialsAvatar';

interface SettingsAccountCardProps {
  readonly tokens: SessionTokens;
  readonly onProfile: () => void;
}

/** Who is signed in, with the way to the profile. */
export function SettingsAccountCard({ tokens, onProfile }: SettingsAccountCardProps) {
  // The name's column has minWidth 0 because a flex item otherwise refuses to shrink below its
  // content: a long name would push the button out instead of ending in an ellipsis.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <InitialsAvatar name={tokens.name} size={48} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 800 }} noWrap>
            {tokens.name}
          </Typography>
          <Typography sx={{ color: 'text.secondary' }}>{roleLabel(tokens.role)}</Typography>
        </Box>
        <Button onClick={onProfile}>{tr('Profile')}</Button>
      </Box>
    </AppCard>
  );
}
