import type { CourierTask } from '../../api/records/courierTask';
import { tr } from '../../foundation/i18n/tr';
import { ShownError } from '../../foundation/shownError';
import type { CourierRepository } from './courierRepository';

/** The courier's task with `id`, among all of their tasks; fails when they have none such. */
export async function findCourierTask(
  repository: Pick<CourierRepository, 'loadCourierTasks'>,
  id: number,
): Promise<CourierTask> {
  const task = (await repository.loadCourierTasks('all')).find((candidate) => candidate.id === id);
  if (task === undefined) throw new ShownError(tr('Task not found'));
  return task;
}
