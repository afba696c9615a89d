import { tr } from '../i18n/tr';
import { palette } from './palette';

const kindLabels: ReadonlyMap<string, string> = new Map([
  ['lost', 'Lost parcel'],
  ['damaged', 'Damaged parcel'],
]);

/** Every kind that is neither lost nor damaged (the demo's "delay") is a late delivery. */
export function claimKindLabel(kind: string): string {
  return tr(kindLabels.get(kind) ?? 'Late delivery');
}

const statusLooks: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['open', ['Open', palette.blue]],
  ['review', ['In review', palette.amber]],
  ['approved', ['Approved', palette.green]],
  ['rejected', ['Rejected', palette.red700]],
  ['paid', ['Paid', palette.green]],
] as const);

/** An unknown status shows its code untranslated. */
export function claimStatusLabel(status: string): string {
  const look = statusLooks.get(status);
  return look === undefined ? status : tr(look[0]);
}

export function claimStatusColor(status: string): string {
  return statusLooks.get(status)?.[1] ?? palette.blue;
}
