import { englishProfile } from './english';
import { indonesianProfile } from './indonesian';
import type { MarketProfile } from './marketProfile';

export type {
  DemoUserKey,
  MarketAddress,
  MarketBanner,
  MarketCoupon,
  MarketPickupAddress,
  MarketProfile,
  MarketRules,
  MarketService,
  MarketServiceCode,
  MarketTicket,
  MarketZone,
  NotedStatus,
} from './marketProfile';
export { marketServiceCodes } from './marketProfile';
export { englishProfile, indonesianProfile };

/** "en" exactly is the English market; every other code is the Indonesian one. */
export function profileForLanguage(code: string): MarketProfile {
  return code === 'en' ? englishProfile : indonesianProfile;
}
