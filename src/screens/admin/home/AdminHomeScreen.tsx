import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import LogoutIcon from '@mui/icons-material/Logout';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useNavigator } from '../../../navigation/routeContext';
import { useSession, useSessionController } from '../../../state/session/sessionProvider';
import { roleLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { BrandMark } from '../../../views/brand/BrandMark';
import { BrandName } from '../../../views/brand/BrandName';
import { useRoleTourOnce } from '../../../views/tour/useRoleTourOnce';

/** The back office's home until its screens are built: who is signed in, and the way out. */
export function AdminHomeScreen() {
  const context = useScreenContext();
  const navigator = useNavigator();
  const session = useSessionController();
  const role = useSession().tokens?.role ?? 'admin';
  useRoleTourOnce(role);
  const signOut = () => void runWithFeedback(context, () => session.signOut());

  return (
    <>
      <PageAppBar
        title={
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <BrandMark size={34} />
            <BrandName />
          </Box>
        }
        actions={
          <Tooltip title={tr('Settings')}>
            <IconButton
              aria-label={tr('Settings')}
              onClick={() => void navigator.push('/settings')}
            >
              <SettingsOutlinedIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          px: 3,
          py: 8,
        }}
      >
        <AdminPanelSettingsIcon aria-hidden sx={{ fontSize: 56, color: 'primary.main' }} />
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800 }}>
          {roleLabel(role)}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>{tr('Coming soon')}</Typography>
        <Button variant="outlined" startIcon={<LogoutIcon />} onClick={signOut} sx={{ mt: 2 }}>
          {tr('Log out')}
        </Button>
      </Box>
    </>
  );
}
