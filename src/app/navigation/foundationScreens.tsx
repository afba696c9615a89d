import { ChangePasswordScreen } from '../screens/ChangePasswordScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { RegisterScreen } from '../screens/RegisterScreen';
import { ResetPasswordScreen } from '../screens/ResetPasswordScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { AdminHomePlaceholder } from '../shells/AdminHomePlaceholder';
import { CourierShell } from '../shells/CourierShell';
import { CustomerShell } from '../shells/CustomerShell';
import { HubShell } from '../shells/HubShell';
import type { ScreenBuilders } from './screenBuilders';

export type FoundationScreenName =
  | 'SplashScreen'
  | 'OnboardingScreen'
  | 'LoginScreen'
  | 'RegisterScreen'
  | 'ResetPasswordScreen'
  | 'SettingsScreen'
  | 'ProfileScreen'
  | 'ChangePasswordScreen'
  | 'CustomerShell'
  | 'CourierShell'
  | 'HubShell'
  | 'AdminHomeScreen';

/** The sign-in flow, the account screens and the role homes. */
export const foundationScreens: ScreenBuilders<FoundationScreenName> = {
  SplashScreen: () => <SplashScreen />,
  OnboardingScreen: () => <OnboardingScreen />,
  LoginScreen: () => <LoginScreen />,
  RegisterScreen: () => <RegisterScreen />,
  ResetPasswordScreen: () => <ResetPasswordScreen />,
  SettingsScreen: () => <SettingsScreen />,
  ProfileScreen: () => <ProfileScreen />,
  ChangePasswordScreen: () => <ChangePasswordScreen />,
  CustomerShell: () => <CustomerShell />,
  CourierShell: () => <CourierShell />,
  HubShell: () => <HubShell />,
  AdminHomeScreen: () => <AdminHomePlaceholder />,
};
