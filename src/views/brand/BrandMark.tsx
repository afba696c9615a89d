import { useBusinessProfile } from '../../state/config/configProviders';
import { BrandLogo } from './BrandLogo';

export interface BrandMarkProps {
  readonly size: number;
  readonly light?: boolean;
}

/** The logo tile of the current business profile; follows every change of it. */
export function BrandMark({ size, light = false }: BrandMarkProps) {
  return <BrandLogo profile={useBusinessProfile()} size={size} light={light} />;
}
