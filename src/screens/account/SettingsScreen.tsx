/*
 * Puts the settings page together and connects its parts to the app's state. It reads the settings
 * and the session, hands them down as props, and answers the callbacks with controller calls,
 * route pushes, the tour or the deletion request. Changes to the theme, the push switch and the
 * session go through runWithFeedback. The child cards change nothing themselves, so new actions
 * are wired up here.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAccountRepository } from '../../state/repositoryProviders';
import { tr } from '../../foundation/i18n/tr';
import { PageAppBar } from '../../navigation/PageAppBar';
import { useNavigator } from '../../navigation/routeContext';
import { useSession, useSessionController } from '../../state/session/sessionProvider';
import { useSettings, useSettingsController } from '../../state/settings/settingsProvider';
import { runWithFeedback } from '../../views/actions/runWithFeedback';
import { useScreenContext } from '../../views/actions/screenContext';
import { showRoleTour } from '../../views/tour/showRoleTour';
import { requestAccountDeletion } from './requestAccountDeletion';
import { SettingsAccountCard } from './SettingsAccountCard';
import { SettingsAccountRows } from './SettingsAccountRows';
import { SettingsPreferenceCards } from './SettingsPreferenceCards';
import { SettingsSection } from './SettingsSection';

/**
 * Shared by every signed-in role. Builds without a session too, for the moment between a
 * sign-out and the router's move to the login.
 */
export function SettingsScreen() {
  const context = useScreenContext();
  const navigator = useNavigator();
  const settings = useSettings();
  // Changes the settings, while useSettings above gives the values to draw; the session is split
  // the same way below.
  const controller = useSettingsController();
  const { tokens } = useSession();
  const session = useSessionController();
  const account = useAccountRepository();
  // Without tokens the role falls back to customer, so the tour row still has a role to pass on.
  const role = tokens?.role ?? 'customer';
  // Decides on the password and deletion rows and the log-out button. Without a session these
  // disappear, while the preferences, the tour and the about page stay usable.
  const signedIn = tokens !== undefined;

  // The handlers mark their promises with void because nothing here waits for them: each action
  // has to report its own outcome.
  return (
    <>
      <PageAppBar title={tr('Settings')} />
      <Box component="main" sx={{ pt: 1, pb: 4 }}>
        {tokens !== undefined && (
          <SettingsAccountCard tokens={tokens} onProfile={() => void navigator.push('/profile')} />
        )}
        <SettingsPreferenceCards
          settings={settings}
          onThemeMode={(mode) => void runWithFeedback(context, () => controller.setThemeMode(mode))}
          onPush={(enabled) =>
            void runWithFeedback(context, () => controller.setPushEnabled(enabled))
          }
        />
        <SettingsSection title={tr('Account')} padding="4px">
          <SettingsAccountRows
            signedIn={signedIn}
            customer={role === 'customer'}
            onChangePassword={() => void navigator.push('/change-password')}
            onReplayTour={() => void showRoleTour(context, role)}
            onAbout={() => void navigator.push('/about')}
            onRequestDeletion={() => void requestAccountDeletion(context, account)}
          />
        </SettingsSection>
        {signedIn && (
          <Box sx={{ px: 2, pt: 2 }}>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<LogoutIcon />}
              onClick={() => void runWithFeedback(context, () => session.signOut())}
            >
              {tr('Log out')}
            </Button>
          </Box>
        )}
      </Box>
    </>
  );
}
