import type { SxProps, Theme } from '@mui/material/styles';
import { createElement } from 'react';
import { paymentMethodIcon } from '../../../foundation/vocabulary/paymentMethods';

/** The icon of a payment method; decorative, as the method's name stands beside it. */
export function PaymentMethodGlyph({ method, sx }: { method: string; sx?: SxProps<Theme> }) {
  // The vocabulary hands out fixed icon components; nothing is created per render.
  return createElement(paymentMethodIcon(method), { 'aria-hidden': true, sx });
}
