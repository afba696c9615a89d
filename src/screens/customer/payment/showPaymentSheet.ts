import { createElement } from 'react';
import type { JsonMap } from '../../../api/jsonReaders';
import type { ScreenContext } from '../../../views/actions/screenContext';
import { showBottomSheet } from '../../../views/sheets/showBottomSheet';
import type { CustomerRepository } from '../customerRepository';
import { PaymentSheet } from './PaymentSheet';

/**
 * Opens the payment sheet over the calling screen. True only when the customer paid; "Pay
 * later" and a dismissed sheet give false.
 */
export async function showPaymentSheet(
  _context: ScreenContext,
  repository: CustomerRepository,
  payment: JsonMap,
): Promise<boolean> {
  const paid = await showBottomSheet<boolean>(
    ({ close, titleId }) => createElement(PaymentSheet, { repository, payment, close, titleId }),
    { tall: true },
  );
  return paid === true;
}
