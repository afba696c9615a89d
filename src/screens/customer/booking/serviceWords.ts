import { tr, trArgs } from '../../../foundation/i18n/tr';

const taglines: Readonly<Record<string, string>> = {
  REG: 'Standard road delivery',
  EXPRESS: 'Priority handling, faster line-haul',
  SAMEDAY: 'Same city, delivered today',
  CARGO: 'Heavy parcels, 10 kg minimum',
};

/** The line under a service's name; empty for a service the app does not know. */
export function serviceTagline(service: string): string {
  const tagline = Object.hasOwn(taglines, service) ? taglines[service] : undefined;
  return tagline === undefined ? '' : tr(tagline);
}

/** How long a service takes: "3 day(s)", or "today" for a same-day one. */
export function serviceDaysText(slaDays: number): string {
  return slaDays === 0 ? tr('today') : trArgs('{n} day(s)', { n: slaDays });
}
