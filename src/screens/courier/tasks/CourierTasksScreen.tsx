/*
 * Keeps the chosen filter and a reload key, and joins both into the key of the AsyncView. When
 * either changes, React mounts a fresh view, which loads the stops of that filter and hands them
 * to TaskListView. Taps and new orders come back from there as callbacks.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { CourierTask } from '../../../api/records/courierTask';
import { useNavigator } from '../../../navigation/routeContext';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useCourierRepository } from '../courierRepositoryProvider';
import { TaskFilterSelector, type TaskFilter } from './TaskFilterSelector';
import { TaskListView } from './TaskListView';

/** The "Tasks" tab: the courier's stops under three filters, the open ones in driving order. */
export function CourierTasksScreen() {
  const repository = useCourierRepository();
  const navigator = useNavigator();
  const context = useScreenContext();
  const [filter, setFilter] = useState<TaskFilter>('open');
  const [reloadKey, reloadScreen] = useReloadKey();

  const chooseFilter = (next: TaskFilter) => {
    setFilter(next);
    // Setting the filter it already has changes nothing, so the reload key is what makes that
    // choice load again.
    reloadScreen();
  };

  const openTask = async (task: CourierTask) => {
    await navigator.push(`/k/task/${task.id}`, task);
    // The push settles when the stop's screen closes, and this tab may be gone by then.
    if (context.mounted) reloadScreen();
  };

  const saveOrder = (tasks: readonly CourierTask[]) => {
    // Only the ids are sent, first to last, and no reload follows a save.
    void runWithFeedback(context, () => repository.saveTaskOrder(tasks.map((task) => task.id)));
  };

  return (
    <Box sx={{ pb: 2 }}>
      <TaskFilterSelector value={filter} onChange={chooseFilter} />
      <AsyncView
        key={`${filter}-${reloadKey}`}
        loader={() => repository.loadCourierTasks(filter)}
        builder={(tasks) => (
          <TaskListView
            filter={filter}
            tasks={tasks}
            onOpen={(task) => void openTask(task)}
            onReordered={saveOrder}
          />
        )}
      />
    </Box>
  );
}
