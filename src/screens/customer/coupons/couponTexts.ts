import type { Coupon } from '../../../api/records/coupon';
import { formatDay } from '../../../foundation/i18n/dateFormats';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { tr, trArgs } from '../../../foundation/i18n/tr';

/** The big figure of a coupon: a percentage, or an amount of money. */
export function couponValueText(coupon: Coupon): string {
  return coupon.kind === 'percent' ? `${coupon.value}%` : formatMoney(coupon.value);
}

export function couponMinimumText(coupon: Coupon): string {
  return coupon.minSpend < 1
    ? tr('No minimum')
    : trArgs('Min. freight {m}', { m: formatMoney(coupon.minSpend) });
}

/** "Valid until" and the day; none for a coupon that never expires. */
export function couponExpiryText(coupon: Coupon): string | null {
  return coupon.expiresOn === '' ? null : `${tr('Valid until')} ${formatDay(coupon.expiresOn)}`;
}
