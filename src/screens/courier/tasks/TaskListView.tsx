/*
 * Picks what to show for a loaded list: a message when it is empty, the sortable list for open
 * stops, or plain tiles for done and failed ones. It keeps no state and passes taps and new orders
 * straight up.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CelebrationIcon from '@mui/icons-material/Celebration';
import InboxIcon from '@mui/icons-material/Inbox';
import Box from '@mui/material/Box';
import type { CourierTask } from '../../../api/records/courierTask';
import { tr } from '../../../foundation/i18n/tr';
import { EmptyState } from '../../../views/loading/EmptyState';
import { CourierTaskTile } from './CourierTaskTile';
import { OpenTaskList } from './OpenTaskList';
import type { TaskFilter } from './TaskFilterSelector';

interface TaskListViewProps {
  readonly filter: TaskFilter;
  readonly tasks: readonly CourierTask[];
  readonly onOpen: (task: CourierTask) => void;
  readonly onReordered: (tasks: readonly CourierTask[]) => void;
}

/** The loaded stops of one filter: sortable while open, a plain list otherwise. */
export function TaskListView({ filter, tasks, onOpen, onReordered }: TaskListViewProps) {
  // Tested before the filter, since OpenTaskList would otherwise show its drag hint over "0 open
  // task(s)".
  if (tasks.length === 0) {
    return (
      <Box sx={{ minHeight: 380, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {filter === 'open' ? (
          <EmptyState
            icon={CelebrationIcon}
            title={tr('All clear')}
            subtitle={tr('No open tasks. The hub will assign new parcels and pickups.')}
          />
        ) : (
          <EmptyState icon={InboxIcon} title={tr('Nothing here')} />
        )}
      </Box>
    );
  }
  if (filter === 'open') {
    return <OpenTaskList loaded={tasks} onOpen={onOpen} onReordered={onReordered} />;
  }
  // Places count from 1 within this filter. No order can be changed here, so onReordered goes
  // unused and a chevron takes the handle's place.
  return (
    <Box sx={{ pt: 0.5 }}>
      {tasks.map((task, index) => (
        <CourierTaskTile
          key={task.id}
          task={task}
          position={index + 1}
          onTap={() => onOpen(task)}
          trailing={<ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />}
        />
      ))}
    </Box>
  );
}
