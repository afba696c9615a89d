import type { DemoStore } from '../store';

/** An amount in whole currency units as minor units (cents when the currency has them). */
export function minorUnits(store: DemoStore, amount: number): number {
  return store.profile.currencyExponent !== 0 ? Math.round(amount * 100) : amount;
}
