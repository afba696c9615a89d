import { tr } from '../../../foundation/i18n/tr';
import {
  infoColor,
  palette,
  successColor,
  warningColor,
} from '../../../foundation/vocabulary/palette';

const labels: ReadonlyMap<string, string> = new Map([
  ['requested', 'Requested'],
  ['assigned', 'Courier assigned'],
  ['done', 'Picked up'],
  ['cancelled', 'Cancelled'],
]);

/** The label of a pickup status; an unknown code as it came. */
export function pickupStatusLabel(status: string): string {
  const label = labels.get(status);
  return label === undefined ? status : tr(label);
}

export function pickupStatusColor(status: string): string {
  if (status === 'done') return successColor;
  if (status === 'cancelled') return palette.grey;
  if (status === 'assigned') return warningColor;
  return infoColor;
}

/** Only a pickup the courier has not collected yet can be called off. */
export function pickupCanCancel(status: string): boolean {
  return status === 'requested' || status === 'assigned';
}
