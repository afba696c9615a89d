import { DemoError } from '../../demoError';
import type { DemoRequest } from '../../request';
import type { CourierTaskRow } from '../../tables';
import { findTask } from './courierTasks';

/**
 * The signed-in courier's open task of the path, of the given kind. Another
 * courier's task, or one of the other kind, answers as a missing one.
 */
export function requireCourierTask(req: DemoRequest, kind: CourierTaskRow['kind']): CourierTaskRow {
  const task = findTask(req.store, req.readPathId());
  if (task === null || task.courier_id !== req.currentUserId() || task.kind !== kind) {
    throw new DemoError(404, req.pickLanguageText('Task not found', 'Tugas tidak ditemukan'));
  }
  if (task.status !== 'open') {
    throw new DemoError(
      409,
      req.pickLanguageText(`Task already ${task.status}`, `Tugas sudah ${task.status}`),
    );
  }
  return task;
}
