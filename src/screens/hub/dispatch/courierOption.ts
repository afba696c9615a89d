import type { HubCourier } from '../../../api/records/hubDispatch';
import { trArgs } from '../../../foundation/i18n/tr';

/** How busy a courier is already. */
export function openTasksText(courier: HubCourier): string {
  return trArgs('{n} open', { n: courier.openTasks });
}
