/*
 * Shows the open stops in a drag context and turns a finished drag into a new order. The library
 * names stops by id while reorderTasks works with indexes, so onDragEnd translates between them.
 * The new order is kept here and shown at once, then passed to onReordered for saving, without
 * waiting for an answer.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type Modifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { CourierTask } from '../../../api/records/courierTask';
import { trArgs } from '../../../foundation/i18n/tr';
import { dropGapIndex, reorderTasks } from './reorderTasks';
import { SortableTaskTile } from './SortableTaskTile';
import { taskDragAnnouncements, taskDragInstructions } from './taskDragTexts';

// Stops move up and down only.
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

interface OpenTaskListProps {
  /** The open stops as the server listed them. */
  readonly loaded: readonly CourierTask[];
  readonly onOpen: (task: CourierTask) => void;
  /** Saves the order of all stops, first to last. */
  readonly onReordered: (tasks: readonly CourierTask[]) => void;
}

/** The courier's open stops, in the order they will be driven; each moves by its handle. */
export function OpenTaskList({ loaded, onOpen, onReordered }: OpenTaskListProps) {
  // The courier's own order, shown until another answer of the server arrives.
  const [reordered, setReordered] = useState<{
    /**
     * The very array the order was made from, compared by identity.
     */
    readonly from: readonly CourierTask[];
    readonly tasks: readonly CourierTask[];
  } | null>(null);
  // A new answer is a new array, so an older order lapses by itself with no effect to clear it.
  // Before the first drag there is none, and the loaded list shows.
  const tasks = reordered?.from === loaded ? reordered.tasks : loaded;

  // A mouse or finger must move 4 pixels before a drag begins, so a plain press on the handle
  // moves nothing.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { distance: 4 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop outside the stops or back on itself changes nothing and saves nothing.
    if (over === null || over.id === active.id) return;
    // Indexes count in the order shown, so a second drag builds on the first.
    const oldIndex = tasks.findIndex((task) => task.id === active.id);
    const overIndex = tasks.findIndex((task) => task.id === over.id);
    // An index of -1 would make splice take the last stop.
    if (oldIndex < 0 || overIndex < 0) return;
    // With stops A, B, C and A dropped on C, the gap is 3 and the result B, C, A.
    const next = reorderTasks(tasks, oldIndex, dropGapIndex(oldIndex, overIndex));
    setReordered({ from: loaded, tasks: next });
    onReordered(next);
  };

  return (
    <>
      <Typography sx={{ px: 2, pt: 1, pb: 0.5, fontSize: 12.5, color: 'text.secondary' }}>
        {trArgs('{n} open task(s). Hold the handle to change the order.', { n: tasks.length })}
      </Typography>
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        modifiers={[verticalOnly]}
        onDragEnd={onDragEnd}
        accessibility={{
          announcements: taskDragAnnouncements(tasks),
          screenReaderInstructions: taskDragInstructions(),
        }}
      >
        <SortableContext
          items={tasks.map((task) => task.id)}
          strategy={verticalListSortingStrategy}
        >
          {tasks.map((task, index) => (
            <SortableTaskTile
              key={task.id}
              task={task}
              position={index + 1}
              onTap={() => onOpen(task)}
            />
          ))}
        </SortableContext>
      </DndContext>
    </>
  );
}
