/*
 * Pairs eight screen names with functions that each build the matching screen without props. The
 * name union is the type argument of the builder table, so the two are kept in step. The screens
 * are imported statically, which brings their code in together with this table.
 */
import { ChangePasswordScreen } from '../screens/ChangePasswordScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { RegisterScreen } from '../screens/RegisterScreen';
import { ResetPasswordScreen } from '../screens/ResetPasswordScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { SplashScreen } from '../screens/SplashScreen';
import type { ScreenBuilders } from './screenBuilders';

export type FoundationScreenName =
  | 'SplashScreen'
  | 'OnboardingScreen'
  | 'LoginScreen'
  | 'RegisterScreen'
  | 'ResetPasswordScreen'
  | 'SettingsScreen'
  | 'ProfileScreen'
  | 'ChangePasswordScreen';

/** The sign-in flow and the account screens; they load with the app. */
export const foundationScreens: ScreenBuilders<FoundationScreenName> = {
  // Builders take no arguments here: a screen gets its data through its own hooks.
  SplashScreen: () => <SplashScreen />,
  OnboardingScreen: () => <OnboardingScreen />,
  LoginScreen: () => <LoginScreen />,
  RegisterScreen: () => <RegisterScreen />,
  ResetPasswordScreen: () => <ResetPasswordScreen />,
  SettingsScreen: () => <SettingsScreen />,
  ProfileScreen: () => <ProfileScreen />,
  ChangePasswordScreen: () => <ChangePasswordScreen />,
};
