/*
 * Loads one task and stacks its summary, contact buttons, next actions and fail reason. The data
 * comes through loadTaskDetail, which falls back on the task handed over by the opener. Actions
 * lead on to another screen or into the failure report, which closes this screen once it has
 * succeeded.
 */
import Box from '@mui/material/Box';
import type { CourierTask } from '../../../api/records/courierTask';
import { isOpen } from '../../../api/records/courierTask';
import { tr } from '../../../foundation/i18n/tr';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { useNavigator } from '../../../navigation/routeContext';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { useScreenContext } from '../../../views/actions/screenContext';
import { AsyncView } from '../../../views/loading/AsyncView';
import { useCourierRepository } from '../courierRepositoryProvider';
import { FailReasonCard } from './FailReasonCard';
import { loadTaskDetail } from './loadTaskDetail';
import { reportDeliveryFailure } from './reportDeliveryFailure';
import { TaskActions } from './TaskActions';
import { TaskContactButtons } from './TaskContactButtons';
import { TaskSummaryCard } from './TaskSummaryCard';

/** One stop at "/k/task/:id": what to do where, and the next step. */
export function CourierTaskScreen({ taskId, task: handed }: ScreenArgs['CourierTaskScreen']) {
  const repository = useCourierRepository();
  const navigator = useNavigator();
  const context = useScreenContext();

  const reportFailure = async (task: CourierTask) => {
    // False covers a dismissed sheet and reasons that could not be loaded; the courier then stays
    // on the task.
    const recorded = await reportDeliveryFailure(context, repository, task.id);
    // The report waits on the server and the courier, so the screen may have gone meanwhile, and a
    // pop could then close a different one.
    if (recorded && context.mounted) navigator.pop();
  };

  // The loaded task travels with the pushed location, so the next screen has it at hand. The
  // reason card depends on the text alone, not on the status: a failed stop shows it without any
  // actions.
  return (
    <>
      <PageAppBar title={tr('Task')} />
      <Box component="main" sx={{ pb: 3 }}>
        <AsyncView
          loader={() => loadTaskDetail(repository, taskId, handed)}
          builder={(task) => (
            <>
              <TaskSummaryCard task={task} />
              <TaskContactButtons task={task} />
              {isOpen(task) && (
                <TaskActions
                  task={task}
                  onOpen={(location) => void navigator.push(location, task)}
                  onFailed={() => reportFailure(task)}
                />
              )}
              {task.failReason !== '' && <FailReasonCard reason={task.failReason} />}
            </>
          )}
        />
      </Box>
    </>
  );
}
