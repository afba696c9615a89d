import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { useNavigator } from '../../../navigation/routeContext';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { homeQuickActions } from './homeQuickActions';

/** The eight shortcuts in four columns. */
export function QuickActionGrid() {
  const theme = useAppTheme();
  const navigator = useNavigator();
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
          <Typography
            noWrap
            sx={{
              mt: '6px',
              fontSize: 11.5,
              fontWeight: 600,
              letterSpacing: -0.2,
              maxWidth: '100%',
              textAlign: 'center',
            }}
          >
            {tr(label)}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
