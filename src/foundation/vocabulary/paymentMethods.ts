/*
 * Turns a payment method code into a display name and an icon. Both exported functions read the
 * same table, so one row keeps a method's words and picture together. Codes match exactly, and a
 * code without a row still gives a usable name and icon.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PaymentsIcon from '@mui/icons-material/Payments';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import type SvgIcon from '@mui/material/SvgIcon';
import { tr } from '../i18n/tr';

export type PaymentMethodIcon = typeof SvgIcon;

interface PaymentMethodWords {
  /**
   * English text; when translated is true it is also the key handed to tr, so rewording it here
   * needs the same change in the translations.
   */
  readonly label: string;
  /** Brand and scheme names stay as they are in every language. */
  readonly translated: boolean;
  readonly icon: PaymentMethodIcon;
}

const methods: ReadonlyMap<string, PaymentMethodWords> = new Map([
  ['cash', { label: 'Cash', translated: true, icon: PaymentsIcon }],
  ['va_bca', { label: 'BCA Virtual Account', translated: false, icon: AccountBalanceIcon }],
  ['va_bni', { label: 'BNI Virtual Account', translated: false, icon: AccountBalanceIcon }],
  ['va_mandiri', { label: 'Mandiri Virtual Account', translated: false, icon: AccountBalanceIcon }],
  ['qris', { label: 'QRIS', translated: false, icon: QrCode2Icon }],
  ['ewallet', { label: 'E-wallet', translated: true, icon: AccountBalanceWalletIcon }],
  ['card', { label: 'Credit / debit card', translated: true, icon: CreditCardIcon }],
  ['apple', { label: 'Digital wallet', translated: true, icon: AccountBalanceWalletIcon }],
  ['ach', { label: 'Bank transfer (ACH)', translated: true, icon: AccountBalanceIcon }],
  ['paypal', { label: 'PayPal', translated: false, icon: AccountBalanceWalletIcon }],
]);

/** The method's name; an unknown code is shown as it came. */
export function paymentMethodLabel(code: string): string {
  const words = methods.get(code);
  if (words === undefined) return code;
  // 'cash' goes through tr as "Cash", while 'va_bca' gives "BCA Virtual Account" in every
  // language.
  return words.translated ? tr(words.label) : words.label;
}

/** The method's icon; a bank for an unknown code. */
export function paymentMethodIcon(code: string): PaymentMethodIcon {
  // The optional chaining covers a missing row, since each row must have an icon.
  return methods.get(code)?.icon ?? AccountBalanceIcon;
}
