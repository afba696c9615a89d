import { LoginScreen } from '../screens/account/LoginScreen';
import { OnboardingScreen } from '../screens/account/OnboardingScreen';
import { SplashScreen } from '../screens/account/SplashScreen';
import { lazyArea } from '../navigation/lazyArea';
import type { ScreenBuilders } from '../navigation/screenBuilders';
import {
  lateAccountScreenNames,
  type LateAccountScreenName,
} from '../screens/account/lateAccountScreenNames';

export type FoundationScreenName =
  'SplashScreen' | 'OnboardingScreen' | 'LoginScreen' | LateAccountScreenName;

/**
 * The sign-in flow, which loads with the app as its first screens, and the other account
 * screens, which load as a chunk when one is first shown.
 */
export const foundationScreens: ScreenBuilders<FoundationScreenName> = {
  SplashScreen: () => <SplashScreen />,
  OnboardingScreen: () => <OnboardingScreen />,
  LoginScreen: () => <LoginScreen />,
  // Tests have them at once.
  ...(import.meta.env.FIRST_SCREEN_ALONE
    ? lazyArea(
        lateAccountScreenNames,
        async () => (await import('../screens/account/lateAccountScreens')).lateAccountScreens,
      )
    : (await import('../screens/account/lateAccountScreens')).lateAccountScreens),
};
