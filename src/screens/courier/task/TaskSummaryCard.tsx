/*
 * Heads the task screen with the kind, title and status of the stop, followed by a card with its
 * name, address, phone and pills. It holds no state and draws what the given task says.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isPickup, type CourierTask } from '../../../api/records/courierTask';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { TaskKindIcon } from '../tasks/TaskKindIcon';
import { TaskPills } from './TaskPills';
import { taskStatusPill } from './taskStatusPill';

/** What the stop is, where and for whom. */
export function TaskSummaryCard({ task }: { readonly task: CourierTask }) {
  // Gives the label and colour together; the label is translated where it is drawn.
  const status = taskStatusPill(task.status);
  // A pickup is titled with the word itself, a delivery with its parcel number. The title may
  // shrink and break anywhere, so a long number does not push the row wider than the screen.
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 1,
          px: 2,
          pt: 2,
          pb: 1,
        }}
      >
        <TaskKindIcon task={task} sx={{ color: 'primary.main' }} />
        <Typography
          component="h2"
          sx={{
            fontSize: 20,
            fontWeight: 700,
            flex: '1 1 auto',
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {isPickup(task) ? tr('Pickup') : task.awb}
        </Typography>
        <TagPill text={tr(status.label)} colour={status.colour} />
      </Box>
      <AppCard>
        <Typography sx={{ fontSize: 17 }}>{task.name}</Typography>
        <Typography>{`${task.address}, ${task.city}`}</Typography>
        <Typography sx={{ color: 'text.secondary' }}>{task.phone}</Typography>
        <TaskPills task={task} />
      </AppCard>
    </>
  );
}
