/*
 * Builds the spoken texts for dragging stops. Each announcement looks up title and place by id in
 * the list passed in, which is the order before the drop.
 */
import type { Announcements, ScreenReaderInstructions } from '@dnd-kit/core';
import type { CourierTask } from '../../../api/records/courierTask';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { taskTitle } from './CourierTaskTile';

/** What a screen reader hears while a stop is moved, in the app's language. */
export function taskDragAnnouncements(tasks: readonly CourierTask[]): Announcements {
  const titleOf = (id: unknown) => {
    const task = tasks.find((candidate) => candidate.id === id);
    return task === undefined ? '' : taskTitle(task);
  };
  // The place of the stop dropped on is also where the moved one lands: the first dropped on the
  // third of six is "place 3 of 6", and ends up third.
  const placeOf = (id: unknown) => ({
    n: tasks.findIndex((candidate) => candidate.id === id) + 1,
    total: tasks.length,
  });
  return {
    onDragStart: ({ active }) => trArgs('Picked up {title}.', { title: titleOf(active.id) }),
    // Away from any stop there is no place to name, so nothing is announced.
    onDragOver: ({ active, over }) =>
      over === null
        ? undefined
        : trArgs('{title} moved to place {n} of {total}.', {
            title: titleOf(active.id),
            ...placeOf(over.id),
          }),
    onDragEnd: ({ active, over }) =>
      over === null
        ? undefined
        : trArgs('{title} dropped at place {n} of {total}.', {
            title: titleOf(active.id),
            ...placeOf(over.id),
          }),
    onDragCancel: ({ active }) =>
      trArgs('Moving cancelled. {title} stays in place.', { title: titleOf(active.id) }),
  };
}

/**
 * A function, so the text is translated at each call.
 */
export function taskDragInstructions(): ScreenReaderInstructions {
  return {
    draggable: tr(
      'To move a stop, press space or enter on its handle, use the arrow keys, then press space or enter again. Escape cancels.',
    ),
  };
}
