import { invalidValue } from './languageText';
import type { DemoRequest } from './request';

/** Money, sizes and counts below zero are refused with one wording; zero keeps its meaning. */
export function requireNotNegative(req: DemoRequest, ...values: number[]): void {
  if (values.some((value) => value < 0)) {
    throw invalidValue(
      req.store,
      'Amounts and sizes cannot be negative',
      'Jumlah dan ukuran tidak boleh negatif',
    );
  }
}
