import { successColor } from '../../../foundation/vocabulary/palette';
import { courierColours } from '../tasks/courierColours';

/** The label of a task's status and its colour; none means the theme's primary colour. */
export function taskStatusPill(status: string): { label: string; colour: string | undefined } {
  switch (status) {
    case 'open':
      return { label: 'To do', colour: undefined };
    case 'done':
      return { label: 'Done', colour: successColor };
    case 'failed':
      return { label: 'Failed', colour: courierColours.failure };
    default:
      // A cancelled stop is no longer to be done either.
      return { label: 'Failed', colour: undefined };
  }
}
