import { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { OnboardingScreen } from '../screens/account/OnboardingScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { RegisterScreen } from '../screens/account/RegisterScreen';
import { ResetPasswordScreen } from '../screens/account/ResetPasswordScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { SplashScreen } from '../screens/account/SplashScreen';
import type { ScreenBuilders } from '../navigation/screenBuilders';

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
  SplashScreen: () => <SplashScreen />,
  OnboardingScreen: () => <OnboardingScreen />,
  LoginScreen: () => <LoginScreen />,
  RegisterScreen: () => <RegisterScreen />,
  ResetPasswordScreen: () => <ResetPasswordScreen />,
  SettingsScreen: () => <SettingsScreen />,
  ProfileScreen: () => <ProfileScreen />,
  ChangePasswordScreen: () => <ChangePasswordScreen />,
};
