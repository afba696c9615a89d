/*
 * Draws the home's shortcuts as a grid of icon buttons. The tiles come from homeQuickActions, and
 * a tap pushes the tile's location onto the navigator. Labels are translated here, at render time,
 * and FitText keeps each on one line.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { FitText } from './FitText';
import { homeQuickActions } from './homeQuickActions';

/** The eight shortcuts in four columns. */
export function QuickActionGrid() {
  // The theme is read directly for the focus outline and for the tinted square, whose colour is
  // the primary at a tenth of its strength.
  const theme = useAppTheme();
  const navigator = useNavigator();
  // Eight tiles in four columns make two rows. Each location also serves as the React key, so no
  // two tiles may share one. The icon is renamed with a capital letter because JSX takes a
  // lowercase tag for an HTML element. FitText needs the full-width box around it, as it measures
  // the label against that width.
  return (
    <Box
      role="group"
      aria-label={tr('Quick actions')}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1, px: 1.5, pt: '4px' }}
    >
      {homeQuickActions.map(({ icon: Icon, label, location }) => (
        <ButtonBase
          key={location}
          onClick={() => void navigator.push(location)}
          sx={{
            flexDirection: 'column',
            // A button element does not take the page's font by itself.
            fontFamily: 'inherit',
            color: 'text.primary',
            borderRadius: '14px',
            py: 1,
            minWidth: 0,
            '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}` },
          }}
        >
          <Box
            sx={{
              width: 50,
              height: 50,
              borderRadius: '14px',
              bgcolor: alpha(theme.palette.primary.main, 0.1),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon aria-hidden sx={{ color: 'primary.main' }} />
          </Box>
          {/* One line; a long label shrinks a little rather than losing its end. */}
          <Box sx={{ mt: '6px', width: '100%', textAlign: 'center' }}>
            <FitText>
              <Box component="span" sx={{ fontSize: 11.5, fontWeight: 600, letterSpacing: -0.2 }}>
                {tr(label)}
              </Box>
            </FitText>
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
