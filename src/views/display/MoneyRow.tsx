import { formatMoney } from '../../foundation/i18n/formats';
import { successColor } from '../../foundation/vocabulary/palette';
import { KeyValueRow } from './KeyValueRow';
import { useReadableColour } from './useReadableColour';

export interface MoneyRowProps {
  readonly label: string;
  /** Minor units; a deduction is passed as a positive amount. */
  readonly amount: number;
  readonly bold?: boolean;
  /** A discount or fee taken off: "-" in front, in green. */
  readonly deduction?: boolean;
}

/** A label and an amount of money. */
export function MoneyRow({ label, amount, bold = false, deduction = false }: MoneyRowProps) {
  const green = useReadableColour(successColor);
  return (
    <KeyValueRow
      label={label}
      value={deduction ? `-${formatMoney(amount)}` : formatMoney(amount)}
      bold={bold}
      colour={deduction ? green : undefined}
    />
  );
}
