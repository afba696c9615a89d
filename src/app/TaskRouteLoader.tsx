/*
 * Opens a courier task's screen from the task the caller already has, or from its id alone, in
 * which case the task is looked up first and passed to the same builder.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCourierRepository } from '../screens/courier/courierRepositoryProvider';
import type { CourierTask } from '../api/records/courierTask';
import { AsyncView } from '../views/loading/AsyncView';
import { findCourierTask } from './routeLoaders';

interface TaskRouteLoaderProps {
  readonly taskId: number;
  readonly task: CourierTask | undefined;
  readonly build: (task: CourierTask) => ReactNode;
}

/** Builds a task's screen at once with the task handed along, or after loading it. */
export function TaskRouteLoader({ taskId, task, build }: TaskRouteLoaderProps) {
  // Called before the early return, since hooks must run in the same order on every render.
  const repository = useCourierRepository();
  if (task !== undefined) return build(task);
  return (
    <Box component="main" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <AsyncView
        loader={() => findCourierTask(repository, taskId)}
        builder={(found) => build(found)}
      />
    </Box>
  );
}
