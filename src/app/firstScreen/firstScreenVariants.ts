import type { AppLang } from '../../foundation/i18n/language';
import type { Brightness } from '../../views/theme/appColorScheme';

/** The screens drawn into the page ahead of the code: a first visit's, and everyone else's. */
export type FirstScreen = 'onboarding' | 'splash';

export interface FirstScreenVariant {
  readonly screen: FirstScreen;
  readonly lang: AppLang;
  readonly brightness: Brightness;
}

export const firstScreenVariants: readonly FirstScreenVariant[] = (
  ['onboarding', 'splash'] as const
).flatMap((screen) =>
  (['id', 'en'] as const).flatMap((lang) =>
    (['light', 'dark'] as const).map((brightness) => ({ screen, lang, brightness })),
  ),
);

/** The variant's name, as the page's start script writes it on the root element. */
export function variantName({ screen, lang, brightness }: FirstScreenVariant): string {
  return `${screen}-${lang}-${brightness}`;
}
