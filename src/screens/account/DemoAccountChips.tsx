import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { demoSignInHint } from '../../foundation/i18n/translationTable/demoSignInHint';
import { tr } from '../../foundation/i18n/tr';
import { demoCredentials, demoRoles } from './demoRoles';

interface DemoAccountChipsProps {
  readonly onPick: (username: string, password: string) => void;
}

/** One chip per demo role; a tap signs in as that role's demo account. */
export function DemoAccountChips({ onPick }: DemoAccountChipsProps) {
  return (
    <Box component="section" aria-labelledby="demo-accounts-caption">
      <Typography
        id="demo-accounts-caption"
        component="h2"
        sx={{ fontSize: 12.5, fontWeight: 700, color: 'text.secondary', mb: 1 }}
      >
        {tr('Demo accounts (tap to enter)')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {demoRoles.map((role) => {
          const Icon = role.icon;
          return (
            <Chip
              key={role.code}
              icon={<Icon sx={{ fontSize: 18 }} />}
              label={tr(role.label)}
              variant="outlined"
              onClick={() => {
                const { username, password } = demoCredentials(role);
                onPick(username, password);
              }}
            />
          );
        })}
      </Box>
      <Typography sx={{ mt: 1, fontSize: 11.5, color: 'text.secondary' }}>
        {tr(demoSignInHint)}
      </Typography>
    </Box>
  );
}
