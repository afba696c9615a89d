/*
 * Draws the bar at the top of a role's home. RoleShell passes in the title, the extra buttons and
 * the scroll flag, so nothing here holds state; the settings and sign-out buttons instead reach
 * the navigator and the session controller through hooks. Settings opens as a pushed location,
 * while signing out runs inside runWithFeedback with the shell's own screen context.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { tr } from '../../foundation/i18n/tr';
import { useNavigator } from '../routeContext';
import { useSessionController } from '../../state/session/sessionProvider';
import { scrolledUnderElevation } from '../../views/theme/themeComponents';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import type { ScreenContext } from '../../views/actions/screenContext';
import { BrandMark } from '../../views/brand/BrandMark';
import { BrandName } from '../../views/brand/BrandName';

interface ShellAppBarProps {
  /**
   * Comes from the shell rather than from a hook here, and is used only to run the sign-out with
   * feedback.
   */
  readonly context: ScreenContext;
  /** The brand on the first tab, the tab's label on the others. */
  readonly title: string | undefined;
  /** The role's own buttons before settings and sign-out (the customer's bell). */
  readonly actions?: ReactNode;
  /** The selected tab's page is scrolled, so content passes under the bar. */
  readonly scrolledUnder: boolean;
}

/** A shell's app bar: the title, the role's own buttons, the settings and the sign-out. */
export function ShellAppBar({ context, title, actions, scrolledUnder }: ShellAppBarProps) {
  const navigator = useNavigator();
  const session = useSessionController();
  // The title falls back to the brand only when it is undefined or null, so an empty label would
  // leave the heading blank. With flex 1 and minWidth 0 the heading takes the free width and may
  // shrink, so a long tab label is cut short instead of pushing the buttons out. An undefined
  // elevation leaves the choice to the app bar's default.
  return (
    <AppBar position="static" elevation={scrolledUnder ? scrolledUnderElevation : undefined}>
      <Toolbar sx={{ gap: 0.5 }}>
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
        >
          {title ?? (
            <>
              <BrandMark size={34} />
              <Box
                component="span"
                sx={{ ml: '10px', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                <BrandName />
              </Box>
            </>
          )}
        </Typography>
        {actions}
        <Tooltip title={tr('Settings')}>
          <IconButton aria-label={tr('Settings')} onClick={() => void navigator.push('/settings')}>
            <SettingsOutlinedIcon />
          </IconButton>
        </Tooltip>
        <Tooltip title={tr('Log out')}>
          <IconButton
            aria-label={tr('Log out')}
            edge="end"
            onClick={() => void runWithFeedback(context, () => session.signOut())}
          >
            <LogoutIcon />
          </IconButton>
        </Tooltip>
      </Toolbar>
    </AppBar>
  );
}
