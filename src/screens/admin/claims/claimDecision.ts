import { parseMoneyInput } from '../../../foundation/i18n/moneyFormats';

/** The statuses a claim can be decided to, in the dialog's order. */
export const claimDecisionStatuses = ['review', 'approved', 'rejected', 'paid'] as const;

/** A rejected or paid claim is closed: it offers no decision. */
export function isDecidable(status: string): boolean {
  return status !== 'rejected' && status !== 'paid';
}

/** Only an approval or a payment carries an amount. */
export function takesAmount(status: string): boolean {
  return status === 'approved' || status === 'paid';
}

export interface ClaimDecision {
  readonly status: string;
  /** Minor units; sent whatever the status, the server reads it only where it counts. */
  readonly approvedAmount: number;
  readonly resolution: string;
}

/** The decision as sent: the typed amount in minor units and the trimmed resolution. */
export function readClaimDecision(
  status: string,
  amountText: string,
  resolutionText: string,
): ClaimDecision {
  return {
    status,
    approvedAmount: parseMoneyInput(amountText),
    resolution: resolutionText.trim(),
  };
}
