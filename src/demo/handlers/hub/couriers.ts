import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { hubScope } from './requestHub';

/** The active couriers with their open work, in table order. */
export function hubCourierListHandler(req: DemoRequest): JsonMap[] {
  const { store } = req;
  // Couriers serve every hub, but a hub operator still needs a hub of their own.
  hubScope(req);
  return store.users
    .filter((user) => user.role === 'courier' && user.status === 'active')
    .map((user) => ({
      id: user.id,
      name: user.name,
      phone: user.phone,
      open_tasks: store.courierTasks.filter(
        (task) => task.courier_id === user.id && task.status === 'open',
      ).length,
    }));
}
