import { tr } from '../i18n/tr';

const serviceLabels: ReadonlyMap<string, string> = new Map([
  ['REG', 'Regular'],
  ['EXPRESS', 'Express'],
  ['SAMEDAY', 'Same Day'],
  ['CARGO', 'Cargo'],
]);

/** The service's name in the current language; an unknown code is shown untranslated. */
export function serviceLabel(code: string): string {
  const label = serviceLabels.get(code);
  return label === undefined ? code : tr(label);
}

const roleLabels: ReadonlyMap<string, string> = new Map([
  ['admin', 'Administrator'],
  ['manager', 'Manager'],
  ['support', 'Support agent'],
  ['courier', 'Courier'],
  ['hub', 'Hub operator'],
]);

/** Every role that is not staff, the empty text included, is a customer. */
export function roleLabel(role: string): string {
  return tr(roleLabels.get(role) ?? 'Customer');
}
