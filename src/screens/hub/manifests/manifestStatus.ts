import { tr } from '../../../foundation/i18n/tr';
import { infoColor, successColor, warningColor } from '../../../foundation/vocabulary/palette';

/** The words of a manifest's state: being filled, on the road, or arrived. */
export function manifestStatusLabel(status: string): string {
  if (status === 'open') return tr('Open');
  if (status === 'dispatched') return tr('On the road');
  return tr('Received');
}

export function manifestStatusColor(status: string): string {
  if (status === 'open') return infoColor;
  if (status === 'dispatched') return warningColor;
  return successColor;
}
