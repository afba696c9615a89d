/*
 * Lets a task screen open either with a task already at hand or with its id alone. It pairs the
 * given task with a lookup through the courier repository and leaves the choice between them to
 * RecordRouteLoader.
 */
import type { ReactNode } from 'react';
import type { CourierTask } from '../../api/records/courierTask';
import { RecordRouteLoader } from '../../navigation/RecordRouteLoader';
import { useCourierRepository } from './courierRepositoryProvider';
import { findCourierTask } from './findCourierTask';

interface TaskRouteLoaderProps {
  readonly taskId: number;
  /**
   * Undefined when only the id is known.
   */
  readonly task: CourierTask | undefined;
  readonly build: (task: CourierTask) => ReactNode;
}

/** A task's screen, with the task handed along or loaded by its id. */
export function TaskRouteLoader({ taskId, task, build }: TaskRouteLoaderProps) {
  const repository = useCourierRepository();
  return (
    <RecordRouteLoader
      record={task}
      load={() => findCourierTask(repository, taskId)}
      build={build}
    />
  );
}
