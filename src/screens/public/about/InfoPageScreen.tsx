import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { ComingSoonScreen } from '../../../navigation/ComingSoonScreen';

// A map, so that a key from the address such as "constructor" is no object property.
const pageTitles: ReadonlyMap<string, string> = new Map([
  ['faq', 'FAQ'],
  ['terms', 'Terms & conditions'],
  ['privacy', 'Privacy policy'],
  ['about', 'About us'],
]);

function pageTitle(pageKey: string): string {
  const title = pageTitles.get(pageKey);
  return title === undefined ? pageKey : tr(title);
}

/** Stands in for the screen until it is built. */
export function InfoPageScreen({ pageKey }: ScreenArgs['InfoPageScreen']) {
  return <ComingSoonScreen title={pageTitle(pageKey)} />;
}
