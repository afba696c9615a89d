import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { byRouteOrder, renumberOpenTasks } from './courierTasks';
import { courierTaskRow } from './courierTaskRow';

/** The courier's tasks of one status ("open" by default, "all" for every one), in route order. */
export function courierTaskListHandler(req: DemoRequest): JsonMap[] {
  const { store } = req;
  const courierId = req.currentUserId();
  const wanted = req.query.status || 'open';
  return store.courierTasks
    .filter((task) => task.courier_id === courierId && (wanted === 'all' || task.status === wanted))
    .sort(byRouteOrder)
    .map((task) => courierTaskRow(store, task));
}

/** Puts the listed open tasks first to last; unlisted tasks keep their "seq". */
export function courierTaskReorderHandler(req: DemoRequest): JsonMap {
  renumberOpenTasks(req.store, req.currentUserId(), req.readBodyList('task_ids'));
  return { ok: true };
}
