/*
 * Makes a CourierTaskTile sortable. The outer box is the node the library measures and shifts,
 * while the listeners sit on the handle passed as the tile's trailing element, so a tap elsewhere
 * on the card still opens the stop.
 */
import DragHandleIcon from '@mui/icons-material/DragHandle';
import Box from '@mui/material/Box';
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { TouchEvent } from 'react';
import type { CourierTask } from '../../../api/records/courierTask';
import { trArgs } from '../../../foundation/i18n/tr';
import { useReducedMotion } from '../../../views/theme/reducedMotion';
import { CourierTaskTile, taskTitle } from './CourierTaskTile';

interface SortableTaskTileProps {
  readonly task: CourierTask;
  readonly position: number;
  readonly onTap: () => void;
}

/** An open stop that moves by its handle only. */
export function SortableTaskTile({ task, position, onTap }: SortableTaskTileProps) {
  const reducedMotion = useReducedMotion();
  // With reduced motion the tiles jump to their places; otherwise the spread adds nothing and the
  // library's own animation stays.
  const sortable = useSortable({
    id: task.id,
    ...(reducedMotion && { transition: null, animateLayoutChanges: () => false }),
  });
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition } =
    sortable;
  // This handler comes after the spread listeners and so replaces the library's own. It has to
  // call that one first, or a touch would never start a drag.
  const onTouchStart = (event: TouchEvent) => {
    listeners?.onTouchStart?.(event);
    // A drag that starts at the top must not also pull the list to refresh.
    event.stopPropagation();
  };

  // The raised zIndex works because the box is positioned, and keeps the dragged tile above its
  // neighbours. On the handle, touchAction "none" stops the browser from scrolling with the
  // finger, which would end the drag.
  return (
    <Box
      ref={setNodeRef}
      sx={{
        transform: CSS.Translate.toString(transform),
        transition,
        position: 'relative',
        zIndex: sortable.isDragging ? 2 : undefined,
        opacity: sortable.isDragging ? 0.92 : 1,
      }}
    >
      <CourierTaskTile
        task={task}
        position={position}
        onTap={onTap}
        trailing={
          <Box
            ref={setActivatorNodeRef}
            {...attributes}
            {...listeners}
            onTouchStart={onTouchStart}
            aria-label={trArgs('Drag to reorder {title}', { title: taskTitle(task) })}
            sx={{
              width: 48,
              height: 48,
              mr: -1,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: '50%',
              color: 'text.secondary',
              cursor: sortable.isDragging ? 'grabbing' : 'grab',
              touchAction: 'none',
              '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
            }}
          >
            <DragHandleIcon aria-hidden />
          </Box>
        }
      />
    </Box>
  );
}
