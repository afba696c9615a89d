/*
 * Lists coupons and creates new ones. Creation reads the fields, checks the code's form, the value
 * and the amounts, and looks for a duplicate last; only then does it take an id and store the row,
 * so a refusal changes nothing.
 */
import { requireNotNegative } from '../../bodyChecks';
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { CouponRow } from '../../tables';
import { pickKeys } from './answerRows';

const couponKeys = [
  'id',
  'code',
  'kind',
  'value',
  'min_spend',
  'max_discount',
  'expires_on',
  'usage_limit',
  'used',
  'active',
] as const;

const couponRow = (coupon: CouponRow): JsonMap => pickKeys(coupon, couponKeys);

/**
 * The return type `never` records that a call does not come back, so the checks below need no
 * `return` after it.
 */
function refuse(req: DemoRequest, status: number, english: string, indonesian: string): never {
  throw new DemoError(status, req.pickLanguageText(english, indonesian));
}

export function adminCouponListHandler(req: DemoRequest): JsonMap[] {
  return req.store.coupons.map(couponRow);
}

/** A percent coupon takes a share of the freight; any other kind a fixed amount. */
export function adminCouponCreateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  // Upper-casing comes before the pattern and the duplicate check, so `spring25` is accepted as a
  // form but collides with a stored `SPRING25`.
  const code = req.readBodyText('code').toUpperCase();
  const value = req.readBodyInt('value');
  const kind = req.readBodyText('kind', 'percent');
  const minSpend = req.readBodyInt('min_spend');
  const maxDiscount = req.readBodyInt('max_discount');
  const expiresOn = req.readBodyText('expires_on');
  const usageLimit = req.readBodyInt('usage_limit');
  const active = req.readBodyBool('active', true);
  // Anchored at both ends, so the whole code must fit: `NO-DASH` fails on its hyphen and 21
  // letters fail on length.
  if (!/^[A-Z0-9]{3,20}$/.test(code)) {
    refuse(req, 422, 'Code must be 3-20 letters or digits', 'Kode harus 3-20 huruf atau angka');
  }
  if (value < 1) refuse(req, 422, 'Value must be above 0', 'Nilai harus lebih dari 0');
  if (kind === 'percent' && value > 100) {
    refuse(req, 422, 'Percent cannot exceed 100', 'Persen tidak boleh lebih dari 100');
  }
  requireNotNegative(req, minSpend, maxDiscount, usageLimit);
  if (store.coupons.some((coupon) => coupon.code === code)) {
    refuse(req, 409, 'Coupon code exists', 'Kode kupon sudah ada');
  }
  // `satisfies` has the compiler check the literal against the row type. The use count starts at 0
  // and is not taken from the request.
  const coupon = {
    id: store.nextId(),
    code,
    kind: kind as CouponRow['kind'],
    value,
    min_spend: minSpend,
    max_discount: maxDiscount,
    expires_on: expiresOn,
    usage_limit: usageLimit,
    used: 0,
    active,
  } satisfies CouponRow;
  store.coupons.push(coupon);
  store.appendAudit(req.currentUserId(), 'coupon.create', code);
  return { id: coupon.id, code };
}
