import { invalidValue } from '../../languageText';
import type { DemoRequest } from '../../request';

/** A money amount of the body in minor units (0 when absent); below zero is 422. */
export function readAmount(req: DemoRequest, key: string): number {
  const amount = req.readBodyInt(key);
  if (amount < 0) {
    throw invalidValue(req.store, 'Amount cannot be negative', 'Jumlah tidak boleh negatif');
  }
  return amount;
}
