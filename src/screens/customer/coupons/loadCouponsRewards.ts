/*
 * Joins the two answers that the coupons screen needs into one value.
 */
import type { Coupon } from '../../../api/records/coupon';
import type { CustomerSummary } from '../../../api/records/customerSummary';
import type { CustomerRepository } from '../customerRepository';

export interface CouponsRewards {
  readonly coupons: readonly Coupon[];
  readonly summary: CustomerSummary;
}

/** The coupons and the points, loaded together; either failing fails both. */
export async function loadCouponsRewards(customer: CustomerRepository): Promise<CouponsRewards> {
  // Both requests start before either is awaited, so the wait is as long as the slower one, not
  // the sum.
  const [coupons, summary] = await Promise.all([
    customer.loadCoupons(),
    customer.loadCustomerSummary(),
  ]);
  return { coupons, summary };
}
