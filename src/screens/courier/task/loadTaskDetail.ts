import type { CourierTask } from '../../../api/records/courierTask';
import { tr } from '../../../foundation/i18n/tr';
import { ShownError } from '../../../foundation/shownError';
import type { CourierRepository } from '../courierRepository';

/** The server's copy of the task, else the one handed along; fails when there is neither. */
export async function loadTaskDetail(
  repository: Pick<CourierRepository, 'loadCourierTasks'>,
  taskId: number,
  handed: CourierTask | undefined,
): Promise<CourierTask> {
  const tasks = await repository.loadCourierTasks('all');
  const task = tasks.find((candidate) => candidate.id === taskId) ?? handed;
  if (task === undefined) throw new ShownError(tr('Task not found'));
  return task;
}
