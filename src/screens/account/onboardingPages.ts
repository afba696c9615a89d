/*
 * Supplies the icon, title and body of each onboarding page as plain data and keeps no state.
 * Because tr runs inside the function, a list kept from an earlier call holds its old strings
 * after a language change; call again to get new ones.
 */
import LocalShippingRoundedIcon from '@mui/icons-material/LocalShippingRounded';
import PaymentsRoundedIcon from '@mui/icons-material/PaymentsRounded';
import TravelExploreIcon from '@mui/icons-material/TravelExplore';
import { tr } from '../../foundation/i18n/tr';
import type { AppIcon } from '../../views/appIcon';

export interface OnboardingPage {
  readonly icon: AppIcon;
  /**
   * Already translated, so it is shown as it stands.
   */
  readonly title: string;
  readonly body: string;
}

/** The three pages, translated at the moment of the call. */
export function onboardingPages(): readonly OnboardingPage[] {
  // Builds a new array with new objects on each call, so two results are never identical by
  // reference.
  return [
    {
      icon: LocalShippingRoundedIcon,
      title: tr('Ship anywhere, simply'),
      body: tr(
        'Book a parcel in four steps, compare Regular, Express, Same Day and Cargo, and pay your way.',
      ),
    },
    {
      icon: TravelExploreIcon,
      title: tr('Track every step'),
      body: tr(
        'A live timeline from pickup to your door, with proof of delivery and COD handled for you.',
      ),
    },
    {
      icon: PaymentsRoundedIcon,
      title: tr('COD, claims and support'),
      body: tr(
        'Collect cash on delivery, follow your payouts, file claims and chat with support from one app.',
      ),
    },
  ];
}
