/*
 * Shows two equal cards side by side for one account: the points balance, and the referral code on
 * a card that copies it when tapped. Both values come straight from the account passed in, so the
 * cards keep no state of their own. An empty code is drawn as a dash, which keeps the line above
 * the caption filled.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { UserAccount } from '../../api/records/userAccount';
import { tr } from '../../foundation/i18n/tr';
import { copyToClipboard } from '../../views/actions/copyToClipboard';
import type { ScreenContext } from '../../views/actions/screenContext';
import { AppCard } from '../../views/display/AppCard';

interface ProfileRewardsProps {
  readonly account: UserAccount;
  readonly context: ScreenContext;
}

/** A customer's points and referral code; a tap on the code copies it. */
export function ProfileRewards({ account, context }: ProfileRewardsProps) {
  // The margins mirror each other: 6px right of the first card and 6px left of the second make a
  // 12px gap, and the outer edges stay at 0.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      <AppCard margin="6px 6px 6px 0">
        <Typography sx={{ fontSize: 24, fontWeight: 900 }}>{account.points}</Typography>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {tr('Reward points')}
        </Typography>
      </AppCard>
      <AppCard
        margin="6px 0 6px 6px"
        onTap={() => void copyToClipboard(context, account.referralCode, tr('Copied'))}
      >
        <Typography sx={{ fontSize: 18, fontWeight: 900, letterSpacing: 1.5 }}>
          {account.referralCode === '' ? '-' : account.referralCode}
        </Typography>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {tr('Your referral code (tap to copy)')}
        </Typography>
      </AppCard>
    </Box>
  );
}
