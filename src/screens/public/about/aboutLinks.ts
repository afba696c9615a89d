import { tr } from '../../../foundation/i18n/tr';

/** A "tel:" link of the phone's "+" and digits; "" when it has none. */
export function callLink(phone: string): string {
  const dialled = phone.replace(/[^0-9+]/g, '');
  return dialled === '' ? '' : `tel:${dialled}`;
}

/** A "mailto:" link of the address; "" without one. */
export function mailLink(email: string): string {
  return email.trim() === '' ? '' : `mailto:${email.trim()}`;
}

const weekdays = [
  ['mon', 'Monday'],
  ['tue', 'Tuesday'],
  ['wed', 'Wednesday'],
  ['thu', 'Thursday'],
  ['fri', 'Friday'],
  ['sat', 'Saturday'],
  ['sun', 'Sunday'],
] as const;

export interface LabelledText {
  readonly label: string;
  readonly text: string;
}

/** One row per weekday the map holds, Monday first; other keys are ignored. */
export function openingHoursRows(hours: Readonly<Record<string, string>>): LabelledText[] {
  return weekdays
    .filter(([key]) => Object.hasOwn(hours, key))
    .map(([key, day]) => {
      const text = hours[key] ?? '';
      return { label: tr(day), text: text.trim() === '' ? tr('Closed') : text };
    });
}

/** The social links that are set, in the map's order, named by their network. */
export function socialLinks(socials: Readonly<Record<string, string>>): LabelledText[] {
  return Object.entries(socials)
    .filter(([, link]) => link.trim() !== '')
    .map(([network, link]) => ({
      label: network.charAt(0).toUpperCase() + network.slice(1),
      text: link,
    }));
}
