import { requireNotNegative } from '../../bodyChecks';
import { couponDiscount } from '../../coupons';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { utcDayText } from './bodyValues';

/** The discount a code would give on a freight; no use is counted. */
export function customerCouponValidateHandler(req: DemoRequest): JsonMap {
  const code = req.readBodyText('code');
  const freight = req.readBodyInt('freight');
  requireNotNegative(req, freight);
  return { code: code.toUpperCase(), discount: couponDiscount(req.store, code, freight) };
}

/** Active coupons that have not expired (one expiring today is listed); usage is not looked at. */
export function customerCouponListHandler(req: DemoRequest): JsonMap[] {
  const today = utcDayText(req);
  return req.store.coupons
    .filter((coupon) => coupon.active === true)
    .filter((coupon) => coupon.expires_on === '' || !(coupon.expires_on < today))
    .map((coupon) => ({
      code: coupon.code,
      kind: coupon.kind,
      value: coupon.value,
      min_spend: coupon.min_spend,
      expires_on: coupon.expires_on,
    }));
}
