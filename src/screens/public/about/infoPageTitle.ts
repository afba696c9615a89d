import { tr } from '../../../foundation/i18n/tr';

// A map, so that a key from the address such as "constructor" is no object property.
const pageTitles: ReadonlyMap<string, string> = new Map([
  ['faq', 'FAQ'],
  ['terms', 'Terms & conditions'],
  ['privacy', 'Privacy policy'],
]);

/** The title of an information page; every other key is the shop's own story. */
export function infoPageTitle(pageKey: string): string {
  return tr(pageTitles.get(pageKey) ?? 'About us');
}
