/*
 * Offers the demo accounts as a wrapping row of buttons under a caption, with a hint below. The
 * list comes from demoRoles, and a tap turns its role into a name and password and hands both to
 * the parent. Signing in is left entirely to that parent, so the chips keep no busy state of their
 * own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { demoSignInHint } from '../../foundation/i18n/translationTable/demoSignInHint';
import { tr } from '../../foundation/i18n/tr';
import { demoCredentials, demoRoles } from './demoRoles';
import { touchTargetArea } from '../../views/theme/themeComponents';

interface DemoAccountChipsProps {
  /**
   * Called once per tap, with both values together. LoginScreen passes them straight to its
   * guarded submit without filling in its fields.
   */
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
          // Needs the capital letter: JSX would read a lower-case tag as an HTML element.
          const Icon = role.icon;
          // In the styles the order counts. The touch target's rules come first, so the chip's own
          // win where both set the same property, and pl follows px so that the icon's side gets 1
          // spacing unit and the other keeps 1.5.
          return (
            // A plain button drawn as an outlined chip: the chip component is not worth its
            // weight on the first screen.
            <ButtonBase
              key={role.code}
              onClick={() => {
                const { username, password } = demoCredentials(role);
                onPick(username, password);
              }}
              sx={(theme) => ({
                ...touchTargetArea,
                height: 32,
                px: 1.5,
                pl: 1,
                gap: 0.75,
                borderRadius: '20px',
                border: `1px solid ${theme.scheme.outlineVariant}`,
                color: 'text.primary',
                fontSize: '0.8125rem',
                '&:hover, &.Mui-focusVisible': {
                  bgcolor: alpha(theme.palette.text.primary, 0.08),
                },
              })}
            >
              <Icon sx={{ fontSize: 18, color: 'text.secondary' }} />
              {tr(role.label)}
            </ButtonBase>
          );
        })}
      </Box>
      <Typography sx={{ mt: 1, fontSize: 11.5, color: 'text.secondary' }}>
        {tr(demoSignInHint)}
      </Typography>
    </Box>
  );
}
