/*
 * Turns a profile, a shipment and the config into the receipt text that is copied and shared.
 * Lines are gathered in display order, and language and currency come from the formatters' current
 * settings.
 */
import type { AppConfig } from '../../../api/records/appConfig';
import type { BusinessProfile } from '../../../api/records/businessProfile';
import type { Shipment } from '../../../api/records/shipment';
import { formatDateTime, formatMoney, formatWeightKg } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';

/** The receipt as plain text, one line break after every line, the footer's included. */
export function receiptText(
  profile: BusinessProfile,
  shipment: Shipment,
  config: AppConfig,
): string {
  const s = shipment;
  // These six lines are always present; with tax, total and footer the shortest receipt has nine.
  const lines = [
    profile.name,
    `${tr('Receipt')} ${s.awb}`,
    formatDateTime(s.createdAt),
    `${s.senderName} (${s.senderCity}) -> ${s.receiverName} (${s.receiverCity})`,
    `${serviceLabel(s.service)}, ${formatWeightKg(s.chargeableKg)}`,
    `${tr('Freight')}: ${formatMoney(s.freight)}`,
  ];
  // Optional amounts are pushed in place, so a zero leaves no gap between its neighbours.
  if (s.insuranceFee > 0) lines.push(`${tr('Insurance')}: ${formatMoney(s.insuranceFee)}`);
  lines.push(`${config.taxLabel}: ${formatMoney(s.vat)}`);
  if (s.discount > 0) lines.push(`${tr('Discount')}: -${formatMoney(s.discount)}`);
  lines.push(`${tr('Total')}: ${formatMoney(s.total)}`);
  if (s.codAmount > 0) lines.push(`COD: ${formatMoney(s.codAmount)}`);
  lines.push(profile.receiptFooter);
  // An empty footer still yields its own line break.
  return lines.map((line) => `${line}\n`).join('');
}
