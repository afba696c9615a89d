import { invalidValue } from './languageText';
import type { DemoStore } from './store';

/**
 * The discount a coupon gives on a freight, never more than the freight. A
 * blank code gives 0. With `commit`, an accepted coupon counts one use.
 */
export function couponDiscount(
  store: DemoStore,
  code: string,
  freight: number,
  { commit = false }: { commit?: boolean } = {},
): number {
  const wanted = code.trim();
  if (wanted === '') return 0;
  const upper = wanted.toUpperCase();
  const coupon = store.coupons.find((row) => row.code === upper);
  if (coupon === undefined || coupon.active !== true) {
    throw invalidValue(store, 'Invalid coupon', 'Kupon tidak valid');
  }
  // Day texts sort like days; a coupon is good through its expiry day (UTC).
  const today = store.isoUtc(store.now()).slice(0, 10);
  if (
    typeof coupon.expires_on === 'string' &&
    coupon.expires_on !== '' &&
    coupon.expires_on < today
  ) {
    throw invalidValue(store, 'Coupon expired', 'Kupon sudah kedaluwarsa');
  }
  if (coupon.usage_limit > 0 && coupon.used >= coupon.usage_limit) {
    throw invalidValue(store, 'Coupon usage limit reached', 'Kuota kupon habis');
  }
  if (freight < coupon.min_spend) {
    const minimum = store.moneyText(coupon.min_spend);
    throw invalidValue(
      store,
      `Minimum freight for this coupon is ${minimum}`,
      `Ongkir minimum untuk kupon ini ${minimum}`,
    );
  }
  let discount =
    coupon.kind === 'percent' ? Math.trunc((freight * coupon.value) / 100) : coupon.value;
  if (coupon.max_discount > 0) discount = Math.min(discount, coupon.max_discount);
  if (commit) coupon.used += 1;
  // A discount never raises the price nor goes below nothing.
  return Math.max(0, Math.min(freight, discount));
}
