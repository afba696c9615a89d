import type { ScreenBuilders } from '../../navigation/screenBuilders';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ProfileScreen } from './ProfileScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SettingsScreen } from './SettingsScreen';
import type { LateAccountScreenName } from './lateAccountScreenNames';

/** The account screens no first screen shows; they load as a chunk of their own. */
export const lateAccountScreens: ScreenBuilders<LateAccountScreenName> = {
  RegisterScreen: () => <RegisterScreen />,
  ResetPasswordScreen: () => <ResetPasswordScreen />,
  SettingsScreen: () => <SettingsScreen />,
  ProfileScreen: () => <ProfileScreen />,
  ChangePasswordScreen: () => <ChangePasswordScreen />,
};
