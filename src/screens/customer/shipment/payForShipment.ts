import { createElement } from 'react';
import { errorText } from '../../../views/actions/errorText';
import type { ScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { showBottomSheet } from '../../../views/sheets/showBottomSheet';
import type { CustomerRepository } from '../customerRepository';
import { showPaymentSheet } from '../payment/showPaymentSheet';
import { PaymentMethodSheet } from './PaymentMethodSheet';

/** The methods offered for paying now: every configured one but cash, which the courier takes. */
export function methodsForPayingNow(configured: readonly string[]): string[] {
  return configured.filter((method) => method !== 'cash');
}

/**
 * "Pay now": the customer picks a method, the server opens a payment for it and the payment
 * sheet completes it. True when the payment went through, so the caller shows it.
 */
export async function payForShipment(
  context: ScreenContext,
  repository: CustomerRepository,
  shipmentId: number,
  configuredMethods: readonly string[],
): Promise<boolean> {
  const methods = methodsForPayingNow(configuredMethods);
  const method = await showBottomSheet<string>(({ close, titleId }) =>
    createElement(PaymentMethodSheet, { methods, titleId, onPick: close }),
  );
  if (method === undefined || !context.mounted) return false;
  try {
    const payment = await repository.payShipment(shipmentId, method);
    if (!context.mounted) return false;
    return await showPaymentSheet(context, repository, payment);
  } catch (error) {
    if (context.mounted) showSnack(context, errorText(error), true);
    return false;
  }
}
