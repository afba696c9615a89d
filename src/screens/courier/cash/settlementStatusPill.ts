import { successColor } from '../../../foundation/vocabulary/palette';
import { courierColours } from '../tasks/courierColours';

/** The words and colour of a hand-over's reconciliation state; anything else is pending. */
export function settlementStatusPill(status: string): { label: string; colour: string } {
  switch (status) {
    case 'reconciled':
      return { label: 'Reconciled', colour: successColor };
    case 'disputed':
      return { label: 'Disputed', colour: courierColours.failure };
    default:
      return { label: 'Pending', colour: courierColours.cod };
  }
}
